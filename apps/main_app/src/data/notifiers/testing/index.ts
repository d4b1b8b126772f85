import { MultiListenerStreamController, type Notifier, type Stream } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import {
  type ChangeBatch,
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  UpdateEvent,
} from "../../repositories";
import type { CachedEntities } from "../cached-entities";

/** An entity service's cache that a test fills, and whose notices it publishes in batches. */
export class FakeEntities<R extends { readonly id: string }> implements CachedEntities<R> {
  rows: R[] = [];
  /** Thrown by the next reads of the cache, while set. */
  failure: unknown;
  readonly #changes = new MultiListenerStreamController<ChangeBatch<R>>();

  findAllCached(): R[] {
    if (this.failure !== undefined) throw this.failure;
    return this.rows;
  }

  changes(): Stream<ChangeBatch<R>> {
    return this.#changes.listen();
  }

  /** Publishes the notices as one batch. */
  publish(...notices: EntityChange<R>[]): void {
    this.#changes.add(notices);
  }

  /** Each of these publishes a batch of its one notice. */
  insert(row: R): void {
    this.publish(new InsertEvent(row.id, row));
  }

  update(row: R): void {
    this.publish(new UpdateEvent(row.id, row, undefined));
  }

  delete(id: string): void {
    this.publish(new DeleteEvent(id));
  }
}

/** Lets every queued notice and mutex turn run. */
export const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A store for one notifier, and the states it publishes from now on. */
export function publishedStates<N extends Notifier<unknown>>(
  create: (store: ReturnType<typeof createStore>) => N,
): { readonly notifier: N; readonly states: N["state"][] } {
  const store = createStore();
  const notifier = create(store);
  const states: N["state"][] = [];
  store.sub(notifier.atom, () => states.push(store.get(notifier.atom)));
  return { notifier, states };
}
