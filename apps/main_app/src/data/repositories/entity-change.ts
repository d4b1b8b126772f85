/** A row that the repository stored anew. */
export class InsertEvent<R> {
  static readonly kind = "InsertEvent";

  constructor(
    readonly id: string,
    readonly row: R,
  ) {}
}

/** A row that the repository updated; `previous` is none when the row was not cached. */
export class UpdateEvent<R> {
  static readonly kind = "UpdateEvent";

  constructor(
    readonly id: string,
    readonly row: R,
    readonly previous: R | undefined,
  ) {}
}

/** A row that the repository removed; its own deletes carry no payload. */
export class DeleteEvent {
  static readonly kind = "DeleteEvent";

  constructor(
    readonly id: string,
    readonly payload?: unknown,
  ) {}
}

/** One row's change notice, an entry of a batch on a repository's change stream. */
export type EntityChange<R> = InsertEvent<R> | UpdateEvent<R> | DeleteEvent;

/**
 * What one save announces on a change stream, in the order it changed the rows: a listener takes
 * a save of thousands of rows in one turn rather than one notice at a time.
 */
export type ChangeBatch<R> = readonly EntityChange<R>[];
