/** A cache's row by id, as a repository answers it: at the cost of one id, whatever the cache holds. */
export interface RowLookup<R> {
  findCachedById(id: string): R | undefined;
}

/** The rows of `ids` that are cached, in the order asked. */
export function cachedRows<R>(lookup: RowLookup<R>, ids: readonly string[]): R[] {
  return ids.flatMap((id) => lookup.findCachedById(id) ?? []);
}
