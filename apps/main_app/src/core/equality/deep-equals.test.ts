/*
 * Pins down deepEquals and deepHash together through two tables, one of equal pairs and one of
 * unequal pairs. Every pair is compared in both directions, since deepEquals picks its branch
 * mostly from the first argument. Equal pairs must also hash alike.
 */
import { describe, expect, it } from "vitest";
import { deepEquals } from "./deep-equals";
import { deepHash } from "./deep-hash";
import { Value } from "./value";

/**
 * Its fields are unknown so that lists and maps can sit inside a value and exercise the nested
 * comparison.
 */
class Point extends Value {
  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Has no equals or hashCode, and its prototype is not Object.prototype, so instances are compared
 * by identity.
 */
class Plain {}

/**
 * Larger than 2 ** 31, so a date of this instant is hashed from its float bits, not as a small
 * integer.
 */
const instant = Date.UTC(2024, 2, 5, 10, 20, 30, 123);
const shared = new Plain();

describe("deepEquals", () => {
  // The sets of Points hold distinct instances, so Set.has misses them and setsEqual must find the
  // match through hash buckets.
  it.each<[string, unknown, unknown]>([
    ["0 and -0", 0, -0],
    ["NaN and NaN", Number.NaN, Number.NaN],
    ["null and undefined, both none", null, undefined],
    ["dates of one instant", new Date(instant), new Date(instant)],
    ["invalid dates", new Date(Number.NaN), new Date("not a date")],
    ["equal byte arrays", new Uint8Array([104, 105]), new Uint8Array([104, 105])],
    ["a byte array and a list of its bytes", new Uint8Array([1, 2]), [1, 2]],
    ["nested lists", [1, [2, [3, -0]]], [1, [2, [3, 0]]]],
    ["one instance of a plain class", shared, shared],
    ["sets filled in another order", new Set([1, "a", null]), new Set([null, "a", 1])],
    [
      "sets of equal values filled in another order",
      new Set([new Point(1, 2), new Point(3, [4])]),
      new Set([new Point(3, [4]), new Point(1, 2)]),
    ],
    [
      "maps filled in another order",
      new Map<unknown, unknown>([
        ["a", 1],
        [2, [new Date(instant)]],
      ]),
      new Map<unknown, unknown>([
        [2, [new Date(instant)]],
        ["a", 1],
      ]),
    ],
    [
      "JSON maps with keys in another order",
      { a: 1, b: { c: [true] } },
      { b: { c: [true] }, a: 1 },
    ],
    ["a map and a JSON map of the same entries", new Map([["a", 1]]), { a: 1 }],
    ["values of one class with equal fields", new Point(1, { a: [1] }), new Point(1, { a: [1] })],
  ])("holds %s equal, with equal hashes", (_, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepEquals(b, a)).toBe(true);
    // Set comparison looks only in the bucket of the same hash, so equal members with different
    // hashes would be reported as unequal.
    expect(deepHash(a)).toBe(deepHash(b));
  });

  // In the rows with one null under different keys, sizes agree and a lookup of the absent key
  // also gives none, so only the has check tells them apart.
  it.each<[string, unknown, unknown]>([
    ["maps with one null under different keys", { a: null }, { b: null }],
    ["a map with an undefined entry and an empty map", { a: undefined }, {}],
    ["Maps with one null under different keys", new Map([["a", null]]), new Map([["b", null]])],
    ["lists in another order", [1, 2], [2, 1]],
    ["lists of different lengths", new Uint8Array([1, 2]), [1, 2, 3]],
    ["sets of one size with other members", new Set([1, 2]), new Set([1, 3])],
    ["a set and a list", new Set([1]), [1]],
    ["a set and a map", new Set(), new Map()],
    ["a list and a JSON map", [], {}],
    ["dates of two instants", new Date(instant), new Date(instant + 1)],
    ["a date and its time", new Date(instant), instant],
    ["a text and a number", "1", 1],
    ["none and 0", null, 0],
    ["two instances of a plain class", new Plain(), new Plain()],
    ["a value and a JSON map of its fields", new Point(1, 2), { x: 1, y: 2 }],
    ["values with one field apart", new Point(1, [2]), new Point(1, [3])],
  ])("holds %s apart", (_, a, b) => {
    // Hashes are not compared here because unequal values may collide: null and 0 both hash to 0.
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });
});
