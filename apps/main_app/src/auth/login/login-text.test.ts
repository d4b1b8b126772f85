/*
 * Pins down how the saved-name list grows, is searched and is read back from stored text.
 */
import { describe, expect, it } from "vitest";
import { matchSavedUsers, readSavedUsers, withSavedUser } from "./saved-users";

describe("saved users", () => {
  it("add a name once, in plain text order", () => {
    expect(withSavedUser(["ana"], "Bruno")).toEqual(["Bruno", "ana"]);
    expect(withSavedUser(["Bruno", "ana"], "ana")).toBeUndefined();
  });

  it("match the cleaned query in any case, in stored order", () => {
    // The query has to shrink to "an", which also sits inside "Juana": names match anywhere, not
    // just at their start.
    expect(matchSavedUsers(["Bruno", "ana perez", "Juana"], "  AN\t")).toEqual([
      "ana perez",
      "Juana",
    ]);
  });

  it.each([
    [undefined, []],
    ["not json", []],
    ['{"a":1}', []],
    ['["ana", 5, null, "Bruno"]', ["ana", "Bruno"]],
  ])("read %j as %j", (stored, users) => {
    expect(readSavedUsers(stored)).toEqual(users);
  });
});
