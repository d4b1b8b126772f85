import type { Logger } from "@kelo/common";
import { InvalidResponse, type RequestFilter } from "../../api";
import { type ColumnRow, isJsonMap } from "../../model";
import type { RepositoryDeps } from "./repository-deps";
import { collectionOf, type ResourceDescriptor } from "./resource-descriptor";

/** One page of a list; its size is the type's warm-up page size unless given. */
export interface PageRequest {
  readonly number: number;
  readonly size?: number;
}

/** The rows a read of pages made, in the service's order, and the rows that came with them. */
export interface PagesRead<R> {
  readonly rows: R[];
  readonly related: ColumnRow[];
}

const DEFAULT_PAGE_SIZE = 500;

/** Reads a type's collection from the service into rows: one page, or every page in turn. */
export class PageReader<M, R extends ColumnRow> {
  readonly #deps: Pick<RepositoryDeps, "jsonApi" | "provider">;
  readonly #spec: ResourceDescriptor<M, R>;
  readonly #logger: Logger;
  readonly #skipsUnreadable: () => boolean;

  /** `skipsUnreadable` is asked at each resource that does not read: skip it, or fail the read. */
  constructor(
    deps: Pick<RepositoryDeps, "jsonApi" | "provider">,
    spec: ResourceDescriptor<M, R>,
    logger: Logger,
    skipsUnreadable: () => boolean,
  ) {
    this.#deps = deps;
    this.#spec = spec;
    this.#logger = logger;
    this.#skipsUnreadable = skipsUnreadable;
  }

  /**
   * Reads every page, or the one asked for; a page that fails ends the read. Each page's
   * resources become rows as the page comes in, so that a long warm-up holds rows rather than
   * every page's models. The related rows are kept where the type stores them.
   *
   * @throws InvalidResponse for a page answered with nothing.
   */
  async read(
    filters: readonly RequestFilter[],
    page: PageRequest | undefined,
    signal: AbortSignal | undefined,
  ): Promise<PagesRead<R>> {
    const warmUp = this.#spec.warmUp;
    const pageSize = warmUp?.pageSize ?? DEFAULT_PAGE_SIZE;
    const savesRelated =
      (page !== undefined && this.#spec.pages !== undefined
        ? this.#spec.pages.savesRelated
        : warmUp?.savesRelated) ?? false;
    const rows: R[] = [];
    const related: ColumnRow[] = [];
    const take = (data: readonly unknown[]) =>
      this.#convertInto(rows, savesRelated ? related : undefined, data);
    if (page === undefined) await this.#readEveryPage(filters, pageSize, signal, take);
    else take(await this.#fetchPage(filters, page.number, page.size ?? pageSize, signal));
    return { rows, related };
  }

  /**
   * Hands each page to `take` in turn until one comes back short. The next page is asked for
   * before `take` converts the current one, and one task of the event loop is left to send it, so
   * the service prepares it meanwhile; a request still open at the end, as when `take` fails, is
   * cancelled.
   */
  async #readEveryPage(
    filters: readonly RequestFilter[],
    pageSize: number,
    signal: AbortSignal | undefined,
    take: (data: readonly unknown[]) => void,
  ): Promise<void> {
    const ahead = new AbortController();
    const pageSignal =
      signal === undefined ? ahead.signal : AbortSignal.any([signal, ahead.signal]);
    const ask = (number: number) => {
      const answer = this.#fetchPage(filters, number, pageSize, pageSignal);
      // A page may fail before it is awaited, while the one before is converted.
      answer.catch(() => {});
      return answer;
    };
    let next = ask(1);
    try {
      for (let number = 2; ; number++) {
        const data = await next;
        const full = data.length === pageSize;
        if (full) {
          next = ask(number);
          await nextTask();
        }
        take(data);
        if (!full) return;
      }
    } finally {
      ahead.abort();
    }
  }

  /** One page's resources, as the service sent them. */
  async #fetchPage(
    filters: readonly RequestFilter[],
    number: number,
    size: number,
    signal: AbortSignal | undefined,
  ): Promise<readonly unknown[]> {
    const path = this.#deps.provider.resourcePath([collectionOf(this.#spec)]);
    const query = this.#spec.query.toQueryParameters([], filters, {
      pageNumber: number,
      pageSize: size,
    });
    const document = await this.#deps.jsonApi.get(path, query, this.#spec.headers ?? {}, signal);
    if (document === undefined || !Array.isArray(document.data)) throw new InvalidResponse(path);
    return document.data;
  }

  /**
   * Adds the rows of a page's resources, and when asked the rows that came with them, in the
   * page's order. Each model becomes a row as soon as it is read.
   */
  #convertInto(rows: R[], related: ColumnRow[] | undefined, data: readonly unknown[]): void {
    // Indexed loops: a warm-up converts thousands of resources, and iterators allocate.
    const converter = this.#spec.converter;
    for (let i = 0; i < data.length; i++) {
      const model = this.#read(data[i]);
      if (model === undefined) continue;
      rows.push(converter.toRow(model));
      if (related !== undefined) converter.addRelatedRows(model, related);
    }
  }

  /** The model of one resource of a page; none for one skipped. */
  #read(item: unknown): M | undefined {
    try {
      if (!isJsonMap(item)) throw new TypeError("A resource of a page must be an object.");
      return this.#spec.read(item);
    } catch (error) {
      if (!this.#skipsUnreadable()) throw error;
      this.#logger.warning(`Skipped a resource that does not read: ${String(error)}`);
      return undefined;
    }
  }
}

/**
 * Resolves in a later task of the event loop, once what the current one started (a request) has
 * gone out. A message rather than a timer: timers are clamped, and tests' fake clocks hold them.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(undefined);
  });
}
