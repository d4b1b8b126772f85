/*
 * Splits item 16 through the endpoint and checks the answer, the stored copies with their links,
 * and the events sent. The fixture gives the item a quantity of 4 and one subitem, so a split into
 * 3 and 1 keeps item 16 and adds one copy with a subitem of its own. Refused requests must answer
 * with the right status and send no event.
 */
import { describe, expect, it } from "vitest";
import { ref, resource, restaurant, TestService } from "./testing";

// Item 16 of sale 15, with one modifier line.
function withSubitem() {
  // The link between item and subitem is written on both sides: "subitems" here and "item" on the
  // subitem below.
  const fixture = restaurant();
  const resources = fixture.resources.map((entry) =>
    entry.type === "Item" && entry.id === "16"
      ? {
          ...entry,
          attributes: { ...entry.attributes, quantity: 4 },
          relationships: { ...entry.relationships, subitems: [ref("Subitem", "30")] },
        }
      : entry,
  );
  const group = resource("ProductModifiersGroup", "29", { name: "Extras", maxQuantity: 1 });
  const subitem = resource(
    "Subitem",
    "30",
    { quantity: 1, price: 0.5, createdAt: "2024-05-01T12:00:00Z" },
    {
      item: ref("Item", "16"),
      product: ref("Product", "13"),
      productModifiersGroup: ref("ProductModifiersGroup", "29"),
    },
  );
  return { ...fixture, resources: [...resources, group, subitem] };
}

/**
 * Without arguments this gives an empty "parts" list, which the "no parts" case relies on.
 */
const split = (...quantities: unknown[]) => ({
  data: {
    type: "SplitItemAction",
    attributes: { parts: quantities.map((quantity) => ({ quantity })) },
  },
});

describe("POST items/<id>/split-item", () => {
  it("keeps the first quantity and copies the item, with its subitems, for each further one", async () => {
    const service = new TestService([withSubitem()]);
    const answer = await service.request("POST", "items/16/split-item", { body: split(3, 1) });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      data: [
        { type: "Item", id: "16", attributes: { quantity: 3, price: 2.5 } },
        { type: "Item", id: "31", attributes: { quantity: 1, price: 2.5 } },
      ],
    });
    // Ids go on from the fixture's highest, 30: the item's copy is created first and takes 31, its
    // subitem's copy takes 32.
    expect(service.find("Item", "31")?.relationships).toMatchObject({
      sale: ref("Sale", "15"),
      product: ref("Product", "12"),
      subitems: [ref("Subitem", "32")],
    });
    // The copied subitem must point to the new item; keeping the original's link would leave it on
    // item 16.
    expect(service.find("Subitem", "32")?.relationships.item).toEqual(ref("Item", "31"));
    expect(service.find("Sale", "15")?.relationships.items).toEqual([
      ref("Item", "16"),
      ref("Item", "17"),
      ref("Item", "31"),
    ]);
    // The order follows the steps of the split: item 16 gets its new quantity, item 31 is created
    // and listed in sale 15, then subitem 32 is created and listed in item 31.
    expect(service.events.map((event) => [event.kind, event.resource.type])).toEqual([
      ["update", "Item"],
      ["create", "Item"],
      ["update", "Sale"],
      ["create", "Subitem"],
      ["update", "Item"],
    ]);
  });

  // The wrong type answers 400, as it is checked before the parts; a fitting document with
  // unusable parts answers 422.
  it.each<[string, string, object, number]>([
    ["an unknown item", "items/99/split-item", split(1, 1), 404],
    ["no parts", "items/16/split-item", split(), 422],
    ["a part of no quantity", "items/16/split-item", split(1, 0), 422],
    ["another type", "items/16/split-item", { data: { type: "Item" } }, 400],
  ])("refuses %s and changes nothing", async (_, path, body, status) => {
    const service = new TestService([withSubitem()]);
    const answer = await service.request("POST", path, { body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ errors: [{ status }] });
    expect(service.events).toEqual([]);
  });
});
