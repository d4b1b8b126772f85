/*
 * Checks the rules for a single new item: its own fields, its sale, its product and the quantities
 * chosen in the product's groups. Most cases change one field of a valid request and expect either
 * a given error class or none. The last test drives the checks directly, to make the batch's
 * products and the cached ones disagree.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { groupRow, modifierRow, productRow, saleRow, servicesLayer } from "../../data/testing";
import { EntityRef, PriceAggregationType, SaleState } from "../../model";
import {
  CommentTooLongError,
  PriceTooLowError,
  ProductNotFoundError,
  QuantityAboveMaximumError,
  QuantityTooLowError,
  SaleClosedError,
  SaleNotFoundError,
} from "../sale-errors";
import type { ItemToCheck, SubitemToCheck } from "./check-inputs";
import { ItemCreationChecks } from "./item-creation-checks";
import { checkSourcesOf } from "./sources-of-services";

const ref = (id: string, isLocal = false) => new EntityRef(id, isLocal);

/** Lines of the modifier "m1" in the group "g1", one per quantity. */
const lines = (...quantities: number[]): SubitemToCheck[] =>
  quantities.map((quantity) => ({ quantity, product: ref("m1"), group: ref("g1") }));

/** An item of product "p1" (group "g1" of at most 2, modifier "m1") on the open sale "s1". */
function checked(item: Partial<ItemToCheck>, modifierMaximum?: number) {
  const layer = servicesLayer();
  // "gone" is listed by "p1" but not stored, so every case that gets as far as the groups also
  // shows that an uncached group is skipped. For "s2" it is `closedAt`, not the state, that the
  // check reads.
  layer.put(
    saleRow("s1"),
    saleRow("s2", { state: SaleState.closed, closedAt: new Date("2026-03-14T22:00:00Z") }),
    productRow("p1", ["g1", "gone"]),
    productRow("p2"),
    groupRow("g1", { max: 2, modifiers: ["mod1"], aggregation: PriceAggregationType.max }),
    modifierRow("mod1", { product: "m1", max: modifierMaximum }),
  );
  const sources = checkSourcesOf(layer.service);
  const checks = new ItemCreationChecks(sources, layer.itemService.logger);
  const request: ItemToCheck = {
    quantity: 1,
    sale: ref("s1"),
    product: ref("p1"),
    subitems: [],
    ...item,
  };
  // Returned uncalled, so that the caller can hand it to `expect` and have the error caught.
  return () => checks.validateCreateItem(sources.sales, sources.products, request);
}

describe("ItemCreationChecks.validateCreateItem", () => {
  // The quantity 0 case breaks the later rules as well, which fixes the order: quantity comes
  // first. In the group of at most 2, 1 + 1 + 0.5 is 2.5 and counts as 2, while 1 + 1 + 1 is 3 and
  // is refused. "p2" has no groups, so its line of 5 is not counted at all.
  it.each([
    ["an item with no choices", {}, undefined],
    [
      "quantity 0 with everything else wrong too",
      { quantity: 0, unitPrice: -1, comment: "a".repeat(256), sale: ref("s9"), product: ref("p9") },
      QuantityTooLowError,
    ],
    ["a negative price", { unitPrice: -0.01 }, PriceTooLowError],
    ["a price of 0", { unitPrice: 0 }, undefined],
    ["an empty comment", { comment: "" }, undefined],
    ["a comment of 256", { comment: "a".repeat(256) }, CommentTooLongError],
    ["a sale that is not cached", { sale: ref("s9") }, SaleNotFoundError],
    ["a sale of the same transaction", { sale: ref("1", true) }, undefined],
    ["a closed sale", { sale: ref("s2") }, SaleClosedError],
    ["no product", { product: undefined, sale: ref("s2", true) }, undefined],
    ["a product that is not cached", { product: ref("p9") }, ProductNotFoundError],
    ["a product without groups", { product: ref("p2"), subitems: lines(5) }, undefined],
    ["1, 1 and 0.5 in a group of 2", { subitems: lines(1, 1, 0.5) }, undefined],
    ["1, 1 and 1 in a group of 2", { subitems: lines(1, 1, 1) }, QuantityAboveMaximumError],
  ])("takes %s as it should", (_, item, refusal) => {
    if (refusal === undefined) expect(checked(item)).not.toThrow();
    else expect(checked(item)).toThrow(refusal);
  });

  // 1.9 counts as 1 and passes. 2 still fits the group's maximum of 2, so its refusal can only
  // come from the modifier's own maximum of 1.
  it.each([
    [1.9, undefined],
    [2, QuantityAboveMaximumError],
  ])("holds a modifier of at most 1 to whole units: %d", (quantity, refusal) => {
    const check = checked({ subitems: lines(quantity) }, 1);
    if (refusal === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(refusal);
  });

  it("finds the cache contradicting itself when the product is gone from the product service", () => {
    const layer = servicesLayer();
    const checks = new ItemCreationChecks(checkSourcesOf(layer.service), layer.itemService.logger);
    // The product is in the map given to the call but not in the layer behind the checks, so the
    // first lookup succeeds and the second, made for the choices, fails. The local sale keeps the
    // empty sales map from mattering.
    const products = new Map([["p1", productRow("p1")]]);
    const item: ItemToCheck = {
      quantity: 1,
      sale: ref("1", true),
      product: ref("p1"),
      subitems: [],
    };
    expect(() => checks.validateCreateItem(new Map(), products, item)).toThrow(InvalidState);
  });
});
