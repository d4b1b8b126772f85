import { describe, expect, it } from "vitest";
import { type JsonMap, Relationship, ResourceIdentifier } from "../../model";
import { IntegrationAuth } from "./integration-auth";
import { JsonApiFormatError } from "./json-api-format-error";
import { encodeRequest } from "./request-encoding";
import { toDocument, toResourceObject } from "./resource-encoding";

describe("toResourceObject", () => {
  it("sorts a sale's members into attributes and relationships, in place", () => {
    // `comment` is null and stays an attribute: only an object holding {"data": null} clears a
    // relationship.
    const flat = {
      type: "Sale",
      id: "1",
      people: 3,
      comment: null,
      table: { type: "Table", id: "7" },
    };
    const object = toResourceObject(flat);
    // The same object comes back, so a caller that still needs the flat map must copy it first.
    expect(object).toBe(flat);
    expect(object).toEqual({
      type: "Sale",
      id: "1",
      attributes: { people: 3, comment: null },
      relationships: { table: { data: { type: "Table", id: "7" } } },
    });
    // `toEqual` ignores the order of members, so it is checked apart. "type" and "id" are never
    // deleted and keep their places; the two groups are added after them.
    expect(Object.keys(object)).toEqual(["type", "id", "attributes", "relationships"]);
  });

  // Each identifier is rebuilt from its key, so members such as `qty` and `amount` are not sent.
  // With both ids present "id" wins: { id: "3", lid: "x" } is written as id "3" alone.
  it.each([
    [
      "a local identifier, cut to type and lid",
      { type: "Item", lid: "x", qty: 1 },
      { data: { type: "Item", lid: "x" } },
    ],
    [
      "an identifier with both ids, written with id",
      { type: "Item", id: "3", lid: "x" },
      { data: { type: "Item", id: "3" } },
    ],
    [
      "two identifiers",
      [
        { type: "Payment", id: "4" },
        { type: "Payment", lid: "p", amount: 2 },
      ],
      {
        data: [
          { type: "Payment", id: "4" },
          { type: "Payment", lid: "p" },
        ],
      },
    ],
    ["a cleared to-one", { data: null }, { data: null }],
  ])("writes %s as a relationship", (_, member, relationship) => {
    expect(toResourceObject({ type: "Sale", member })).toEqual({
      type: "Sale",
      attributes: {},
      relationships: { member: relationship },
    });
  });

  // Each member here narrowly misses being a relationship. A list is judged by its first element,
  // so an empty one has nothing to judge by; an object needs a "type" and an id, or a "data" that
  // is exactly null.
  it.each([
    ["an empty list", []],
    ["a list of texts", ["a"]],
    ["a list of objects without ids", [{ quantity: 1 }]],
    ["an object whose data is not null", { data: 5 }],
    ["an object without type", { aid: "A0", label: "VISA" }],
    ["a type without ids", { type: "Table" }],
    ["a text", "x"],
    ["false", false],
  ])("keeps %s as an attribute", (_, member) => {
    expect(toResourceObject({ type: "Sale", member })).toEqual({
      type: "Sale",
      attributes: { member },
    });
  });

  // The empty object counts as neither kind and disappears, unlike the empty list above, which is
  // kept.
  it("drops an empty object, and a map with only a type gets empty attributes and no relationships", () => {
    expect(toResourceObject({ type: "TransactionOrder", data: {} })).toEqual({
      type: "TransactionOrder",
      attributes: {},
    });
  });

  it("fails on a to-many whose later element names no resource", () => {
    // The first payment makes the list a relationship, so the second must name a resource too.
    // With `{ x: 1 }` first, the whole list would be kept as an attribute.
    const flat = { type: "Sale", payments: [{ type: "Payment", id: "4" }, { x: 1 }] };
    expect(() => toResourceObject(flat)).toThrow(JsonApiFormatError);
    // A new literal is needed: the failed call above had already deleted `payments` from `flat`,
    // so passing `flat` again would not throw.
    expect(() =>
      toResourceObject({ type: "Sale", payments: [{ type: "Payment", id: "4" }, { x: 1 }] }),
    ).toThrow("Unable to find type id from: {x: number}");
  });

  // These are type faults, not missing keys: once a member is read as an identifier, an id of 7 is
  // refused instead of being turned into "7".
  it.each([
    ["a later element that is not an object", [{ type: "Payment", id: "4" }, "5"]],
    ["an id that is a number", { type: "Table", id: 7 }],
  ])("fails on %s with a TypeError", (_, member) => {
    expect(() => toResourceObject({ type: "Sale", member })).toThrow(TypeError);
  });
});

describe("toDocument", () => {
  it("puts the resource object under data of a new document or the one given", () => {
    expect(toDocument({ type: "Tip", amount: 5 })).toEqual({
      data: { type: "Tip", attributes: { amount: 5 } },
    });
    // The given document is filled in and keeps its "op"; "lid" stays beside "type", and
    // "attributes" is written even when empty.
    expect(toDocument({ type: "Tip", lid: "t" }, { op: "add" })).toEqual({
      op: "add",
      data: { type: "Tip", lid: "t", attributes: {} },
    });
  });
});

describe("encodeRequest", () => {
  // A sale update shaped as the request writers give it: a waiter `Relationship` without a related
  // user clears it.
  class SaleUpdate extends ResourceIdentifier {
    prepared = 0;

    constructor(
      id: string,
      readonly people: number,
      readonly valid = true,
    ) {
      super("Sale", id);
    }

    /**
     * Counts before checking, so a refused run is counted as well.
     */
    prepare(): void {
      this.prepared += 1;
      if (!this.valid) throw new RangeError("people must be at least 1");
    }

    /**
     * The two relationships arrive in different forms: `waiter` as {"data": null}, `table` as a
     * bare identifier, which the encoder then puts under "data".
     */
    protected override jsonMembers(): JsonMap {
      return {
        people: this.people,
        waiter: new Relationship("User", undefined).toJson(),
        table: new Relationship("Table", new ResourceIdentifier("Table", "7")).toJson(),
      };
    }
  }

  it("encodes the credentials refresh with no attributes", () => {
    expect(JSON.parse(encodeRequest(new IntegrationAuth()))).toEqual({
      data: { type: "IntegrationAuth", attributes: {} },
    });
  });

  it("prepares the request, then writes a cleared relationship as data null", () => {
    const request = new SaleUpdate("12", 3);
    expect(JSON.parse(encodeRequest(request))).toEqual({
      data: {
        type: "Sale",
        id: "12",
        attributes: { people: 3 },
        relationships: { waiter: { data: null }, table: { data: { type: "Table", id: "7" } } },
      },
    });
    // `encodeRequest` must run the check exactly once for each write.
    expect(request.prepared).toBe(1);
  });

  it("stops at a failing preparation", () => {
    // It is the `false` that makes `prepare` throw, not the 0. The error leaves `encodeRequest`
    // before `toJson` is called, so no text is built.
    expect(() => encodeRequest(new SaleUpdate("12", 0, false))).toThrow(RangeError);
  });

  it("encodes a local identifier with lid", () => {
    // The third argument marks the id as local, which moves "u-1" from "id" to "lid".
    expect(JSON.parse(encodeRequest(new ResourceIdentifier("Sale", "u-1", true)))).toEqual({
      data: { type: "Sale", lid: "u-1", attributes: {} },
    });
  });
});
