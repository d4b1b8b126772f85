/*
 * Checks how rows, change sets and optional values compare, through two small subclasses that hold
 * a list column and a nullable text column. The subclasses supply only their columns; the id joins
 * the comparison through the base classes under test. Pairs expected to be equal must also have
 * equal hashes, since a hash-based collection would otherwise miss an equal value.
 */
import { describe, expect, it } from "vitest";
import { OptionalValue } from "./optional-value";
import { Row } from "./row";
import { RowChanges } from "./row-changes";

class SaleRow extends Row {
  constructor(
    id: string,
    readonly itemIds: readonly string[],
    readonly comment: string | undefined,
  ) {
    super(id);
  }

  columnValues(): readonly unknown[] {
    return [this.itemIds, this.comment];
  }
}

class SaleRowChanges extends RowChanges {
  /**
   * A column left out of the call is absent, meaning the change set does not touch it; that
   * differs from passing a present undefined, which sets the column to nothing.
   */
  constructor(
    id: string,
    readonly itemIds: OptionalValue<readonly string[]> = OptionalValue.absent,
    readonly comment: OptionalValue<string | undefined> = OptionalValue.absent,
  ) {
    super(id);
  }

  changeValues(): readonly OptionalValue<unknown>[] {
    return [this.itemIds, this.comment];
  }
}

describe("Row", () => {
  it("equals a row with the same columns and id, with an equal hash", () => {
    // The two lists are separate arrays, so the rows are equal only if the lists are compared
    // element by element and not by reference.
    const a = new SaleRow("1", ["i1", "i2"], undefined);
    const b = new SaleRow("1", ["i1", "i2"], undefined);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ["one item id", new SaleRow("1", ["i1", "i3"], undefined)],
    ["the order of its item ids", new SaleRow("1", ["i2", "i1"], undefined)],
    ["one column", new SaleRow("1", ["i1", "i2"], "")],
    ["the id", new SaleRow("2", ["i1", "i2"], undefined)],
  ])("differs by %s", (_, other) => {
    // Order matters within a list column, and an empty comment is a different value from no
    // comment.
    expect(new SaleRow("1", ["i1", "i2"], undefined).equals(other)).toBe(false);
  });
});

describe("RowChanges", () => {
  const comment = OptionalValue.of("window seat");

  it("equals a change set that sets the same columns to the same values for the same row", () => {
    const a = new SaleRowChanges("1", OptionalValue.absent, comment);
    const b = new SaleRowChanges("1", OptionalValue.absent, OptionalValue.of("window seat"));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // `OptionalValue.of([])` sets the items to an empty list while absent leaves them alone, so the
  // two must stay unequal.
  it.each([
    ["the row id", new SaleRowChanges("2", OptionalValue.absent, comment)],
    ["which columns it sets", new SaleRowChanges("1", OptionalValue.of([]), comment)],
    ["a present nothing in place of an absent", new SaleRowChanges("1", OptionalValue.of([]))],
  ])("differs by %s", (_, other) => {
    expect(new SaleRowChanges("1", OptionalValue.absent, comment).equals(other)).toBe(false);
  });
});

describe("OptionalValue", () => {
  it.each<[string, OptionalValue<unknown>, OptionalValue<unknown>, boolean]>([
    ["absent and present nothing", OptionalValue.absent, OptionalValue.of(null), false],
    ["absent and present undefined", OptionalValue.absent, OptionalValue.of(undefined), false],
    [
      "present null and present undefined",
      OptionalValue.of(null),
      OptionalValue.of(undefined),
      true,
    ],
    ["two present equal lists", OptionalValue.of([1, 2]), OptionalValue.of([1, 2]), true],
    ["two present different values", OptionalValue.of(1), OptionalValue.of(2), false],
  ])("compares %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are checked for equal pairs only, because unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it("keeps the current value when absent and replaces it when present, even by nothing", () => {
    const absent: OptionalValue<string | undefined> = OptionalValue.absent;
    expect(absent.orElse("Ana")).toBe("Ana");
    // The fallback depends on presence and not on the value held: a present undefined gives
    // undefined and not "Ana".
    expect(OptionalValue.of<string | undefined>(undefined).orElse("Ana")).toBeUndefined();
    expect(OptionalValue.of("Eva").orElse("Ana")).toBe("Eva");
  });

  it("is frozen, and still hashes", () => {
    const present = OptionalValue.of("x");
    expect(Object.isFrozen(present)).toBe(true);
    expect(Object.isFrozen(OptionalValue.absent)).toBe(true);
    expect(present.hashCode()).toBe(OptionalValue.of("x").hashCode());
  });
});
