/*
 * Exercises the pure functions that filter and order the pickers' lists, on small hand-made rows.
 * Searches of one and two letters pin the length at which filtering starts. Identifiers come out
 * sorted, while waiters keep the order given unless they are asked for by name.
 */
import { describe, expect, it } from "vitest";
import { EntityRef, SaleIdentifierRow, UserRow } from "../../model";
import {
  activeUsersByName,
  isSearchActive,
  saleIdentifierOptions,
  waiterOptions,
} from "./selector-options";

const identifier = (name: string, enabled = true) =>
  new SaleIdentifierRow({ id: name, available: true, enabled, name });

const user = (id: string, name: string, active = true) =>
  new UserRow({ id, active, admin: false, name, promotionalCode: "", role: new EntityRef("r") });

const names = (rows: readonly { readonly name: string }[]) => rows.map((row) => row.name);

describe("isSearchActive", () => {
  it.each([
    ["", false],
    ["a", false],
    ["ab", true],
  ])("holds for %j: %s", (text, active) => {
    expect(isSearchActive(text)).toBe(active);
  });
});

describe("saleIdentifierOptions", () => {
  // "Ángel" stands before "angel" here, so the reversed order expected below cannot come from a
  // stable sort alone.
  const identifiers = [
    identifier("Mesa B"),
    identifier("Ángel"),
    identifier("Zulú"),
    identifier("angel"),
    identifier("Angela", false),
    identifier("Barra"),
  ];

  // Both names fold to "angel", and the tie falls to the raw names, where "a" has a lower code
  // than "Á". The one-letter search filters nothing, so "Zulú" stays although it has no "a".
  it("lists the enabled ones by folded name, an accented one beside its plain one, which comes first", () => {
    expect(names(saleIdentifierOptions(identifiers, "a"))).toEqual([
      "angel",
      "Ángel",
      "Barra",
      "Mesa B",
      "Zulú",
    ]);
  });

  // "Ángel" lower-cases to "ángel", which does not contain "ang". "Angela" does match, but is
  // dropped as disabled before the search is applied.
  it.each([
    ["ignores case from two letters on", "BA", ["Barra"]],
    ["does not fold accents", "ang", ["angel"]],
    ["never shows a disabled one", "angela", []],
  ])("filters by name: %s", (_, search, expected) => {
    expect(names(saleIdentifierOptions(identifiers, search))).toEqual(expected);
  });
});

describe("the waiters", () => {
  const waiters = [
    user("12", "marta"),
    user("3", "Ana"),
    user("7", "Beto", false),
    user("1", "bruno"),
  ];

  // "Ana" has no "r", so her presence shows that one letter is ignored. "be" would match only
  // "Beto", who is inactive, so nothing is left.
  it("offered are the active ones in the index's order, filtered from two letters on", () => {
    expect(waiterOptions(waiters, "r").map((u) => u.id)).toEqual(["12", "3", "1"]);
    expect(waiterOptions(waiters, "BR").map((u) => u.id)).toEqual(["1"]);
    expect(waiterOptions(waiters, "be")).toEqual([]);
  });

  it("by name are the active ones sorted by lower-cased name", () => {
    expect(names(activeUsersByName(waiters))).toEqual(["Ana", "bruno", "marta"]);
  });
});
