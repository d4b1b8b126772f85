/*
 * Checks the JSON:API documents that new sales, items and subitems turn into, and how the request
 * objects copy themselves or refuse to build. Whole requests go through `written`, which encodes a
 * resource to text and parses it back, so those assertions see the wire form and not the resource
 * object. The sale reference and the subitem below are shared between cases, which spread the
 * subitem into a new request when they need a variant.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { JsonApiClient } from "../api";
import { EntityRef, SaleType } from "../model";
import { CreateSaleRequest } from "./create-sale-request";
import { ItemToAdd } from "./item-to-add";
import { SubitemRequest } from "./subitem-request";

const written = (request: {
  buildResource(): Parameters<typeof JsonApiClient.encodeDocument>[0];
}) => JSON.parse(JsonApiClient.encodeDocument(request.buildResource())).data;

const sale = new EntityRef("10");
/**
 * Names no item of its own, so each case supplies one: as the argument of `buildResource`, as
 * `item` or as `itemNumber`.
 */
const extra = new SubitemRequest({
  quantity: 1,
  price: 0.5,
  product: new EntityRef("42"),
  group: new EntityRef("50"),
});

describe("the requests of a sale's writes", () => {
  it("write a new sale with its references by id, and by lid when it has a local id", () => {
    const request = new CreateSaleRequest({
      saleType: SaleType.eatIn,
      people: 3,
      comment: "Ventana",
      customer: new EntityRef("7"),
      table: new EntityRef("8"),
      waiter: new EntityRef("2"),
      saleIdentifier: new EntityRef("70"),
      localId: "1",
    });
    expect(written(request)).toEqual({
      type: "Sale",
      lid: "1",
      attributes: { saleType: "EAT-IN", people: 3, comment: "Ventana" },
      relationships: {
        table: { data: { type: "Table", id: "8" } },
        customer: { data: { type: "Customer", id: "7" } },
        waiter: { data: { type: "User", id: "2" } },
        saleIdentifier: { data: { type: "SaleIdentifier", id: "70" } },
      },
    });
    // Without references or a local id, the document has neither `relationships` nor `lid`; an
    // empty `relationships` object would fail this comparison.
    expect(written(new CreateSaleRequest({ saleType: SaleType.takeaway }))).toEqual({
      type: "Sale",
      attributes: { saleType: "TAKEAWAY" },
    });
  });

  it("write an item's unit price as its price, and leave out what it lacks", () => {
    // The reference's second argument marks its id as local, so "1" is written as `lid` and not as
    // `id`.
    const item = new ItemToAdd({ quantity: 1, unitPrice: 12.5, sale: new EntityRef("1", true) });
    expect(written(item)).toEqual({
      type: "Item",
      attributes: { quantity: 1, price: 12.5 },
      relationships: { sale: { data: { type: "Sale", lid: "1" } } },
    });
  });

  it("copy an item with a number, other subitems or without its price list, the rest kept", () => {
    const item = new ItemToAdd({
      quantity: 2,
      comment: "Sin sal",
      uuid: "u-1",
      product: new EntityRef("40"),
      priceList: new EntityRef("60"),
      sale,
    });
    expect(item.copyWith({ number: "4", subitems: [extra] })).toEqual(
      new ItemToAdd({ ...item, number: "4", subitems: [extra] }),
    );
    expect(item.copyWith({ clearPriceList: true })).toEqual(
      new ItemToAdd({ ...item, priceList: undefined }),
    );
    expect(item.copyWith()).toEqual(item);
  });

  // The resources are built while the table is evaluated, before any case runs, so a throw here
  // fails the collection of the file and not one case.
  it.each([
    [
      "a sent item, by its id",
      extra.buildResource(new EntityRef("20")),
      { type: "Item", id: "20" },
    ],
    [
      "its own sent item",
      new SubitemRequest({ ...extra, item: new EntityRef("20") }).buildResource(),
      { type: "Item", id: "20" },
    ],
    [
      "the item created with it, by its number",
      new SubitemRequest({ ...extra, itemNumber: "4" }).buildResource(),
      { type: "Item", lid: "4" },
    ],
  ])("point a subitem at %s, never with a comment", (_, resource, item) => {
    const { attributes, relationships } = JSON.parse(JsonApiClient.encodeDocument(resource)).data;
    // The exact match is what proves that no comment is written.
    expect(attributes).toEqual({ quantity: 1, price: 0.5 });
    expect(relationships.item).toEqual({ data: item });
  });

  it("refuse a subitem that names no item, and the subitems of an item not yet numbered", () => {
    expect(() => extra.buildResource()).toThrow(InvalidState);
    // The item has no number, so its subitem would have no `lid` to point at; with no subitems,
    // the missing number does not matter.
    const item = new ItemToAdd({ quantity: 1, sale, subitems: [extra] });
    expect(() => item.buildSubitemResources()).toThrow(InvalidState);
    expect(new ItemToAdd({ quantity: 1, sale }).buildSubitemResources()).toEqual([]);
  });
});
