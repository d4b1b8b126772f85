import { InvalidState } from "@kelo/common";
import type { AccountFixture } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonApiTransaction, TransactionContext } from "../../api";
import { locator, MissingPermissionError } from "../../core";
import { NotFound } from "../../data";
import { EntityRef, OrderStatus } from "../../model";
import { ItemNotUpdatedError } from "../item-not-updated-error";
import { SaleItemsNotifier } from "../sale-items-notifier";
import { ADMIN, ITEMS, type Login, lacking, restaurant, SALES, standInOperations } from "./testing";

// Marking an item served as the app sends it to the stand-in over the network.

/** The restaurant, its toast ready in the kitchen. */
function withReadyToast(): AccountFixture {
  // Builds a new account on each call and copies the toast with its new status, leaving the other
  // resources as they are.
  const account = restaurant();
  return {
    ...account,
    resources: account.resources.map((resource) =>
      resource.type === "Item" && resource.id === ITEMS.toast
        ? { ...resource, attributes: { ...resource.attributes, status: "READY" } }
        : resource,
    ),
  };
}

const standIn = standInForTests({ fixtures: [withReadyToast()] });
// The first test leaves the toast served, so each test needs it put back to ready.
beforeEach(() => standIn.control.reset([withReadyToast()]));
afterEach(() => locator.reset());

/**
 * Reads the server's own record, so a status changed only in the app would not pass.
 */
const stored = (id: string) => standIn.context.store.find("1", "Item", id)?.attributes.status;

/** The items' notifier of the sale screens for `login`, loaded; `context` wraps its writes. */
async function screens(login: Login = ADMIN, context?: () => TransactionContext) {
  const layer = await standInOperations(standIn, login);
  const sales = await layer.salesNotifier();
  const items = new SaleItemsNotifier({
    service: layer.itemService,
    sales,
    cancelItemInTransaction: (itemId, comment) =>
      layer.operations.cancelItemInTransaction(itemId, comment),
    // `context` is called for each write, so each gets a context of its own; without it the update
    // is sent at once.
    updateItemStatus: (itemId, status) =>
      layer.operations.updateItemStatus(itemId, status, context?.()),
  });
  // The notifier finds items among its loaded rows, so marking one before this would be refused as
  // not found.
  await items.reload();
  return { ...layer, items };
}

/** The cause `markItemServed` was refused for, once it was refused as not updated. */
async function refusal(served: Promise<unknown>): Promise<unknown> {
  // Turns a fulfilment into `undefined`, so an unexpected success fails on the next expectation
  // instead of passing unnoticed.
  const error = await served.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ItemNotUpdatedError);
  expect((error as Error).message).toBe("Item was not updated");
  return (error as Error).cause;
}

describe("marking an item served", () => {
  it("sends one PATCH of its status only, then shows the item as written", async () => {
    const { items } = await screens();
    expect(items.state.rows.get(ITEMS.toast)?.status).toBe(OrderStatus.ready);

    const served = await items.markItemServed(ITEMS.toast);

    const requests = await standIn.control.requests();
    // The whole list is compared, so a second request, such as reading the item again, or any
    // extra attribute in the body would fail.
    expect(
      requests.map((request) => [request.method, request.path, JSON.parse(request.body ?? "{}")]),
    ).toEqual([
      [
        "PATCH",
        `/api/items/${ITEMS.toast}`,
        { data: { type: "Item", id: ITEMS.toast, attributes: { status: "SERVED" } } },
      ],
    ]);
    expect(served.status).toBe(OrderStatus.served);
    expect(items.state.rows.get(ITEMS.toast)?.status).toBe(OrderStatus.served);
    expect(stored(ITEMS.toast)).toBe("SERVED");
  });

  it('is refused without "update_kds" before anything is sent; the status stays', async () => {
    const { items, calls } = await screens(lacking("update_kds"));
    const before = items.state;

    const cause = await refusal(items.markItemServed(ITEMS.toast));

    expect(cause).toEqual(new MissingPermissionError("update_kds"));
    expect(await calls()).toEqual([]);
    // Compares identity, not content: a refusal must not even publish an equal new state, and so
    // no optimistic change either.
    expect(items.state).toBe(before);
    expect(stored(ITEMS.toast)).toBe("READY");
  });

  it("is refused inside a caller's transaction, that refusal its cause", async () => {
    // The transaction is never committed; its open scope alone is enough for the update to be
    // refused.
    const { items, send, calls } = await screens(ADMIN, () =>
      TransactionContext.new(new JsonApiTransaction(send)),
    );

    const cause = await refusal(items.markItemServed(ITEMS.toast));

    expect(cause).toEqual(new InvalidState("No se soporta update Item en una transacción"));
    expect(await calls()).toEqual([]);
  });

  it("sends nothing for an item the screens do not show", async () => {
    const { items, calls } = await screens();
    const before = items.state;

    // No loaded row has this id, so the refusal comes from the app and not from a server answer.
    expect(await refusal(items.markItemServed("999"))).toBeInstanceOf(NotFound);
    expect(await calls()).toEqual([]);
    expect(items.state).toBe(before);
  });

  it("waits for an item's cancel under way before it is sent", async () => {
    const { items } = await screens();
    const order: string[] = [];

    // Both start without waiting for each other, the cancel first. They concern different items,
    // so the waiting holds across items and not just for one.
    await Promise.all([
      items
        .cancelItem(ITEMS.coffee, "Frío", new EntityRef(SALES.open))
        .then(() => order.push("cancelled")),
      items.markItemServed(ITEMS.toast).then(() => order.push("served")),
    ]);

    const paths = (await standIn.control.requests()).map((request) => request.path);
    // Both orders are needed: completion order alone would not show that the second request was
    // held back until the first was done.
    expect([order, paths]).toEqual([
      ["cancelled", "served"],
      [`/api/items/${ITEMS.coffee}`, `/api/items/${ITEMS.toast}`],
    ]);
  });
});
