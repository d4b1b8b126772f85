/*
 * Checks when `CacheIndex` lets a read be answered from the cache.
 */
import { describe, expect, it } from "vitest";
import { CacheIndex } from "./cache-index";

describe("CacheIndex.covers", () => {
  // With `strict` the whole collection counts for nothing: holding it but no ids, "5" is not
  // covered.
  it.each([
    [true, [], "5", false, true],
    [true, [], "5", true, false],
    [true, ["5"], "5", true, true],
    [false, ["5"], "5", false, true],
    [false, ["5"], "6", false, false],
    [false, [], "5", false, false],
  ])("whole %s, ids %j: %s strict %s is %s", (whole, ids, id, strict, covered) => {
    expect(new CacheIndex(whole, ids).covers(id, { strict })).toBe(covered);
  });

  it("does not strictly cover by default", () => {
    expect(new CacheIndex(true).covers("9")).toBe(true);
  });
});
