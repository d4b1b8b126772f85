/*
 * Checks how products, modifier groups and categories are read from flat resource maps: defaults,
 * included against linked relations, refused input, freezing and equality. The helpers build the
 * smallest valid map of each kind, and a test passes only the members it is about. The fullest
 * map, from productWithGroup, has a cycle between a group and its modifiers, so reading it also
 * proves that the readers do not follow the link back.
 */
import { describe, expect, it } from "vitest";
import { PriceAggregationType } from "../enums";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { Product, ProductCategory, ProductModifier, ProductModifiersGroup } from ".";

const category = linkage("ProductCategory", "3");

/**
 * The members are spread last, so a test can replace a default or blank it out, as { name:
 * undefined } does.
 */
function product(members: FlatMap = {}): FlatMap {
  return resourceMap("Product", "10", { name: "Bife", productCategory: category, ...members });
}

/**
 * A name and a maximum quantity are what a group needs besides its id.
 */
function group(id: string, members: FlatMap = {}): FlatMap {
  return resourceMap("ProductModifiersGroup", id, { name: "Punto", maxQuantity: 1, ...members });
}

/** A product with one included group of two included modifiers, each pointing back at it. */
function productWithGroup(lastPrice = 150.5): FlatMap {
  // The group is made before its modifiers because each of them holds this same object.
  const extras = group("20", { priceAggregation: "MAX", title: "¿Cómo lo querés?" });
  // This closes the cycle from group to modifier to group. Only modifier 31 takes lastPrice, so
  // productWithGroup(99) differs from the default in a single price. Product ids come from the
  // modifier's id: 30 gives 430.
  extras.productModifiers = ["30", "31"].map((id) =>
    resourceMap("ProductModifier", id, {
      price: id === "31" ? lastPrice : 150.5,
      product: linkage("Product", `4${id}`),
      productModifiersGroup: extras,
    }),
  );
  return product({ productModifiersGroups: [extras] });
}

describe("Product.fromJson", () => {
  it("fills the defaults of a product that gives only its name and category", () => {
    const read = Product.fromJson(product());
    // Of the flags, sellAlone defaults to true and active to false, while favourite stays
    // undefined, so "not said" can be told from "no".
    expect(read).toMatchObject({
      id: "10",
      type: "Product",
      isLocal: false,
      name: "Bife",
      position: 0,
      active: false,
      sellAlone: true,
      favourite: undefined,
      stock: undefined,
      kitchen: undefined,
      productCategory: new ResourceIdentifier("ProductCategory", "3"),
    });
    expect(Object.isFrozen(read)).toBe(true);
  });

  it.each<[string, FlatMap, number | undefined]>([
    ["stock control without a stock", { stockControl: true }, 0],
    ["no stock control and no stock", { stockControl: false }, undefined],
    ["a stock without stock control", { stock: 5 }, 5],
    ["stock control with a stock", { stockControl: true, stock: 2.5 }, 2.5],
  ])("reads %s", (_, members, stock) => {
    // Only stock control without a count turns into 0; a given stock is kept whether it is
    // controlled or not.
    expect(Product.fromJson(product(members)).stock).toBe(stock);
  });

  it("reads included groups and modifiers whole, the modifiers' group as an identifier", () => {
    const read = Product.fromJson(productWithGroup());
    const [extras] = read.productModifiersGroups ?? [];
    // When the groups are included, both fields hold the very same array, not two equal ones.
    expect(read.productModifiersGroupReferences).toBe(read.productModifiersGroups);
    expect(extras).toBeInstanceOf(ProductModifiersGroup);
    expect(extras?.priceAggregation).toBe(PriceAggregationType.max);
    expect(extras?.title).toBe("¿Cómo lo querés?");
    expect(extras?.productModifiers?.map((m) => [m.id, m.price, m.product.id])).toEqual([
      ["30", 150.5, "430"],
      ["31", 150.5, "431"],
    ]);
    const modifier = extras?.productModifiers?.[0];
    expect(modifier).toBeInstanceOf(ProductModifier);
    // The strict comparison also checks the class, so a whole ProductModifiersGroup would fail
    // here.
    expect(modifier?.productModifiersGroup).toStrictEqual(
      new ResourceIdentifier("ProductModifiersGroup", "20"),
    );
  });

  it("keeps bare linkages of groups as references without a resolved list", () => {
    const read = Product.fromJson(
      product({ productModifiersGroups: [linkage("ProductModifiersGroup", "20")] }),
    );
    // Undefined means the groups are not known yet, which differs from the empty list of a product
    // that has none.
    expect(read.productModifiersGroups).toBeUndefined();
    expect(read.productModifiersGroupReferences).toStrictEqual([
      new ResourceIdentifier("ProductModifiersGroup", "20"),
    ]);
  });

  it.each<[string, FlatMap]>([
    ["absent", {}],
    ["empty", { productModifiersGroups: [] }],
  ])("gives frozen empty lists for groups that are %s", (_, members) => {
    // An absent key counts as no groups, so both cases give a resolved list and not undefined.
    const read = Product.fromJson(product(members));
    expect(read.productModifiersGroups).toEqual([]);
    expect(read.productModifiersGroupReferences).toEqual([]);
    expect(Object.isFrozen(read.productModifiersGroups)).toBe(true);
    expect(Object.isFrozen(read.productModifiersGroupReferences)).toBe(true);
  });

  it.each<[string, FlatMap, RegExp]>([
    ["a position with a fraction", { position: 2.5 }, /"position" must be an integer/],
    ["a position given as text", { position: "2" }, /"position" must be an integer/],
    ["a code given as a number", { code: 12 }, /"code" must be a text/],
    ["no name", { name: undefined }, /"name" must be a text/],
    ["no category", { productCategory: undefined }, /"productCategory" must be an object/],
    ["a category given as its id", { productCategory: "3" }, /"productCategory" must be an/],
  ])("refuses %s with a TypeError that names the key", (_, members, message) => {
    // The product is read twice because each assertion checks one thing: first the class of the
    // error, then its message.
    expect(() => Product.fromJson(product(members))).toThrow(TypeError);
    expect(() => Product.fromJson(product(members))).toThrow(message);
  });

  it("reads a position of 2", () => {
    // The counterpart of the refused 2.5 and "2" above: a whole number passes.
    expect(Product.fromJson(product({ position: 2 })).position).toBe(2);
  });

  it("gives equal, frozen products for two reads of one map, which stays as it was", () => {
    const json = productWithGroup();
    // structuredClone can copy the cycle in this map, where a copy through JSON text would throw.
    const before = structuredClone(json);
    const first = Product.fromJson(json);
    const second = Product.fromJson(json);
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
    // Equal products must share a hash code, or a lookup by hash would miss one of them.
    expect(first.hashCode()).toBe(second.hashCode());
    expect(json).toStrictEqual(before);
    // The cast drops the readonly type so that push compiles; the TypeError then comes from the
    // frozen array at run time.
    const groups = first.productModifiersGroups as ProductModifiersGroup[];
    expect(() => groups.push(groups[0] as ProductModifiersGroup)).toThrow(TypeError);
    const modifiers = (groups[0]?.productModifiers ?? []) as ProductModifier[];
    // This shows that the real modifiers were found and not the empty fallback, which is not
    // frozen.
    expect(modifiers).toHaveLength(2);
    expect(() => modifiers.pop()).toThrow(TypeError);
  });

  it("tells apart products that differ in one modifier's price", () => {
    const other = Product.fromJson(productWithGroup(99));
    // The prices 150.5 and 99 sit two levels down, so equality has to go from product to group to
    // modifier.
    expect(Product.fromJson(productWithGroup()).equals(other)).toBe(false);
  });
});

