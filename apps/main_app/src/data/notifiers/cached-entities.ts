import type { Stream } from "@kelo/common";
import type { EntityChange } from "../repositories";

/** What a notifier reads of an entity service: its cached rows and its change notices. */
export interface CachedEntities<R> {
  findAllCached(): R[];
  /** A new stream of the service's notices, for one listener. */
  changes(): Stream<EntityChange<R>>;
}
