import type { Row } from "../../model";
import type { Dao } from "../cache";
import {
  type ChangeBatch,
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  UpdateEvent,
} from "./entity-change";

/**
 * A repository's notices while they are held: per row, only the last one is kept, and the release
 * turns it into the row's change from before the hold to now, from the rows the cache kept.
 * Several changes of one row become one, of the last one's kind; a row that ends as it began
 * announces nothing, and one that ends removed announces its delete.
 */
export class HeldNotices<R extends Row> {
  readonly #dao: Dao<R>;
  readonly #last = new Map<string, EntityChange<R>>();

  /** Starts the cache keeping the rows as they were before their changes. */
  constructor(dao: Dao<R>) {
    this.#dao = dao;
    dao.recordPrevious();
  }

  add(changes: ChangeBatch<R>): void {
    for (let i = 0; i < changes.length; i++) {
      const change = changes[i] as EntityChange<R>;
      this.#last.set(change.id, change);
    }
  }

  /** One notice per row that changed, in the order the rows were first announced. */
  release(): EntityChange<R>[] {
    const previous = this.#dao.takePrevious();
    const batch: EntityChange<R>[] = [];
    for (const [id, last] of this.#last) {
      const change = netChange(last, previous, this.#dao.findById(id));
      if (change !== undefined) batch.push(change);
    }
    return batch;
  }
}

function netChange<R extends Row>(
  last: EntityChange<R>,
  previous: ReadonlyMap<string, R | undefined>,
  now: R | undefined,
): EntityChange<R> | undefined {
  const { id } = last;
  if (!previous.has(id)) {
    // The cache never changed the row: the notice tells what it holds, unless a logout emptied it.
    return (last instanceof DeleteEvent ? now === undefined : now !== undefined) ? last : undefined;
  }
  const before = previous.get(id);
  if (now === undefined) return before === undefined ? undefined : new DeleteEvent(id);
  if (before !== undefined && now.equals(before)) return undefined;
  // The kind of the last notice stands: an update of a row not cached before is still an update.
  return last instanceof UpdateEvent ? new UpdateEvent(id, now, before) : new InsertEvent(id, now);
}
