import { categoryLogger, Notifier, namedLogger } from "@kelo/common";
import { Mutex } from "async-mutex";
import type { Store } from "jotai/vanilla/store";
import { ListPageState, type PageSource, PaginationController } from "../../data";
import type { CustomerRow } from "../../model";
import { customerFullTextQuery } from "./customer-full-text-query";
import { CustomersListState } from "./customers-list-state";

/** Where the picker finds customers. */
export interface CustomerPages {
  /** The customers the device holds, in the customer list's order. */
  held(): readonly CustomerRow[];
  /** Whether those are every customer of the account, so a search needs no request. */
  allHeldLocally(): boolean;
  /** The account's customer list, as the warm-up pages it. */
  baseList(): PaginationController<CustomerRow>;
  /** What a search's pages are read from. */
  readonly search: PageSource<CustomerRow>;
}

export interface CustomersListNotifierDeps {
  readonly customers: CustomerPages;
  readonly store?: Store;
}

/** Shorter texts find too much to be worth a request. */
const MIN_QUERY_LENGTH = 2;

const logger = namedLogger(categoryLogger.Notifier, "CustomersList");

const foldCase = (text: string) => text.toLocaleLowerCase();

/**
 * The customer picker's list: the customers held, those a search finds, and their next pages.
 * Its reads run one at a time, so a page never lands on the list of another search.
 */
export class CustomersListNotifier extends Notifier<CustomersListState> {
  readonly #customers: CustomerPages;
  readonly #lock = new Mutex();
  /** The pages of the current query; none while the list is the base one. */
  #queryPages: PaginationController<CustomerRow> | undefined;
  /** The page being added, which every ask for more meanwhile joins. */
  #moreLoading: Promise<void> | undefined;

  constructor({ customers, store }: CustomersListNotifierDeps) {
    super(CustomersListState.initial, { store });
    this.#customers = customers;
  }

  /**
   * Shows what `text`, trimmed, finds: the held customers for an empty or one-letter text; when
   * all are held, those whose name holds it in any case, without a request; otherwise the first
   * page of the service's full-text search.
   */
  search(text: string): Promise<void> {
    logger.finest("search");
    const trimmed = text.trim();
    return this.#lock.runExclusive(async () => {
      const allHeld = this.#customers.allHeldLocally();
      if (trimmed === "" || (!allHeld && trimmed.length < MIN_QUERY_LENGTH)) {
        this.#showHeld(allHeld);
        return;
      }
      if (allHeld) {
        const folded = foldCase(trimmed);
        const items = this.#customers
          .held()
          .filter((customer) => foldCase(customer.name).includes(folded));
        this.#queryPages = undefined;
        this.setState(this.#listOf({ items, searchText: trimmed, reachedEnd: true, allHeld }));
        return;
      }
      const query = customerFullTextQuery(trimmed);
      const pages = new PaginationController(this.#customers.search, {
        filters: query,
        pageSize: this.#customers.baseList().pageSize,
      });
      const items = await this.#whileLoading(() => pages.loadNextPage());
      this.#queryPages = pages;
      this.setState(
        new CustomersListState(
          new ListPageState({
            items,
            searchText: trimmed,
            reachedEnd: pages.endReached,
            allHeldLocally: false,
          }),
          query,
        ),
      );
    });
  }

  /**
   * Appends the next page, of the query when a search found the list, else of the base list;
   * nothing once the end was reached, and a single read for asks made while one runs.
   */
  loadMore(): Promise<void> {
    if (this.state.list.reachedEnd) return Promise.resolve();
    this.#moreLoading ??= this.#loadNextPage().finally(() => {
      this.#moreLoading = undefined;
    });
    return this.#moreLoading;
  }

  #loadNextPage(): Promise<void> {
    logger.finest("loadMore");
    return this.#lock.runExclusive(async () => {
      const { list, query } = this.state;
      if (list.reachedEnd) return;
      const pages = (query !== undefined && this.#queryPages) || this.#customers.baseList();
      const rows = await this.#whileLoading(() => pages.loadNextPage());
      const shown = new Set(list.items.map((customer) => customer.id));
      const items = [...list.items, ...rows.filter((customer) => !shown.has(customer.id))];
      this.setState(
        new CustomersListState(
          list.copyWith({ items, loading: false, reachedEnd: pages.endReached }),
          query,
        ),
      );
    });
  }

  /**
   * The held customers as a new list, nothing chosen, the end reached and no search; published
   * even when nothing changed, so that every reader shows it again.
   */
  reloadListPageItems(): void {
    logger.finest("reloadListPageItems");
    this.#queryPages = undefined;
    this.setState(
      new CustomersListState(
        this.state.list.copyWith({
          items: [...this.#customers.held()],
          clearSelected: true,
          reachedEnd: true,
          searchText: "",
        }),
        undefined,
      ),
    );
  }

  /** A failed read leaves the list as it was, no longer loading. */
  async #whileLoading<T>(read: () => Promise<T>): Promise<T> {
    this.#setLoading(true);
    try {
      return await read();
    } catch (error) {
      this.#setLoading(false);
      throw error;
    }
  }

  #setLoading(loading: boolean): void {
    this.setState(new CustomersListState(this.state.list.copyWith({ loading }), this.state.query));
  }

  #showHeld(allHeld: boolean): void {
    this.#queryPages = undefined;
    this.setState(
      this.#listOf({
        items: [...this.#customers.held()],
        searchText: "",
        reachedEnd: allHeld || this.#customers.baseList().endReached,
        allHeld,
      }),
    );
  }

  #listOf(fields: {
    readonly items: readonly CustomerRow[];
    readonly searchText: string;
    readonly reachedEnd: boolean;
    readonly allHeld: boolean;
  }): CustomersListState {
    return new CustomersListState(
      new ListPageState({
        items: fields.items,
        searchText: fields.searchText,
        reachedEnd: fields.reachedEnd,
        allHeldLocally: fields.allHeld,
      }),
      undefined,
    );
  }
}
