import { asMapView, isList, type MapView } from "./collection-views";
import { deepHash } from "./deep-hash";
import { isEquatable } from "./equatable";

/**
 * The element rule of value equality, at every depth: numbers numerically (NaN equals NaN, 0
 * equals -0); null and undefined both as "none"; values by their `equals`; `Date`s by time; arrays
 * and typed arrays as lists; `Set`s as sets; `Map`s and plain objects as maps, which must hold the
 * same keys; anything else by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== "object" || typeof b !== "object") return false;
  if (isEquatable(a)) return a.equals(b);
  if (isEquatable(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (isList(a)) return isList(b) && listsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  const mapA = asMapView(a);
  const mapB = mapA && asMapView(b);
  return mapA !== undefined && mapB !== undefined && mapsEqual(mapA, mapB);
}

function listsEqual(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!deepEquals(a[i], b[i])) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  let byHash: Map<number, unknown[]> | undefined;
  for (const element of a) {
    if (b.has(element)) continue;
    byHash ??= bucketsByHash(b);
    const bucket = byHash.get(deepHash(element)) ?? [];
    if (!bucket.some((candidate) => deepEquals(element, candidate))) return false;
  }
  return true;
}

function bucketsByHash(elements: Iterable<unknown>): Map<number, unknown[]> {
  const buckets = new Map<number, unknown[]>();
  for (const element of elements) {
    const hash = deepHash(element);
    const bucket = buckets.get(hash);
    if (bucket) bucket.push(element);
    else buckets.set(hash, [element]);
  }
  return buckets;
}

function mapsEqual(a: MapView, b: MapView): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a.entries()) {
    if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
  }
  return true;
}
