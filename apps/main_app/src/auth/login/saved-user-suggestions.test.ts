/*
 * Checks which saved names are offered for a typed text.
 */
import { describe, expect, it } from "vitest";
import { savedUserSuggestions } from "./saved-user-suggestions";

describe("savedUserSuggestions", () => {
  const saved = ["Ana", "anabel", "Bruno"];

  // Exclusion compares the raw text, so "ANA" and " ana " still offer "Ana".
  it.each([
    ["an", ["Ana", "anabel"]],
    ["Ana", ["anabel"]],
    ["ANA", ["Ana", "anabel"]],
    ["", []],
    [" ana ", ["Ana", "anabel"]],
    ["x", []],
  ])("for %j suggests %j", (typed, suggested) => {
    expect(savedUserSuggestions(saved, typed)).toEqual(suggested);
  });
});
