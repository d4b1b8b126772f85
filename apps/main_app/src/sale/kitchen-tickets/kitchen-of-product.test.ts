/*
 * Checks the order in which a product's kitchen is looked for: the product itself, its category,
 * then that category's parent and no further. Small in-memory lookups stand for the caches, so a
 * missing row means an id that is not cached.
 */
import { describe, expect, it } from "vitest";
import { EntityRef } from "../../model";
import { type KitchenCatalogue, kitchenOfProduct } from ".";

/**
 * Keeps undefined as undefined instead of wrapping it in a reference, so that the fallback to the
 * next level is taken.
 */
const ref = (id: string | undefined) => (id === undefined ? undefined : new EntityRef(id));

function lookup<R extends { id: string }>(rows: readonly R[]) {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return { findCachedById: (id: string) => byId.get(id) };
}

/** The categories as [id, kitchen, parent], and the product "p1" of category "c1". */
function catalogue(categories: readonly [string, string?, string?][], productKitchen?: string) {
  return {
    products: lookup([
      { id: "p1", kitchen: ref(productKitchen), productCategory: ref("c1") as EntityRef },
    ]),
    categories: lookup(
      categories.map(([id, kitchen, parent]) => ({
        id,
        kitchen: ref(kitchen),
        parentCategory: ref(parent),
      })),
    ),
  } satisfies KitchenCatalogue;
}

describe("kitchenOfProduct", () => {
  // In the grandparent row, "c1" and "c0" have no kitchen, so the search stops at "c0" and "kg" is
  // never read, although "cg" is cached.
  it.each<[string, KitchenCatalogue, string | undefined]>([
    ["its own kitchen before its category's", catalogue([["c1", "kc"]], "kp"), "kp"],
    ["its category's kitchen", catalogue([["c1", "kc"]]), "kc"],
    [
      "the parent category's kitchen",
      catalogue([
        ["c1", undefined, "c0"],
        ["c0", "k0"],
      ]),
      "k0",
    ],
    [
      "no grandparent's kitchen",
      catalogue([
        ["c1", undefined, "c0"],
        ["c0", undefined, "cg"],
        ["cg", "kg"],
      ]),
      undefined,
    ],
    ["none for a parent not cached", catalogue([["c1", undefined, "c0"]]), undefined],
    ["none for a category not cached", catalogue([]), undefined],
    ["none for a category without kitchen or parent", catalogue([["c1"]]), undefined],
  ])("gives %s", (_, cached, kitchen) => {
    expect(kitchenOfProduct("p1", cached)).toBe(kitchen);
  });

  // Both the product's own kitchen and its category's are set here, so the result is undefined
  // only because "p9" itself is not found.
  it("gives none for a product not cached", () => {
    expect(kitchenOfProduct("p9", catalogue([["c1", "kc"]], "kp"))).toBeUndefined();
  });
});
