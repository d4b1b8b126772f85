/** What a repository's cache holds: the whole collection, and the ids read one by one. */
export class CacheIndex {
  #wholeCollection: boolean;
  readonly #ids: Set<string>;

  constructor(wholeCollection = false, ids: Iterable<string> = []) {
    this.#wholeCollection = wholeCollection;
    this.#ids = new Set(ids);
  }

  get wholeCollection(): boolean {
    return this.#wholeCollection;
  }

  get ids(): ReadonlySet<string> {
    return this.#ids;
  }

  /**
   * Whether a read of `id` can be answered from the cache: always while the whole collection is
   * cached, unless `strict` asks for an id read on its own.
   */
  covers(id: string, options: { readonly strict?: boolean } = {}): boolean {
    if (this.#wholeCollection && !options.strict) return true;
    return this.#ids.has(id);
  }

  markFetched(id: string): void {
    this.#ids.add(id);
  }

  markLoaded(): void {
    this.#wholeCollection = true;
  }

  /** Back to nothing cached, as at logout. */
  reset(): void {
    this.#wholeCollection = false;
    this.#ids.clear();
  }
}
