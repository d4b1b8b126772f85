/*
 * Pins that only a text made wholly of digits is read as a number, "0" included.
 */
import { describe, expect, it } from "vitest";
import { peopleOfText } from "./people-text";

describe("peopleOfText", () => {
  it.each([
    ["4", 4],
    ["12", 12],
    ["0", 0],
    ["abc", 1],
    ["", 1],
    ["12abc", 1],
    ["1.5", 1],
    ["-2", 1],
    [" 4", 1],
  ])("%j counts as %i", (text, people) => {
    expect(peopleOfText(text)).toBe(people);
  });
});
