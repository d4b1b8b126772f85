/*
 * These tests build JSON maps for items and subitems and check what `Item.fromJson` and
 * `Subitem.fromJson` make of them. Each map starts from a small set of defaults that reads without
 * error, and a test changes just the members it is about. The cases cover defaults, required
 * members, the split between included and linked relationships, and the item that a subitem points
 * back to. Failures are expected as exceptions, so a bad subitem must surface as an error of the
 * whole item.
 */
import { describe, expect, it } from "vitest";
import { Product, ProductModifiersGroup } from "../catalogue";
import { OrderStatus } from "../enums";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { Item, Subitem } from ".";

/**
 * The given members are spread last, so they win over the defaults; passing `undefined` for one
 * blanks it, which is how the tests make a required member missing.
 */
function item(members: FlatMap = {}): FlatMap {
  return resourceMap("Item", "16", {
    quantity: 2,
    price: 14500,
    createdAt: "2025-03-14T20:00:00-03:00",
    product: linkage("Product", "12"),
    sale: linkage("Sale", "15"),
    ...members,
  });
}

/**
 * The defaults hold no "item", so this map reads inside an item but fails when read alone unless a
 * test adds one.
 */
function subitem(id: string, members: FlatMap = {}): FlatMap {
  return resourceMap("Subitem", id, {
    quantity: 1,
    createdAt: "2025-03-14T20:00:00-03:00",
    product: linkage("Product", "21"),
    productModifiersGroup: linkage("ProductModifiersGroup", "22"),
    ...members,
  });
}

describe("Item.fromJson", () => {
  // The match is exact: "IN-COURSE" is known, while "ready" in lower case falls back to none
  // instead of failing the item.
  it.each<[string, unknown, OrderStatus]>([
    ["no status", undefined, OrderStatus.none],
    ["a status outside the list", "CANCELED", OrderStatus.none],
    ["a status in lower case", "ready", OrderStatus.none],
    ["a known status", "IN-COURSE", OrderStatus.inCourse],
  ])("reads %s", (_, status, expected) => {
    expect(Item.fromJson(item({ status })).status).toBe(expected);
  });

  it("defaults paid to false and keeps its dates as text", () => {
    const read = Item.fromJson(item());
    // With no "subitems" key the list is empty, not undefined; undefined is kept for subitems that
    // are linked without being included.
    expect(read).toMatchObject({
      paid: false,
      canceled: undefined,
      createdAt: "2025-03-14T20:00:00-03:00",
      product: undefined,
      productReference: new ResourceIdentifier("Product", "12"),
      sale: new ResourceIdentifier("Sale", "15"),
      priceList: undefined,
      subitems: [],
    });
  });

  it.each<[string, FlatMap]>([
    ["no product", { product: undefined }],
    ["no sale", { sale: undefined }],
    ["a quantity given as text", { quantity: "2" }],
  ])("fails on %s", (_, members) => {
    expect(() => Item.fromJson(item(members))).toThrow(TypeError);
  });

  it("reads an included product whole", () => {
    const product = resourceMap("Product", "12", {
      name: "Bife de chorizo",
      productCategory: linkage("ProductCategory", "3"),
    });
    const read = Item.fromJson(item({ product }));
    expect(read.product).toBeInstanceOf(Product);
    // An included product is read once and shared, so both fields hold the very same object.
    expect(read.productReference).toBe(read.product);
  });
});

describe("the subitems of an item", () => {
  it("refer to the item that read them, and the subitem maps are left as they were", () => {
    // Its own "item" says 99 on purpose, so the test can tell whether the enclosing item 16 takes
    // precedence.
    const shared = subitem("40", {
      item: linkage("Item", "99"),
      productModifiersGroup: resourceMap("ProductModifiersGroup", "22", {
        name: "Punto",
        maxQuantity: 1,
      }),
    });
    const orphan = subitem("41");
    // A deep copy taken before the read, to compare with afterwards; holding the same objects
    // would hide a change made in place.
    const before = structuredClone([shared, orphan]);
    const read = Item.fromJson(item({ subitems: [shared, orphan] }));

    // Both the subitem that named item 99 and the one that named none come out pointing to item
    // 16.
    expect(read.subitems?.map((line) => line.item)).toStrictEqual([
      new ResourceIdentifier("Item", "16"),
      new ResourceIdentifier("Item", "16"),
    ]);
    expect(read.subitems?.[0]).toBeInstanceOf(Subitem);
    expect(read.subitems?.[0]?.productModifiersGroup).toBeInstanceOf(ProductModifiersGroup);
    expect([shared, orphan]).toStrictEqual(before);
  });

  it("stay identifiers when all are linkages", () => {
    const subitems = [linkage("Subitem", "40"), linkage("Subitem", "41")];
    const parsed = Item.fromJson(item({ subitems }));
    // Undefined here says that the subitems exist but were not included; their ids are found only
    // in the references.
    expect(parsed.subitems).toBeUndefined();
    expect(parsed.subitemReferences).toStrictEqual([
      new ResourceIdentifier("Subitem", "40"),
      new ResourceIdentifier("Subitem", "41"),
    ]);
    expect(subitems).toStrictEqual([linkage("Subitem", "40"), linkage("Subitem", "41")]);
  });

  it("fail the item when one does not read", () => {
    const subitems = [subitem("40", { quantity: undefined })];
    expect(() => Item.fromJson(item({ subitems }))).toThrow(TypeError);
  });
});

describe("Subitem.fromJson", () => {
  it("reads its own item when read alone, and a missing one fails", () => {
    expect(Subitem.fromJson(subitem("40", { item: linkage("Item", "16") })).item).toStrictEqual(
      new ResourceIdentifier("Item", "16"),
    );
    // Read alone there is no enclosing item to fall back on, so "item" becomes required.
    expect(() => Subitem.fromJson(subitem("40"))).toThrow(TypeError);
  });
});
