/*
 * Sends one write per case as a user of a given role and checks whether it passes or is refused
 * with 403 for a named permission. Two roles are added to the restaurant: one that may only add to
 * orders, and one that may also do what the first is refused. The document helpers build the
 * smallest body that needs a certain right, and the cases vary the attributes or links that add
 * another. The last test covers atomic operations, where one refused write undoes those before it.
 */
import { describe, expect, it } from "vitest";
import type { AccountFixture } from "../fixtures/fixture";
import { CASHIER, neighbour, ref, resource, restaurant, TestService, WAITER } from "./testing";

/** May take orders at their listed price, and nothing more. */
const RUNNER = "30";
/** May also price them, edit sales and give them to other waiters, cancel items and serve them. */
const MANAGER = "31";
/**
 * The two groups differ in how they price their modifiers: a writer's price needs the pricing
 * right in the "SUM" group, and not in the "MAX" group.
 */
const SUM_GROUP = "40";
const MAX_GROUP = "41";

/**
 * Adds to the base restaurant without changing its entries, so its waiter keeps the role it has
 * there.
 */
function restaurantWithRights(): AccountFixture {
  const base = restaurant();
  return {
    ...base,
    resources: [
      ...base.resources,
      resource("Role", "32", { name: "Runner", permissions: ["create_additions"] }),
      resource("Role", "33", {
        name: "Manager",
        permissions: [
          "create_additions",
          "change_addition_price",
          "assign_waiter",
          "cancel_additions",
          "update_sales",
          "update_kds",
        ],
      }),
      resource("User", RUNNER, { name: "Rita", admin: false }, { role: ref("Role", "32") }),
      resource("User", MANAGER, { name: "Mario", admin: false }, { role: ref("Role", "33") }),
      resource("ProductModifiersGroup", SUM_GROUP, {
        name: "Extras",
        maxQuantity: 3,
        priceAggregation: "SUM",
      }),
      resource("ProductModifiersGroup", MAX_GROUP, {
        name: "Sabores",
        maxQuantity: 2,
        priceAggregation: "MAX",
      }),
    ],
  };
}

/**
 * Without a price the item needs "create_additions" alone; a "price" passed in makes it need
 * "change_addition_price" as well.
 */
const item = (attributes: object = {}) => ({
  data: {
    type: "Item",
    attributes: { quantity: 1, ...attributes },
    relationships: { sale: { data: ref("Sale", "15") }, product: { data: ref("Product", "12") } },
  },
});
/**
 * The group decides what a price means here: { price: 2 } needs the pricing right in SUM_GROUP,
 * while in MAX_GROUP the right to add is enough.
 */
const subitem = (group: string, attributes: object = {}) => ({
  data: {
    type: "Subitem",
    attributes: { quantity: 1, ...attributes },
    relationships: {
      item: { data: ref("Item", "16") },
      product: { data: ref("Product", "13") },
      productModifiersGroup: { data: ref("ProductModifiersGroup", group) },
    },
  },
});
/**
 * Creating a sale needs no permission of its own, so the waiter named decides: one other than the
 * writer asks for "assign_waiter".
 */
const sale = (waiter: string) => ({
  data: {
    type: "Sale",
    attributes: { saleType: "TAKEAWAY" },
    relationships: { waiter: { data: ref("User", waiter) } },
  },
});
/**
 * Changing "people" is an edit of the sale, so these updates need "update_sales" even with no
 * relationships. A case about the waiter therefore needs a writer who holds that right, as
 * otherwise "update_sales" would be the one named.
 */
const saleChange = (relationships: object) => ({
  data: { type: "Sale", id: "15", attributes: { people: 4 }, relationships },
});
/**
 * The attributes alone decide the right: "canceled" set to true asks for "cancel_additions", any
 * "status" for "update_kds", and a comment for none.
 */
const itemChange = (attributes: object) => ({ data: { type: "Item", id: "16", attributes } });

