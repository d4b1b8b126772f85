import { Mutex } from "async-mutex";
import type { RequestFilter } from "../../api";
import type { ColumnRow } from "../../model";
import type { WriteContext } from "../write-gate";

/** What a list pages through: one repository's pages, in the service's order. */
export interface PageSource<R extends ColumnRow> {
  /** Once the context's signal has aborted, the page is neither read on nor stored. */
  findPage(
    filters: readonly RequestFilter[],
    number: number,
    size: number,
    context?: WriteContext,
  ): Promise<R[]>;
  /** Whether ids fall down its lists, newest first. */
  readonly listsNewestFirst: boolean;
}

/** What a reload hands on: the ids it no longer found, in the context it ran in. */
export type RemovedHook = (
  ids: readonly string[],
  context: WriteContext | undefined,
) => Promise<void> | void;

export interface PaginationOptions {
  /** Sent with every page request, after the repository's own. */
  readonly filters?: readonly RequestFilter[] | undefined;
  /** The size of a page when a reload names none. */
  readonly pageSize?: number | undefined;
  /**
   * Handed, after every reload that read its pages to the end it meant to, the ids it no longer
   * found where they stood before (often none), with the reload's context.
   */
  readonly onRemoved?: RemovedHook | undefined;
}

export interface RefreshOptions {
  /** The size of each page; the list's own by default. */
  readonly pageSize?: number | undefined;
  /**
   * The warm-up's context, when a warm-up runs the reload: its signal cancels the page reads, and
   * a reload it aborted leaves the list as it was.
   */
  readonly context?: WriteContext | undefined;
}

export const DEFAULT_PAGE_SIZE = 50;

/** What one reload read: each entry once, in the service's order. */
interface PagesRead<R> {
  readonly rows: R[];
  readonly seen: ReadonlySet<string>;
  readonly lowestRead: number | undefined;
  readonly pages: number;
}

const DECIMAL_ID = /^\d+$/;

/** An id read as a whole number; none for ids that are not plain decimal digits. */
function numericId(id: string): number | undefined {
  return DECIMAL_ID.test(id) ? Number(id) : undefined;
}

/**
 * A filtered list over one repository as a screen has loaded it. A reload reads again the pages
 * loaded before; on a newest-first list it goes on while the last page read still ends above the
 * lowest id reached before, so entries pushed down by new ones are followed. Reloads of one list
 * never overlap.
 */
export class PaginationController<R extends ColumnRow = ColumnRow> {
  readonly repository: PageSource<R>;
  readonly filters: readonly RequestFilter[];
  readonly pageSize: number;
  /** Whether the next reload reads one page more than loaded before. */
  loadMore = false;
  readonly #onRemoved: PaginationOptions["onRemoved"];
  readonly #lock = new Mutex();
  #pagesLoaded = 0;
  #endReached = false;
  #knownIds = new Set<string>();
  #lowestId: number | undefined;
  /** Counts the resets: a read begun before one belongs to the list as it was. */
  #generation = 0;

  constructor(repository: PageSource<R>, options: PaginationOptions = {}) {
    this.repository = repository;
    this.filters = options.filters ?? [];
    this.pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
    this.#onRemoved = options.onRemoved;
  }

  get pagesLoaded(): number {
    return this.#pagesLoaded;
  }

  /** True once a page came back shorter than the page size. */
  get endReached(): boolean {
    return this.#endReached;
  }

  get knownIds(): ReadonlySet<string> {
    return this.#knownIds;
  }

  /** The smallest numeric id any load reached. */
  get lowestId(): number | undefined {
    return this.#lowestId;
  }

  get isLoading(): boolean {
    return this.#lock.isLocked();
  }

  /**
   * Reloads the list and answers it, each entry once, in the service's order. A failing page
   * ends the reload with its error; the list keeps the pages it had loaded. A reload overtaken by
   * a reset answers nothing.
   */
  refresh({ pageSize = this.pageSize, context }: RefreshOptions = {}): Promise<R[]> {
    return this.#lock.runExclusive(() => this.#reload(pageSize, context));
  }

