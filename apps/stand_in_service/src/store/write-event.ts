import type { StoredResource } from "../resources/resource";

export type WriteKind = "create" | "update" | "delete";

/** One applied write, announced after it is committed (an atomic request announces each of its writes). */
export interface WriteEvent {
  readonly accountId: string;
  readonly kind: WriteKind;
  /** For a delete, the resource as it was before. */
  readonly resource: StoredResource;
  /** The writer's "Pusher-Socket-Id": that socket is left out of the broadcast. */
  readonly originSocketId?: string;
}

export type WriteListener = (event: WriteEvent) => void;

export class WriteBus {
  readonly #listeners = new Set<WriteListener>();

  subscribe(listener: WriteListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  publish(event: WriteEvent): void {
    for (const listener of this.#listeners) listener(event);
  }
}
