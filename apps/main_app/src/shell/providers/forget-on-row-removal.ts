import type { Stream } from "@kelo/common";
import type { Atom } from "jotai/vanilla";
import type { Store } from "jotai/vanilla/store";
import { type ServiceKey, serviceKey } from "../../core";
import type { RowsById } from "../../tables";

/** What the wiring asks of a family: to drop some of its members, or all. */
export interface Forgetful<K> {
  forget(match: (key: K) => boolean): void;
  clear(): void;
}

/**
 * Keeps the derived families to live rows: a member whose key names a row goes when that row
 * leaves its cache, and every family is emptied when a session ends.
 */
export interface RowRemoval {
  /**
   * Forgets the members of `family` whose key names, among the ids `named` gives, a row that
   * leaves `cache`; a family that names rows of several caches follows each of them.
   *
   * @example
   * removal.follow(tableStatus, tables.atom, (table) => [table.id]);
   */
  follow<K>(
    family: Forgetful<K>,
    cache: Atom<RowsById<unknown>>,
    named: (key: K) => Iterable<string>,
  ): void;
  /** Empties `family` when a session ends; its keys name no row that leaves a cache. */
  clearAtSessionEnd(family: { clear(): void }): void;
}

export const rowRemovalKey: ServiceKey<RowRemoval> = serviceKey("RowRemoval");

type Followers = Map<Forgetful<never>, (key: never) => Iterable<string>>;

/** The ids of `before` that `after` no longer holds. */
function removedIds(before: ReadonlyMap<string, unknown>, after: ReadonlyMap<string, unknown>) {
  const removed = new Set<string>();
  for (const id of before.keys()) if (!after.has(id)) removed.add(id);
  return removed;
}

/**
 * The wiring over the caches' states in `store`: each cache is watched from its first follower
 * on, and `sessionEnds` empties every family it was given.
 */
export function forgetOnRowRemoval(store: Store, sessionEnds: Stream<void>): RowRemoval {
  const byCache = new Map<Atom<RowsById<unknown>>, Followers>();
  const all = new Set<{ clear(): void }>();

  const watch = (cache: Atom<RowsById<unknown>>): Followers => {
    const followers: Followers = new Map();
    let rows = store.get(cache).rows;
    store.sub(cache, () => {
      const next = store.get(cache).rows;
      if (next === rows) return;
      const removed = removedIds(rows, next);
      rows = next;
      if (removed.size === 0) return;
      for (const [family, named] of followers) {
        family.forget((key) => {
          for (const id of named(key)) if (removed.has(id)) return true;
          return false;
        });
      }
    });
    byCache.set(cache, followers);
    return followers;
  };

  sessionEnds.listen(() => {
    for (const family of all) family.clear();
  });

  return {
    follow(family, cache, named) {
      const followers = byCache.get(cache) ?? watch(cache);
      followers.set(family as Forgetful<never>, named as (key: never) => Iterable<string>);
      all.add(family);
    },
    clearAtSessionEnd(family) {
      all.add(family);
    },
  };
}
