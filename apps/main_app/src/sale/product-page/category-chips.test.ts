/*
 * Checks how the page derives its chips from the catalogue: which categories earn one, in what
 * order, and which row a category id stands for. The cases share one small tree of two levels and
 * vary only the listed products, since a category without a listed product gets no chip.
 */
import { describe, expect, it } from "vitest";
import { EntityRef, type ProductCategoryRow } from "../../model";
import { catalogueCategory as category, catalogueProduct as product } from "../testing";
import { ALL_CATEGORY, categoryChips, selectedCategory, subcategoriesOf } from "./category-chips";

/**
 * Keeps the given order, as a Map iterates by insertion.
 */
const byId = (rows: readonly ProductCategoryRow[]) => new Map(rows.map((row) => [row.id, row]));
const ids = (rows: readonly { readonly id: string }[]) => rows.map((row) => row.id);

/** Drinks (2) with its subcategory juices, food (1), and desserts (3) with no product. */
const drinks = category("drinks", 2);
const juices = category("juices", 0, "drinks");
const sodas = category("sodas", 1, "drinks");
const food = category("food", 1);
const desserts = category("desserts", 3);
/**
 * `rows` needs the subcategories too: a product's parent category is looked up there.
 */
const categories = {
  rows: byId([drinks, juices, sodas, food, desserts]),
  rootCategories: byId([drinks, food, desserts]),
};
const subcategories = byId([juices, sodas]);

describe("categoryChips", () => {
  it("gives the all chip, then the top-level categories holding a product, by position", () => {
    const listed = [
      product("orange", { category: "juices" }),
      product("burger", { category: "food" }),
    ];

    // The orange sits in juices, so it counts for drinks; food (1) then precedes drinks (2), and
    // desserts has no product.
    expect(ids(categoryChips(listed, categories, true))).toEqual(["0", "food", "drinks"]);
    expect(ids(categoryChips(listed, categories, false))).toEqual(["food", "drinks"]);
  });

  it("gives the all chip alone when no product is listed", () => {
    expect(categoryChips([], categories, true)).toEqual([ALL_CATEGORY]);
  });
});

describe("subcategoriesOf", () => {
  it("gives the category's subcategories holding a listed product", () => {
    const listed = [
      product("cola", { category: "sodas" }),
      product("burger", { category: "food" }),
    ];

    // Juices shares the parent but holds no listed product, so only sodas is left.
    expect(ids(subcategoriesOf(new EntityRef("drinks"), subcategories, listed))).toEqual(["sodas"]);
    expect(subcategoriesOf(new EntityRef("food"), subcategories, listed)).toEqual([]);
  });
});

describe("selectedCategory", () => {
  it.each([
    ['"0": the all chip', "0", ALL_CATEGORY],
    ["a cached id: its category", "food", food],
    ["an id not cached: none", "gone", undefined],
    ["no id: none", undefined, undefined],
  ])("gives for %s", (_, categoryId, expected) => {
    // `toBe` asks for the very row: the shared constant or the cached object, not a copy.
    expect(selectedCategory(categoryId, categories.rows)).toBe(expected);
  });
});
