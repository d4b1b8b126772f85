/*
 * Checks the three stages that decide which products the page shows: the filter for what may be
 * offered at all, the choice by category, and the choice between category and search from the
 * typed text. Results are compared as ordered ids, so each case checks the sorting as well.
 */
import { describe, expect, it } from "vitest";
import type { ProductRow } from "../../model";
import { catalogueProduct as product } from "../testing";
import { listedProducts, pageProducts, productsOfCategory } from "./listed-products";

const ids = (rows: readonly ProductRow[]) => rows.map((row) => row.id);

describe("listedProducts", () => {
  it("leaves out inactive products, those not sold alone and the generic product in both languages", () => {
    const listed = listedProducts([
      product("soda"),
      product("off", { active: false }),
      product("topping", { sellAlone: false }),
      product("es", { name: "Producto Genérico" }),
      product("pt", { name: "PRODUTO GENÉRICO" }),
      product("unaccented", { name: "Producto Generico" }),
    ]);

    // The generic names match whatever their case but with their accent, so "Producto Generico"
    // stays listed.
    expect(ids(listed)).toEqual(["soda", "unaccented"]);
  });
});

describe("productsOfCategory", () => {
  // Aceite and Agua share position 1, so only their names can order them; the rows are given
  // unsorted.
  const listed = [
    product("b", { position: 2, category: "c1", favourite: true }),
    product("a2", { name: "Agua", position: 1, category: "c2" }),
    product("a1", { name: "Aceite", position: 1, category: "c1", favourite: true }),
    product("z", { position: 0, category: "c2", favourite: false }),
  ];

  it.each([
    ["none: every listed product", undefined, ["z", "a1", "a2", "b"]],
    ['"0": the favourites', "0", ["a1", "b"]],
    ["a category: its own products", "c2", ["z", "a2"]],
    ["a category with none", "c9", []],
  ])("gives for %s, by position then name", (_, categoryId, expected) => {
    expect(ids(productsOfCategory(listed, categoryId))).toEqual(expected);
  });

  // Plain comparison goes by character code: "Z" comes before "a", so Zumo precedes agua although
  // both share a position.
  it("orders names by plain text, capitals first", () => {
    const rows = [product("lower", { name: "agua" }), product("upper", { name: "Zumo" })];

    expect(ids(productsOfCategory(rows, undefined))).toEqual(["upper", "lower"]);
  });
});

describe("pageProducts", () => {
  // "ab" occurs in toast's code (AB1) and in hug's name (Abrazo) but in no product of the other
  // two, which tells a search from a category listing.
  const listed = [
    product("cafe", { name: "Café con leche", category: "c2", position: 3 }),
    product("toast", { name: "Tostada", code: "AB1", category: "c2", position: 2 }),
    product("bread", { name: "Pan", category: "c1", position: 1 }),
    product("hug", { name: "Abrazo", code: "X9", category: "c3", position: 4 }),
  ];
  const everything = ["bread", "toast", "cafe", "hug"];
  // The category stays c2 throughout, so a result from outside it proves that the category was
  // ignored.
  const page = (searchText: string, searching: boolean) => ({
    categoryId: "c2",
    searchText,
    searching,
  });

  // The same two letters list the category or search, depending on `searching`; without that flag
  // a search starts at three.
  it.each([
    ["not searching, two letters: the category", page("ab", false), ["toast", "cafe"]],
    ["not searching, three letters: a search", page("abr", false), ["hug"]],
    ["searching, one letter: every listed product", page("a", true), everything],
    ["searching, two letters: a search", page("ab", true), ["toast", "hug"]],
    [
      "no category yet: every listed product",
      { ...page("", false), categoryId: undefined },
      everything,
    ],
  ])("lists, %s", (_, listing, expected) => {
    expect(ids(pageProducts(listed, listing))).toEqual(expected);
  });

  // The key is code plus name, folded and without spaces: toast's is "ab1tostada", so "ab1tos"
  // matches across the join. The last two rows guard against an absent code being written into the
  // key as "null" or "undefined".
  it.each([
    ["an accented name typed plain", "cafe", ["cafe"]],
    ["a name typed with capitals, accents and spaces", "CAFÉ CON", ["cafe"]],
    ["a code typed in lower case", "ab1", ["toast"]],
    ["a code run into the name", "ab1tos", ["toast"]],
    ["no product without a code by the text of an absent one", "nul", []],
    ["nothing by the name of an absent code either", "undefinedpan", []],
  ])("finds %s", (_, searchText, expected) => {
    expect(ids(pageProducts(listed, page(searchText, true)))).toEqual(expected);
  });
});