// The last column is the permission the refusal must name, or undefined where the write must pass.
// Only the first missing one is named, in the order of the check: a writer without
// "create_additions" is refused for that before any price is looked at.
describe("rights of a sale's orders", () => {
  it.each([
    [
      "an item by a role that may not add to orders",
      WAITER,
      "POST",
      "items",
      item(),
      "create_additions",
    ],
    ["an item at its listed price", RUNNER, "POST", "items", item(), undefined],
    [
      "an item at a price of the writer's",
      RUNNER,
      "POST",
      "items",
      item({ price: 1 }),
      "change_addition_price",
    ],
    [
      "a priced item by a role that may price",
      MANAGER,
      "POST",
      "items",
      item({ price: 1 }),
      undefined,
    ],
    [
      "a modifier by a role that may not add to orders",
      WAITER,
      "POST",
      "subitems",
      subitem(MAX_GROUP),
      "create_additions",
    ],
    [
      "a priced modifier of a summing group",
      RUNNER,
      "POST",
      "subitems",
      subitem(SUM_GROUP, { price: 2 }),
      "change_addition_price",
    ],
    [
      "a priced modifier of a group priced by its dearest",
      RUNNER,
      "POST",
      "subitems",
      subitem(MAX_GROUP, { price: 2 }),
      undefined,
    ],
    [
      "an unpriced modifier of a summing group",
      RUNNER,
      "POST",
      "subitems",
      subitem(SUM_GROUP),
      undefined,
    ],
    ["a sale given to another waiter", RUNNER, "POST", "sales", sale(CASHIER), "assign_waiter"],
    ["a sale the writer serves", RUNNER, "POST", "sales", sale(RUNNER), undefined],
    [
      "a sale given to another waiter by a role that may",
      MANAGER,
      "POST",
      "sales",
      sale(CASHIER),
      undefined,
    ],
    [
      "a sale's change by a role that may not edit sales",
      RUNNER,
      "PATCH",
      "sales/15",
      saleChange({}),
      "update_sales",
    ],
    [
      "a sale's change of state only, by a role that may not edit sales",
      RUNNER,
      "PATCH",
      "sales/15",
      { data: { type: "Sale", id: "15", attributes: { saleState: "PAYMENT-PROCESS" } } },
      undefined,
    ],
    [
      "a sale's change that keeps its waiter",
      WAITER,
      "PATCH",
      "sales/15",
      saleChange({ waiter: { data: ref("User", WAITER) } }),
      undefined,
    ],
    [
      "a sale handed to another waiter",
      WAITER,
      "PATCH",
      "sales/15",
      saleChange({ waiter: { data: ref("User", CASHIER) } }),
      "assign_waiter",
    ],
    [
      "a sale handed to another waiter by a role that may",
      MANAGER,
      "PATCH",
      "sales/15",
      saleChange({ waiter: { data: ref("User", CASHIER) } }),
      undefined,
    ],
    [
      "an item's cancel",
      RUNNER,
      "PATCH",
      "items/16",
      itemChange({ canceled: true, cancellationComment: "Frío" }),
      "cancel_additions",
    ],
    [
      "an item's cancel by a role that may",
      MANAGER,
      "PATCH",
      "items/16",
      itemChange({ canceled: true }),
      undefined,
    ],
    [
      "an item marked served",
      RUNNER,
      "PATCH",
      "items/16",
      itemChange({ status: "SERVED" }),
      "update_kds",
    ],
    [
      "an item marked served by a role that may",
      MANAGER,
      "PATCH",
      "items/16",
      itemChange({ status: "SERVED" }),
      undefined,
    ],
    [
      "an item's other change",
      RUNNER,
      "PATCH",
      "items/16",
      itemChange({ comment: "Sin sal" }),
      undefined,
    ],
  ])("answers %s", async (_, user, method, path, body, refusedFor) => {
    // A new service for each case, as the writes that pass change sale 15 and item 16, which other
    // cases use.
    const service = new TestService([restaurantWithRights(), neighbour()]);
    const answer = await service.request(method, path, { body, user });
    if (refusedFor === undefined) {
      // A write that passes has to succeed in full, not just avoid the 403: a create answers 201,
      // an update 200.
      expect(answer.status).toBe(method === "POST" ? 201 : 200);
      return;
    }
    expect(answer.status).toBe(403);
    const [error] = (answer.body as { errors: { title: string; detail: string }[] }).errors;
    expect(error?.title).toBe("Forbidden");
    // The detail puts the permission in quotes, so the quotes here keep a longer name that merely
    // contains this one from matching.
    expect(error?.detail).toContain(`"${refusedFor}"`);
    expect(service.events).toEqual([]);
  });

  // The runner may add the item but not the priced modifier, so the second operation is refused
  // after the first was allowed.
  it("refuses a whole request for the modifier of an item it adds", async () => {
    const service = new TestService([restaurantWithRights(), neighbour()]);
    // The "lid" names the item within the request, as it has no id yet; the modifier refers to it
    // by the same value.
    const added = { ...item().data, lid: "i" };
    const modifier = subitem(SUM_GROUP, { price: 2 }).data;
    const answer = await service.request("POST", "operations", {
      body: {
        "atomic:operations": [
          { op: "add", data: added },
          {
            op: "add",
            data: {
              ...modifier,
              relationships: {
                ...modifier.relationships,
                item: { data: { type: "Item", lid: "i" } },
              },
            },
          },
        ],
      },
      user: RUNNER,
    });
    // Operations are counted from 0, so the pointer with 1 is the modifier's. The item's own
    // operation is not blamed.
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({
      errors: [{ status: 403, source: { pointer: "/atomic:operations/1/data" } }],
    });
    // The list holds no new item, so the allowed first operation was not kept.
    expect(service.list("Item").map((entry) => entry.id)).toEqual(["16", "17", "19", "22"]);
  });
});
