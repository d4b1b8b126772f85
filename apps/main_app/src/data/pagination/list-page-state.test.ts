/*
 * Checks that copying a list page's state replaces just the values given, and that states holding
 * the same values count as equal.
 */
import { describe, expect, it } from "vitest";
import { ListPageState } from "./list-page-state";

/**
 * Each value differs from the constructor's default, so a field that copyWith failed to pass on
 * would show up as a difference.
 */
const full = new ListPageState({
  items: ["Ana", "Bruno"],
  selected: "Ana",
  searchText: "an",
  loading: true,
  reachedEnd: true,
  allHeldLocally: true,
});

describe("ListPageState.copyWith", () => {
  it("keeps every value when given none, and compares by value", () => {
    const copy = full.copyWith({});

    expect(copy).not.toBe(full);
    expect(copy.equals(full)).toBe(true);
    expect(copy.equals(full.copyWith({ reachedEnd: false }))).toBe(false);
  });

  // The empty search and the false flags must replace "an" and true: copyWith falls back with ??,
  // which keeps the old value only for null and undefined, where || would keep it here too.
  it.each<
    [string, Parameters<ListPageState<string>["copyWith"]>[0], Partial<ListPageState<string>>]
  >([
    ["a new selection", { selected: "Bruno" }, { selected: "Bruno" }],
    ["the flag that clears the selection", { clearSelected: true }, { selected: undefined }],
    [
      "the flag beside a new selection",
      { selected: "Bruno", clearSelected: true },
      { selected: undefined },
    ],
    [
      "an empty search and false flags",
      { searchText: "", loading: false, reachedEnd: false, allHeldLocally: false },
      { searchText: "", loading: false, reachedEnd: false, allHeldLocally: false },
    ],
    ["other items", { items: ["Carla"] }, { items: ["Carla"] }],
  ])("takes %s and keeps the rest", (_, changes, changed) => {
    const copy = full.copyWith(changes);

    expect({ ...copy }).toEqual({ ...full, ...changed });
  });
});
