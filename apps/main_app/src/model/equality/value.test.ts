/*
 * Checks the equality contract of `Value`: same class and equal fields make two values equal, with
 * equal hashes, and the hash is computed once. The small classes exist to vary one thing at a
 * time, such as the class with the fields kept the same. Identifiable values are checked
 * separately, as their id alone decides.
 */
import { describe, expect, it } from "vitest";
import { Value } from "../../core";
import { Identifiable } from "./identifiable";

class Point extends Value {
  /**
   * Counts the calls to `equalityFields`; it is not among the returned fields, so it never affects
   * equality.
   */
  fieldReads = 0;

  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    this.fieldReads++;
    return [this.x, this.y];
  }
}

class Point3 extends Point {}

class Pair extends Value {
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

class Kitchen extends Identifiable {}

describe("Value", () => {
  it.each<[string, unknown]>([
    ["null", null],
    ["undefined", undefined],
    ["a value of another class with the same fields", new Pair(1, 2)],
    ["a value of a subclass with the same fields", new Point3(1, 2)],
    ["a JSON map of its fields", { x: 1, y: 2 }],
    ["the list of its fields", [1, 2]],
  ])("never equals %s", (_, other) => {
    expect(new Point(1, 2).equals(other)).toBe(false);
  });

  // The other direction of the subclass case above, so that equality stays symmetric.
  it("is not equal to its base class's value either", () => {
    expect(new Point3(1, 2).equals(new Point(1, 2))).toBe(false);
  });

  it("equals a value of its class with equal fields, with an equal hash", () => {
    // The maps differ in insertion order and the sets hold -0 and 0; neither difference may change
    // equality or the hash.
    const a = new Point(
      new Map([
        ["a", 1],
        ["b", 2],
      ]),
      new Set([-0]),
    );
    const b = new Point(
      new Map([
        ["b", 2],
        ["a", 1],
      ]),
      new Set([0]),
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it("computes its hash on first use, once", () => {
    const point = new Point(1, [2, 3]);
    expect(point.fieldReads).toBe(0);
    const hash = point.hashCode();
    expect(point.hashCode()).toBe(hash);
    expect(point.fieldReads).toBe(1);
  });

  it("compares identifiable values by id alone", () => {
    expect(new Kitchen("7").equals(new Kitchen("7"))).toBe(true);
    expect(new Kitchen("7").equals(new Kitchen("8"))).toBe(false);
  });
});