describe("ProductModifiersGroup.fromJson", () => {
  it.each<[string, FlatMap, PriceAggregationType]>([
    ["no aggregation", {}, PriceAggregationType.sum],
    ["MAX", { priceAggregation: "MAX" }, PriceAggregationType.max],
    ["max in lower case", { priceAggregation: "max" }, PriceAggregationType.sum],
  ])("aggregates %s as %s", (_, members, aggregation) => {
    // Only the exact text "MAX" gives max; "max" falls back to sum without an error.
    expect(ProductModifiersGroup.fromJson(group("1", members)).priceAggregation).toBe(aggregation);
  });

  it.each<[string, FlatMap, string | undefined]>([
    ["an empty title", { title: "" }, undefined],
    ["no title", {}, undefined],
    ["a title", { title: "Elegí" }, "Elegí"],
  ])("reads %s", (_, members, title) => {
    expect(ProductModifiersGroup.fromJson(group("1", members)).title).toBe(title);
  });

  it("needs a maximum quantity, and takes an integer or a fraction", () => {
    // Null counts as missing here, and a maximum has no default to fall back on.
    expect(() => ProductModifiersGroup.fromJson(group("1", { maxQuantity: null }))).toThrow(
      /"maxQuantity" must be a number/,
    );
    const read = ProductModifiersGroup.fromJson(group("1", { maxQuantity: 2, minQuantity: 0.5 }));
    expect([read.maxQuantity, read.minQuantity]).toEqual([2, 0.5]);
  });
});

describe("ProductCategory.fromJson", () => {
  it("reads parent and kitchen as identifiers, included or linked, and position 0 by default", () => {
    const read = ProductCategory.fromJson(
      resourceMap("ProductCategory", "5", {
        name: "Vinos",
        parentCategory: resourceMap("ProductCategory", "4", { name: "Bebidas" }),
        kitchen: linkage("Kitchen", "2"),
      }),
    );
    expect(read).toMatchObject({
      name: "Vinos",
      position: 0,
      parentCategory: new ResourceIdentifier("ProductCategory", "4"),
      kitchen: new ResourceIdentifier("Kitchen", "2"),
    });
    // The parent came included with its name, yet only its identifier is kept.
    expect(read.parentCategory).not.toBeInstanceOf(ProductCategory);
  });
});
