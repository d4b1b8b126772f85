import { AppError, categoryLogger, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import type { PageSource, PaginationController } from "../../data";
import { EntityRef, type SaleRow, SaleType } from "../../model";
import { defaultWaiterOf, type WaiterSource } from "../create-sale";
import { CreateSaleRequest } from "../create-sale-request";
import { isOpenTakeawaySale } from "../open-takeaway-sale";
import { MIN_SEARCH_LENGTH, saleSearchQuery } from "./sale-search-query";
import { TakeawayPageState } from "./takeaway-page-state";

export interface TakeawayPageNotifierDeps {
  /** Opens sales and reads search pages into the sales shown, as `SalesNotifier` does. */
  readonly sales: {
    createSale(request: CreateSaleRequest): Promise<SaleRow>;
    search(query: PaginationController<SaleRow>): Promise<readonly SaleRow[]>;
  };
  /** The sales shown, in the cache's order. */
  readonly cachedSales: () => Iterable<SaleRow>;
  /** The sales' pages on the server, which a search reads. */
  readonly salePages: PageSource<SaleRow>;
  /** The create-sale form, which the create-sale panel opens clean. */
  readonly form: { reset(): void };
  /** Who a one-tap sale is opened for. */
  readonly waiters: WaiterSource;
  readonly warmUp: {
    setOptions(options: { roomsAndTables?: boolean; takeawayInCourse?: boolean }): void;
    warmUp(options: { force: boolean }): Promise<void>;
    warmUpAndStart(): Promise<void>;
  };
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "TakeawayPage");

/**
 * The takeaway page: the sales it lists, from the cache or a search of the server, the sale it
 * shows beside them or the create-sale panel, and the sale it opens in one tap.
 */
export class TakeawayPageNotifier extends Notifier<TakeawayPageState> {
  readonly #deps: TakeawayPageNotifierDeps;
  /** The search whose pages the list holds; none while it holds the cache's sales. */
  #listed: PaginationController<SaleRow> | undefined;

  constructor(deps: TakeawayPageNotifierDeps) {
    super(TakeawayPageState.initial, { store: deps.store, equals: (a, b) => a.equals(b) });
    this.#deps = deps;
  }

  /** Shows the sale beside the list, none clearing it; either way the create-sale panel closes. */
  setSelectedSale(saleId: string | undefined): void {
    logger.finest(`setSelectedSale for sale:${saleId}`);
    this.setState(
      this.state.copyWith({
        selectedSale: saleId,
        clearSelectedSale: saleId === undefined,
        creating: false,
      }),
    );
  }

  /** Opens the create-sale panel on a clean form, in place of the sale shown. */
  setCreateSale(): void {
    logger.finest("setCreateSale");
    this.#deps.form.reset();
    this.setState(this.state.copyWith({ creating: true, clearSelectedSale: true }));
  }

  /** Lists the sale last. */
  addSaleRef(sale: EntityRef): void {
    this.setState(this.state.copyWith({ sales: [...this.state.sales, sale] }));
  }

  /** Takes the first reference equal to `sale` off the list, as when the sale moves to a table. */
  removeSaleRef(sale: EntityRef): void {
    const index = this.state.sales.findIndex((listed) => listed.equals(sale));
    if (index === -1) return;
    this.setState(this.state.copyWith({ sales: this.state.sales.toSpliced(index, 1) }));
  }

  resetSubmissionStatus(): void {
    this.setState(this.state.copyWith({ submissionStatus: RequestStatus.initial }));
  }

  /**
   * Opens a takeaway for the logged-in user when a waiter, else for nobody, lists it first and
   * shows it. A refusal of the app's kind ends as the failed status and answers none; any other
   * error too, and is raised. A tap while one loads answers none and sends nothing.
   */
  async createBasicTakeawaySale(): Promise<SaleRow | undefined> {
    if (this.state.submissionStatus.kind === "loading") return undefined;
    logger.finest("createBasicTakeawaySale");
    const waiter = defaultWaiterOf(this.#deps.waiters);
    this.#setStatus(RequestStatus.loading);
    try {
      const sale = await this.#deps.sales.createSale(
        new CreateSaleRequest({
          saleType: SaleType.takeaway,
          waiter: waiter === undefined ? undefined : new EntityRef(waiter),
        }),
      );
      this.setState(
        this.state.copyWith({
          sales: [EntityRef.fromEntity(sale), ...this.state.sales],
          selectedSale: sale.id,
          creating: false,
          submissionStatus: RequestStatus.done,
        }),
      );
      return sale;
    } catch (error) {
      this.#setStatus(
        RequestStatus.failed(error, error instanceof Error ? error.stack : undefined),
      );
      if (!(error instanceof AppError)) throw error;
      return undefined;
    }
  }

  /** Lists the cached takeaway sales in course or being paid, in the cache's order. */
  reloadList(): void {
    this.#listed = undefined;
    this.setState(this.state.copyWith({ sales: this.#openTakeawaySales() }));
  }

  /**
   * Keeps the typed text. A text shorter than 2 drops the search and lists the cached sales; a
   * longer one makes the search of its trimmed text, which `runSearch` runs.
   */
  setSearch(text: string): void {
    if (text.length < MIN_SEARCH_LENGTH) {
      this.#listed = undefined;
      this.setState(
        this.state.copyWith({
          searchText: text,
          clearSearchQuery: true,
          sales: this.#openTakeawaySales(),
        }),
      );
      return;
    }
    const searchQuery = saleSearchQuery(this.#deps.salePages, text);
    this.setState(this.state.copyWith({ searchText: text, searchQuery }));
  }

  /**
   * Lists the first page of the search, when its trimmed text has 2 characters or more. An answer
   * that comes after the search changed, or was run again, lists nothing.
   */
  async runSearch(): Promise<void> {
    const { searchText, searchQuery } = this.state;
    if (searchQuery === undefined || searchText === undefined) return;
    if (searchText.trim().length < MIN_SEARCH_LENGTH) return;
    const query = saleSearchQuery(this.#deps.salePages, searchText);
    this.setState(this.state.copyWith({ searchQuery: query }));
    const found = await this.#deps.sales.search(query);
    if (this.state.searchQuery !== query) return;
    this.#listed = query;
    this.setState(this.state.copyWith({ sales: found.map(EntityRef.fromEntity) }));
  }

  /**
   * Appends the next page of the search the list shows, without the sales listed already. Nothing
   * without such a search, past its last page, or while a page is being read.
   */
  async loadMore(): Promise<void> {
    const query = this.#listed;
    if (query === undefined || query !== this.state.searchQuery) return;
    if (query.endReached || query.isLoading) return;
    const found = await this.#deps.sales.search(query);
    if (this.#listed !== query || this.state.searchQuery !== query) return;
    const listed = new Set(this.state.sales.map((sale) => sale.id));
    const added = found.filter((sale) => !listed.has(sale.id)).map(EntityRef.fromEntity);
    if (added.length === 0) return;
    this.setState(this.state.copyWith({ sales: [...this.state.sales, ...added] }));
  }

  /** The page's start: its rooms, tables and takeaway sales in course join the warm-ups. */
  refresh(): Promise<void> {
    this.#deps.warmUp.setOptions({ roomsAndTables: true, takeawayInCourse: true });
    return this.#deps.warmUp.warmUpAndStart();
  }

  /** The pull to refresh: a forced warm-up, then the cached sales listed. */
  async sync(): Promise<void> {
    await this.#deps.warmUp.warmUp({ force: true });
    this.reloadList();
  }

  #openTakeawaySales(): EntityRef[] {
    const refs: EntityRef[] = [];
    for (const sale of this.#deps.cachedSales()) {
      if (isOpenTakeawaySale(sale)) refs.push(EntityRef.fromEntity(sale));
    }
    return refs;
  }

  #setStatus(submissionStatus: RequestStatus): void {
    this.setState(this.state.copyWith({ submissionStatus }));
  }
}
