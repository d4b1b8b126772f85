import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import type { RowsById } from "../../tables";
import { appStoreKey, sessionEndsKey } from "../registration";
import { forgetOnRowRemoval, type RowRemoval, rowRemovalKey } from "./forget-on-row-removal";
import type { KeyedFamily } from "./keyed-family";
import { appMembers, type MemberBuild, type Read } from "./member-build";
import { StoreProjections, storeProjectionsKey } from "./store-projections";

/** What every group's holder builds its derived members with. */
export interface MemberWiring {
  /** The projections of the store the holder's sources live in. */
  readonly projections: StoreProjections;
  /** Where the holder's families leave with their rows, and at the session's end. */
  readonly removal: RowRemoval;
  /** The app's members unless given. */
  readonly build?: MemberBuild;
}

/** A holder's dependencies: the states it reads, and its wiring. */
export type HolderDeps<S> = MemberWiring & { readonly sources: S };

/**
 * Registers what every group's derived members read through and leave by: the app store's
 * projections and the wiring that forgets members with their rows, both emptied at a session's
 * end. Each is built at its first lookup.
 */
export function registerMemberWiring(locator: ServiceLocator): void {
  locator.registerLazySingleton(rowRemovalKey, () =>
    forgetOnRowRemoval(locator.get(appStoreKey), locator.get(sessionEndsKey).listen()),
  );
  locator.registerLazySingleton(storeProjectionsKey, () => {
    const projections = new StoreProjections(locator.get(appStoreKey));
    locator.get(rowRemovalKey).clearAtSessionEnd(projections);
    return projections;
  });
}

/** The registered wiring, building members through `build`. */
export function memberWiring(locator: ServiceLocator, build: MemberBuild = appMembers) {
  return {
    projections: locator.get(storeProjectionsKey),
    removal: locator.get(rowRemovalKey),
    build,
  } satisfies MemberWiring;
}

/**
 * A family built through the wiring's members, whose members leave with the rows of `cache` their
 * key names.
 */
export function followedFamily<K, V>(
  { removal, build = appMembers }: Pick<MemberWiring, "removal" | "build">,
  cache: Atom<RowsById<unknown>>,
  keyText: (key: K) => string,
  named: (key: K) => Iterable<string>,
  read: (key: K) => Read<V>,
): KeyedFamily<K, V> {
  const family = build.family(keyText, read);
  removal.follow(family, cache, named);
  return family;
}
