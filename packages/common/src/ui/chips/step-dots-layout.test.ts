/*
 * Checks the row for a first, middle and last active dot, for no steps, and for position 0, which
 * matches no dot because counting starts at 1.
 */
import { describe, expect, it } from "vitest";
import { stepDotsLayout } from "./step-dots-layout";

describe("stepDotsLayout", () => {
  it.each([
    [1, 1, ["activeDot"]],
    [3, 2, ["dot", "gap", "activeDot", "gap", "dot"]],
    [3, 0, ["dot", "gap", "dot", "gap", "dot"]],
    [3, 3, ["dot", "gap", "dot", "gap", "activeDot"]],
    [0, 1, []],
  ])("with %s steps at %s lays out %j", (count, current, children) => {
    expect(stepDotsLayout(count, current)).toEqual(children);
  });
});
