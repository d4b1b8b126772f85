/*
 * Checks the numbering and price-list rules of `itemsToCreate` on plain requests, with a small
 * fake in place of the price cache. Items get a modifier by default because only those with
 * subitems are ever numbered.
 */
import { describe, expect, it } from "vitest";
import { EntityRef } from "../../model";
import { ItemToAdd } from "../item-to-add";
import { SubitemRequest } from "../subitem-request";
import { itemsToCreate } from "./items-to-create";

const sale = new EntityRef("s1");
const modifier = new SubitemRequest({
  quantity: 1,
  product: new EntityRef("m1"),
  group: new EntityRef("g1"),
});
/** An item of product "p1", or none, numbered as given, with one modifier when asked. */
const item = (number?: string, withModifier = true, product: string | null = "p1") =>
  new ItemToAdd({
    number,
    quantity: 1,
    product: product === null ? undefined : new EntityRef(product),
    priceList: new EntityRef("l1"),
    subitems: withModifier ? [modifier] : [],
    sale,
  });
/** Price list "l1" prices product "p1" only. */
const prices = {
  // An empty answer stands for a product that no list prices.
  findAllCachedBy: (_: "product", id: string) =>
    id === "p1" ? [{ priceList: new EntityRef("l1") }] : [],
};

describe("itemsToCreate", () => {
  // "009" is read as 9, so the next number is "10", while the given text itself is kept unchanged.
  it.each<[string, ItemToAdd[], (string | undefined)[]]>([
    ["numbers after the largest whole number", [item("3"), item("x"), item()], ["3", "x", "4"]],
    ["counts from 1 when none is numbered", [item(), item()], ["1", "2"]],
    ["reads numbers as decimals", [item("009"), item()], ["009", "10"]],
    [
      "leaves items without subitems unnumbered",
      [item("2"), item(undefined, false)],
      ["2", undefined],
    ],
  ])("%s", (_, items, numbers) => {
    expect(itemsToCreate(items, prices).map((created) => created.number)).toEqual(numbers);
  });

  it("keeps a price list only for a product it prices", () => {
    const created = itemsToCreate(
      [item(), item(undefined, true, "p2"), item(undefined, true, null)],
      prices,
    );
    // "p2" loses its list because no entry matches; the item without a product loses it without
    // any lookup.
    expect(created.map((entry) => entry.priceList?.id)).toEqual(["l1", undefined, undefined]);
  });
});
