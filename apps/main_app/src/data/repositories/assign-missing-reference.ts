import type { ColumnChanges } from "../../model";
import { type EntityChange, UpdateEvent } from "./entity-change";
import type { JsonApiRepository, RepositoryRow } from "./json-api-repository";

/** The reference that `assignMissingReference` fills in. */
export interface MissingReference<R, C> {
  /** Whether the row has no such reference yet. */
  isMissing(row: R): boolean;
  /** The change set that sets the row's reference to `id`. */
  assign(row: R, id: string): C;
}

/**
 * Gives each of `rows` that lacks the reference the id of the current record, in the cache only,
 * and announces the rows that changed in one batch. Answers whether any row was written.
 */
export function assignMissingReference<M, R extends RepositoryRow<C>, C extends ColumnChanges<R>>(
  repository: JsonApiRepository<M, R, C>,
  rows: readonly R[],
  currentId: string | undefined,
  reference: MissingReference<R, C>,
  skip = false,
): boolean {
  if (skip || currentId === undefined) return false;
  const updates: EntityChange<R>[] = [];
  for (const row of rows) {
    if (!reference.isMissing(row)) continue;
    if (!repository.dao.update(reference.assign(row, currentId))) continue;
    const updated = repository.findCachedById(row.id) as R;
    updates.push(new UpdateEvent(row.id, updated, undefined));
  }
  repository.publishChanges(updates);
  return updates.length > 0;
}
