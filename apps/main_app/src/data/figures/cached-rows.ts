/** What the figures read of one type's row cache: a row by id, without a request. */
export interface CachedRows<R> {
  findCachedById(id: string): R | undefined;
}
