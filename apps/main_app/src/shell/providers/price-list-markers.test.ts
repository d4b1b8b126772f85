/*
 * Checks that a marker tells whether an item's own price list prices its product, for sent items
 * and for items still to be added. Each test starts from a fresh store and a price cache with one
 * row, burger under pl1, and reads the marker through that store.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { PriceListProductCacheState } from "../../data";
import { itemRow, priceListProductRow } from "../../data/testing";
import { EntityRef, ItemRow } from "../../model";
import { ItemToAdd } from "../../sale";
import { priceListMarkers } from "./price-list-markers";

const sentItem = (product: string, priceList?: string) =>
  new ItemRow({
    ...itemRow(`item of ${product}`, { product }),
    priceList: priceList === undefined ? undefined : new EntityRef(priceList),
  });

const itemToAdd = (product: string, priceList?: string) =>
  new ItemToAdd({
    quantity: 1,
    product: new EntityRef(product),
    priceList: priceList === undefined ? undefined : new EntityRef(priceList),
    sale: new EntityRef("s1"),
  });

/**
 * Hands out the prices atom too, so that a test can change the cache after it has taken a marker.
 */
function markers() {
  const store = createStore();
  const prices = atom(
    new PriceListProductCacheState().loaded([priceListProductRow("x1", "burger", "pl1", 8)]),
  );
  return { store, prices, marker: priceListMarkers(prices) };
}

describe("the price-list marker", () => {
  it.each([
    ["a sent item whose list prices its product", sentItem("burger", "pl1"), true],
    ["an item to add whose list prices its product", itemToAdd("burger", "pl1"), true],
    ["an item whose list prices other products", sentItem("soda", "pl1"), false],
    ["an item whose list has no entry", itemToAdd("burger", "pl2"), false],
    ["an item without a price list", sentItem("burger"), false],
  ])("marks %s: %s", (_, item, marked) => {
    const { store, marker } = markers();

    expect(store.get(marker(item))).toBe(marked);
  });

  it("follows the prices, one member for every item of one product and list", () => {
    const { store, prices, marker } = markers();
    const member = marker(sentItem("soda", "pl1"));
    // The key is made from the price list and the product alone, so a sent item and an item to add
    // meet in one member.
    expect(marker(itemToAdd("soda", "pl1"))).toBe(member);
    expect(store.get(member)).toBe(false);

    // The member was taken and read as false before this row came, so a true afterwards proves
    // that it recomputes from the cache.
    store.set(prices, store.get(prices).withRow(priceListProductRow("x2", "soda", "pl1", 2)));

    expect(store.get(member)).toBe(true);
  });
});
