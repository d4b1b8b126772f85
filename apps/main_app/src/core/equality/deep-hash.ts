/*
 * Computes signed 32-bit hashes by recursing through the same kinds of value that deepEquals tells
 * apart. Containers start from a seed and fold in their members' hashes; objects without value
 * equality get a number from a shared counter, which depends on the order of first hashing and
 * holds only for this run.
 */
import { asMapView, isList } from "./collection-views";
import { isEquatable } from "./equatable";

/**
 * Different seeds keep an empty list, set and map from sharing a hash.
 */
const listSeed = 1;
const setSeed = 2;
const mapSeed = 3;
const nanHash = 0x7ff80000;
const numberBits = new DataView(new ArrayBuffer(8));
/**
 * Weak keys let a hashed object still be garbage collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash code that agrees with `deepEquals`, whatever the order of sets and maps. */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case "undefined":
      return 0;
    case "number":
      return hashNumber(value);
    case "string":
      return hashString(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "bigint":
      return hashString(value.toString());
    case "symbol":
      return hashString(value.description ?? "");
    case "function":
      return identityHash(value);
    case "object":
      return value === null ? 0 : hashObject(value);
  }
}

/** Mixes `next` into `hash`, in order. */
export function combineHash(hash: number, next: number): number {
  // Math.imul keeps the product exact in 32 bits, and `| 0` wraps the sum.
  return (Math.imul(hash, 31) + next) | 0;
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

/** Combines hashes whatever their order, for the members of sets and the entries of maps. */
export function unorderedHash(seed: number, hashes: number[]): number {
  // Sorting removes the order: members 2 and 1 with seed 2 give (2 * 31 + 1) * 31 + 2 = 1955
  // either way. It sorts the caller's array in place.
  return hashes.sort((a, b) => a - b).reduce(combineHash, seed);
}

function hashObject(value: object): number {
  // Comes first, as in deepEquals, so a value's own hashCode goes with its own equals.
  if (isEquatable(value)) return value.hashCode();
  if (value instanceof Date) return hashNumber(value.getTime());
  if (isList(value)) return listHash(value);
  if (value instanceof Set) return unorderedHash(setSeed, [...value].map(deepHash));
  const map = asMapView(value);
  if (!map) return identityHash(value);
  const entryHashes = [...map.entries()].map(([key, item]) =>
    combineHash(deepHash(key), deepHash(item)),
  );
  return unorderedHash(mapSeed, entryHashes);
}

function listHash(list: ArrayLike<unknown>): number {
  let hash = listSeed;
  for (let i = 0; i < list.length; i++) hash = combineHash(hash, deepHash(list[i]));
  return hash;
}

function hashNumber(value: number): number {
  if (Number.isNaN(value)) return nanHash;
  // `| 0` also turns -0 into 0, which deepEquals holds equal; their float bits differ.
  if (Number.isInteger(value) && Math.abs(value) < 2 ** 31) return value | 0;
  numberBits.setFloat64(0, value);
  return numberBits.getInt32(0) ^ numberBits.getInt32(4);
}

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}