  /**
   * Reads the page after those loaded, in turn with the reloads, and answers its entries that no
   * page read before held; nothing once the end was reached, or when a reset overtook the read.
   */
  loadNextPage(): Promise<R[]> {
    return this.#lock.runExclusive(async () => {
      if (this.#endReached) return [];
      const generation = this.#generation;
      const known = new Set(this.#knownIds);
      const rows = await this.loadPage(this.#pagesLoaded + 1);
      if (generation !== this.#generation) return [];
      this.#pagesLoaded += 1;
      return rows.filter((row) => !known.has(row.id));
    });
  }

  /** Reads one page; a short one marks the end of the list. */
  async loadPage(number: number, size = this.pageSize, context?: WriteContext): Promise<R[]> {
    const generation = this.#generation;
    const rows = await this.repository.findPage(this.filters, number, size, context);
    context?.signal?.throwIfAborted();
    if (generation !== this.#generation) return rows;
    if (rows.length < size) this.#endReached = true;
    for (const row of rows) {
      const id = numericId(row.id);
      if (id !== undefined && (this.#lowestId === undefined || id < this.#lowestId)) {
        this.#lowestId = id;
      }
      this.#knownIds.add(row.id);
    }
    return rows;
  }

  /** Back to a list that loaded nothing, as at logout; a reload under way changes it no more. */
  reset(): void {
    this.#generation += 1;
    this.loadMore = false;
    this.#pagesLoaded = 0;
    this.#endReached = false;
    this.#knownIds = new Set();
    this.#lowestId = undefined;
  }

  async #reload(size: number, context: WriteContext | undefined): Promise<R[]> {
    const generation = this.#generation;
    const before = { endReached: this.#endReached, lowestId: this.#lowestId };
    this.#endReached = false;
    const previousIds = this.#knownIds;
    this.#knownIds = new Set();
    let read: PagesRead<R>;
    try {
      read = await this.#readPages(size, generation, context);
    } catch (error) {
      if (generation !== this.#generation) throw error;
      if (context?.signal?.aborted) {
        // An abandoned warm-up leaves no trace, not even of the pages it read before the abort.
        this.#knownIds = previousIds;
        this.#endReached = before.endReached;
        this.#lowestId = before.lowestId;
      } else {
        // The entries of the pages not read again stay known: the next complete reload must
        // still hand on those that went meanwhile.
        for (const id of previousIds) this.#knownIds.add(id);
      }
      throw error;
    }
    if (generation !== this.#generation) return [];
    this.#pagesLoaded = read.pages;
    this.loadMore = false;
    await this.#handOnRemoved(previousIds, read, context);
    return read.rows;
  }

  async #readPages(
    size: number,
    generation: number,
    context: WriteContext | undefined,
  ): Promise<PagesRead<R>> {
    const pagesToRead = Math.max(1, this.#pagesLoaded + (this.loadMore ? 1 : 0));
    const lowestBefore = this.#lowestId;
    const rows: R[] = [];
    const seen = new Set<string>();
    let lowestRead: number | undefined;
    let pages = 0;
    for (;;) {
      pages += 1;
      const page = await this.loadPage(pages, size, context);
      if (generation !== this.#generation) break;
      for (const row of page) {
        const id = numericId(row.id);
        if (id !== undefined) lowestRead = Math.min(lowestRead ?? id, id);
        if (seen.has(row.id)) continue;
        seen.add(row.id);
        rows.push(row);
      }
      if (this.#endReached) break;
      if (pages < pagesToRead) continue;
      const last = page.at(-1);
      const lastId = last === undefined ? undefined : numericId(last.id);
      const pushedDown =
        this.repository.listsNewestFirst &&
        lowestBefore !== undefined &&
        lastId !== undefined &&
        lastId > lowestBefore;
      if (!pushedDown) break;
    }
    return { rows, seen, lowestRead, pages };
  }

  /**
   * An entry counts as removed only where the reload looked for it: anywhere once the end was
   * reached; on a newest-first list also above the lowest id it read. An entry that moved past
   * the last page read is not removed.
   */
  async #handOnRemoved(
    previousIds: ReadonlySet<string>,
    { seen, lowestRead }: PagesRead<R>,
    context: WriteContext | undefined,
  ): Promise<void> {
    if (this.#onRemoved === undefined) return;
    const removed = [...previousIds].filter((id) => {
      if (seen.has(id)) return false;
      if (this.#endReached) return true;
      if (!this.repository.listsNewestFirst || lowestRead === undefined) return false;
      const numeric = numericId(id);
      return numeric !== undefined && numeric > lowestRead;
    });
    await this.#onRemoved(removed, context);
  }
}
