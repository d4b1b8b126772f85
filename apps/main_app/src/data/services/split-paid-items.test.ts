/*
 * Runs the splitting of partly paid items against a scripted service and checks which requests go
 * out, in which order and with what content. Each item that needs it is split and its sale read
 * again, and one operations request then updates all the items. The cases also cover items that
 * skip the split and a refusal that stops the whole run. Each test builds its own cache, and the
 * locator is reset afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "../../api";
import { locator } from "../../core";
import type { TestHandler } from "../testing";
import {
  itemChanges,
  itemResource,
  itemResults,
  operationsOf,
  saleResource,
  writePath,
} from "../testing";
import { SplitItemsError } from "./split-items-error";
import { splitPaidItems } from "./split-paid-items";

afterEach(() => locator.reset());

/**
 * Tells the requests apart by path; whatever is neither a split nor the sale read is answered as
 * an operations request.
 */
const service: TestHandler = (request) => {
  if (request.path.endsWith("/split-item")) return { status: 200, body: { data: [] } };
  if (request.path === "sales/15") return { status: 200, body: { data: saleResource("15") } };
  return itemResults(request);
};

function paidItems() {
  const path = writePath();
  // Item 16 has a quantity of 4, which the first test divides into 3 from the change set and 1
  // paid.
  path.cache(saleResource("15"), itemResource("16", { quantity: 4 }), itemResource("17"));
  path.api.answer(service);
  return path;
}

describe("splitPaidItems", () => {
  it("splits a partly paid item, reads its sale again, then updates the items in one request", async () => {
    const { items, sales, api, send } = paidItems();
    const changes = itemChanges("16", { quantity: 3, paid: true });
    const rows = await splitPaidItems({ items, sales, send }, [{ changes, paidQuantity: 1 }], {
      id: "15",
    });

    expect(api.calls()).toEqual(["POST items/16/split-item", "GET sales/15", "POST operations"]);
    // The change set's quantity comes first and the paid quantity second.
    expect(api.received[0]?.body).toEqual({
      data: {
        type: "SplitItemAction",
        attributes: { parts: [{ quantity: 3 }, { quantity: 1 }] },
      },
    });
    expect(api.received[1]?.query.get("include")).toBe(
      "discounts,items.product,items.subitems.product,payments,tips,customer,saleIdentifier,shippingCosts",
    );
    expect(api.received[1]?.query.has("sort")).toBe(false);
    expect(operationsOf(api.received[2])).toEqual([
      { op: "update", data: { type: "Item", id: "16", attributes: { paid: true, quantity: 3 } } },
    ]);
    expect(rows.map((row) => [row.id, row.quantity, row.paid])).toEqual([["16", 3, true]]);
  });

  // A paid quantity of 0, or a missing one that defaults to 0, is below 1. In the last case 2 are
  // paid, but the change set has no quantity to split off. Each time the split and the sale read
  // are skipped, leaving only the update.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ["nothing paid", { quantity: 3, paid: true }, 0],
    ["no paid quantity", { quantity: 3, paid: true }, undefined],
    ["no quantity", { paid: true }, 2],
  ])("splits nothing for %s, and still updates the item", async (_, values, paidQuantity) => {
    const { items, sales, api, send } = paidItems();
    await splitPaidItems(
      { items, sales, send },
      [{ changes: itemChanges("17", values), paidQuantity }],
      {
        id: "15",
      },
    );
    expect(api.calls()).toEqual(["POST operations"]);
  });

  it("sends fractional quantities as they are", async () => {
    const { items, sales, api, send } = paidItems();
    const changes = itemChanges("16", { quantity: 2.5 });
    await splitPaidItems({ items, sales, send }, [{ changes, paidQuantity: 1 }], { id: "15" });
    expect(api.received[0]?.body).toMatchObject({
      data: { attributes: { parts: [{ quantity: 2.5 }, { quantity: 1 }] } },
    });
  });

  it("fails with the refusal as its cause, and sends nothing further", async () => {
    const { items, sales, api, send } = paidItems();
    // Replaces the scripted service, so every request is now refused, the first split included.
    api.answer(() => ({
      status: 422,
      body: { errors: [{ title: "Invalid", detail: "already paid", status: "422" }] },
    }));
    const changes = itemChanges("16", { quantity: 3 });
    // The rejection is turned into a value, so that its class, cause and message can be checked
    // one after the other.
    const error = await splitPaidItems({ items, sales, send }, [{ changes, paidQuantity: 1 }], {
      id: "15",
    }).catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(SplitItemsError);
    const cause = (error as SplitItemsError).cause;
    expect(cause).toBeInstanceOf(ApiException);
    expect((error as Error).message).toContain(String(cause));
    // The loop ends at the failed split: neither the sale read nor the update follows.
    expect(api.calls()).toEqual(["POST items/16/split-item"]);
  });
});
