/*
 * Fixes the shape `resolveDocument` gives a JSON:API document: plain maps with attributes and
 * relationships beside type and id, and identifiers replaced by the resources they name. The cases
 * build small documents, resolve them and compare mostly the `data` member, going from shapes and
 * precedence through cycles to failures. Identity checks matter as much as equality, since one
 * resource is one shared map. Failures come in two kinds, `JsonApiFormatError` for needed parts
 * that are missing or null and `TypeError` for parts of the wrong JSON type.
 */
import { describe, expect, it } from "vitest";
import { describeJson, type JsonMap, ResourceIdentifier, Sale } from "../../model";
import { resolveDocument } from "./document-resolution";
import { JsonApiFormatError } from "./json-api-format-error";

type Json = Record<string, unknown>;

/**
 * A function, so each test gets its own document. It names Table 7 without including it; tests
 * that need the table add `included`.
 */
const saleWithTable = (): Json => ({
  data: {
    type: "Sale",
    id: "1",
    attributes: { people: 2 },
    relationships: { table: { data: { type: "Table", id: "7" } } },
  },
});

/**
 * Gives back what `run` throws, so that class and message can be checked from a single run.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside, this error would be caught and returned as if `run` had
  // failed.
  throw new Error("It did not fail.");
}

function resolvedData(document: Json): unknown {
  return resolveDocument(document).data;
}

describe("resolveDocument", () => {
  it("puts attributes and relationships side by side, the identifier standing for what was not included", () => {
    expect(resolveDocument(saleWithTable())).toEqual({
      data: { type: "Sale", id: "1", people: 2, table: { type: "Table", id: "7" } },
    });
  });

  // Only `included` goes; other top-level members such as `meta` stay.
  it("puts the included resource's own map under the relationship and drops included", () => {
    const document = {
      ...saleWithTable(),
      included: [{ type: "Table", id: "7", attributes: { number: 5 } }],
      meta: { page: 1 },
    };
    expect(resolveDocument(document)).toEqual({
      data: { type: "Sale", id: "1", people: 2, table: { type: "Table", id: "7", number: 5 } },
      meta: { page: 1 },
    });
  });

  // `relationships: 5` would be a TypeError if it were read, so the passing case shows that the
  // replaced resource is skipped and not merely overwritten.
  it("takes the later of two resources of one key, leaving the replaced one's relationships unread", () => {
    const document = {
      ...saleWithTable(),
      included: [
        { type: "Table", id: "7", attributes: { number: 5 }, relationships: 5 },
        { type: "Table", id: "7", attributes: { number: 6 } },
      ],
    };
    expect(resolvedData(document)).toEqual({
      type: "Sale",
      id: "1",
      people: 2,
      table: { type: "Table", id: "7", number: 6 },
    });
  });

  // The input has the members in another order on purpose, and the keys are compared as a list
  // because `toEqual` ignores their order.
  it("keeps the member order: own members, then attributes, then relationships", () => {
    const sale = resolvedData({
      data: {
        relationships: { table: { data: { type: "Table", id: "7" } } },
        type: "Sale",
        attributes: { people: 2, comment: "x" },
        id: "1",
        meta: {},
      },
    });
    expect(Object.keys(sale as Json)).toEqual(["type", "id", "meta", "people", "comment", "table"]);
  });

  // The shape follows from `data` being an array or not, never from the count: one element still
  // gives a list.
  it.each([
    ["a to-many of one", { data: [{ type: "Item", id: "3" }] }, [{ type: "Item", id: "3" }]],
    ["an empty to-many", { data: [] }, []],
    ["a to-one", { data: { type: "Item", id: "3" } }, { type: "Item", id: "3" }],
  ])("gives %s its shape", (_, relationship, expected) => {
    const data = resolvedData({
      data: { type: "Sale", id: "1", relationships: { items: relationship } },
    });
    expect((data as Json).items).toEqual(expected);
  });

  // Lookup goes by type and id together, so including Item 3 does nothing for Item 4, which stays
  // a bare identifier.
  it.each([
    [
      "a to-many",
      {
        data: [
          { type: "Item", id: "3" },
          { type: "Item", id: "4" },
        ],
      },
      [
        { type: "Item", id: "3", quantity: 1 },
        { type: "Item", id: "4" },
      ],
    ],
    ["a to-one", { data: { type: "Item", id: "4" } }, { type: "Item", id: "4" }],
  ])(
    "gives the identifier for a member of %s left out of an included type",
    (_, items, expected) => {
      const data = resolvedData({
        data: { type: "Sale", id: "1", relationships: { items } },
        included: [{ type: "Item", id: "3", attributes: { quantity: 1 } }],
      });
      expect((data as Json).items).toEqual(expected);
    },
  );

  // The attribute `items: 4` would be lost if such a relationship wrote even a null or an empty
  // list.
  it.each([
    ["data null", { data: null }],
    ["only links", { links: { related: "/sales/1/items" } }],
    ["only meta", { meta: { count: 0 } }],
  ])("writes no member for a relationship with %s, keeping an attribute of that name", (_, rel) => {
    const data = resolvedData({
      data: { type: "Sale", id: "1", attributes: { items: 4 }, relationships: { items: rel } },
    });
    expect(data).toEqual({ type: "Sale", id: "1", items: 4 });
  });

  it("replaces an attribute named like a relationship by the relationship", () => {
    const data = resolvedData({
      data: {
        type: "Sale",
        id: "1",
        attributes: { table: "7" },
        relationships: { table: { data: { type: "Table", id: "7" } } },
      },
    });
    expect((data as Json).table).toEqual({ type: "Table", id: "7" });
  });

  // Both entries of Sale 1 resolve to the same map, the later one's. That is why the first
  // position shows `people: 4` though its own element had no attributes, and why a change made
  // through one position shows in the other.
  it("gives a list for an array of primary data, duplicates kept, and [] for []", () => {
    const list = resolvedData({
      data: [
        { type: "Sale", id: "1" },
        { type: "Sale", id: "2" },
        { type: "Sale", id: "1", attributes: { people: 4 } },
      ],
    }) as Json[];
    expect(list.map((sale) => sale.id)).toEqual(["1", "2", "1"]);
    expect(list[0]).toBe(list[2]);
    expect(list[0]).toEqual({ type: "Sale", id: "1", people: 4 });
    expect(resolvedData({ data: [] })).toEqual([]);
  });

  // Included resources count as later than primary ones, so the rule that the later wins gives 3
  // here, not 2.
  it("lets an included resource with a primary resource's key replace it", () => {
    const data = resolvedData({
      data: { type: "Sale", id: "1", attributes: { people: 2 } },
      included: [{ type: "Sale", id: "1", attributes: { people: 3 } }],
    });
    expect(data).toEqual({ type: "Sale", id: "1", people: 3 });
  });

  // Ids and lids share one key space per type: the identifier with lid "x" finds the item with id
  // "x", and the one with id "s" finds the sale with lid "s".
  it("keys a resource with only a lid by it, and a lid identifier finds a resource by id", () => {
    const data = resolvedData({
      data: {
        type: "Sale",
        lid: "s",
        relationships: {
          items: { data: [{ type: "Item", lid: "x" }] },
          table: { data: { type: "Table", lid: "t" } },
        },
      },
      included: [
        { type: "Item", id: "x", attributes: { quantity: 1 } },
        { type: "Table", lid: "t", relationships: { sale: { data: { type: "Sale", id: "s" } } } },
      ],
    }) as Json;
    expect(data.items).toEqual([{ type: "Item", id: "x", quantity: 1 }]);
    expect((data.table as Json).sale).toBe(data);
  });

  // Null attributes are no failure, unlike a list in their place, but they stay under their own
  // name since there is nothing to spread.
  it("keeps a null attributes member and removes relationships", () => {
    const data = resolvedData({
      data: { type: "Sale", id: "1", attributes: null, relationships: null },
    });
    expect(data).toEqual({ type: "Sale", id: "1", attributes: null });
  });

  // `JSON.parse` makes `__proto__` an ordinary own member. Copying it by plain assignment would
  // set the map's prototype instead, and `data.x` would then read 1.
  it("copies a member named __proto__ as an own member", () => {
    const document = JSON.parse(
      '{"data":{"type":"Sale","id":"1","attributes":{"__proto__":{"x":1}}}}',
    );
    const data = resolvedData(document) as Json;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.hasOwn(data, "__proto__")).toBe(true);
    expect(data.x).toBeUndefined();
  });

  // Sale 1 leads to Item 3 and back to Sale 1, so the resolved maps form a cycle. Product 9 is not
  // included and stays an identifier.
  describe("a sale whose item links back to it", () => {
    const document = (): Json => ({
      data: {
        type: "Sale",
        id: "1",
        attributes: {
          saleType: "EAT-IN",
          saleState: "IN-COURSE",
          createdAt: "2025-03-14T20:00:00Z",
        },
        relationships: { items: { data: [{ type: "Item", id: "3" }] } },
      },
      included: [
        {
          type: "Item",
          id: "3",
          attributes: { quantity: 2, price: 1.5, createdAt: "2025-03-14T20:01:00Z" },
          relationships: {
            sale: { data: { type: "Sale", id: "1" } },
            product: { data: { type: "Product", id: "9" } },
          },
        },
      ],
    });

    it("shares the sale's map both ways", () => {
      const sale = resolvedData(document()) as Json;
      const [item] = sale.items as Json[];
      expect(item?.sale).toBe(sale);
    });

    // Following the shared map from the item back to the sale would never end, so the reader must
    // take only type and id there.
    it("is read by the Sale reader, which ends at the item's sale identifier", () => {
      const sale = Sale.fromJson(resolvedData(document()) as JsonMap);
      const [item, ...others] = sale.items ?? [];
      expect(others).toEqual([]);
      expect(item?.quantity).toBe(2);
      expect(item?.sale).toEqual(new ResourceIdentifier("Sale", "1"));
    });

    // `JSON.stringify` would throw on this graph; the length limit is a loose bound that shows the
    // text stops at the cycle.
    it("describes the graph in a finite text", () => {
      const text = describeJson(resolvedData(document()));
      expect(text).toContain("[cycle]");
      expect(text.length).toBeLessThan(1000);
    });
  });

  describe("failures", () => {
    // Messages are compared by their start, as an outline of the offending part follows the fixed
    // words.
    it.each([
      ["data {}", { data: {} }, "Unable to find type id from: {}"],
      ["data without type", { data: [{ id: "1" }] }, "Unable to find type id from: "],
      [
        "an included resource without ids",
        { data: [], included: [{ type: "Item" }] },
        "Unable to find type id from: ",
      ],
      [
        "an identifier without type",
        { data: { type: "Sale", id: "1", relationships: { table: { data: { id: "7" } } } } },
        "Unable to find type id from: ",
      ],
      ["data null", { data: null }, "Unable to find array for key: data from: {data: null}"],
      ["no data", { meta: {} }, "Unable to find array for key: data from: "],
      [
        "a to-many identifier without id",
        { data: { type: "Sale", id: "1", relationships: { items: { data: [{ type: "Item" }] } } } },
        "Unable to find type id from: ",
      ],
      [
        "a relationship whose value is null",
        { data: { type: "Sale", id: "1", relationships: { table: null } } },
        "Relationship not found",
      ],
    ])("%s fails with its message", (_, document, message) => {
      const error = failureOf(() => resolveDocument(document));
      expect(error).toBeInstanceOf(JsonApiFormatError);
      expect((error as Error).message.startsWith(message)).toBe(true);
    });

    // Values are not converted: the id 5 is refused, not read as "5". `resolveAnswer` turns these
    // errors, like the format errors, into `InvalidResponse`.
    it.each([
      ["an id that is a number", { data: { type: "Sale", id: 5 } }],
      ["a lid that is a number", { data: { type: "Sale", lid: 5 } }],
      ["a type that is a number", { data: { type: 5, id: "1" } }],
      ["data that is a text", { data: "Sale" }],
      ["an element of data that is not an object", { data: [{ type: "Sale", id: "1" }, 2] }],
      ["attributes that are a list", { data: { type: "Sale", id: "1", attributes: [] } }],
      ["relationships that are a number", { data: { type: "Sale", id: "1", relationships: 5 } }],
      ["relationships that are a list", { data: { type: "Sale", id: "1", relationships: [] } }],
      [
        "a relationship element that is not an object",
        { data: { type: "Sale", id: "1", relationships: { items: { data: ["3"] } } } },
      ],
    ])("%s is a TypeError", (_, document) => {
      expect(() => resolveDocument(document)).toThrow(TypeError);
    });

    // The pattern is anchored at both ends, so the message can hold nothing beyond the outline,
    // where the name appears only as `text`.
    it("names types and ids in its message, never attribute values", () => {
      const document = {
        data: [{ type: "Customer", id: "1" }, { attributes: { name: "Ana Pérez" } }],
      };
      expect(() => resolveDocument(document)).toThrow(
        /^Unable to find type id from: \{attributes: \{name: text\}\}$/,
      );
    });
  });
});
