import type { Stream } from "@kelo/common";
import type { ChangeBatch } from "../repositories";

/** What a notifier reads of an entity service: its cached rows and its change batches. */
export interface CachedEntities<R> {
  findAllCached(): R[];
  /** A new stream of the service's change batches, for one listener. */
  changes(): Stream<ChangeBatch<R>>;
}
