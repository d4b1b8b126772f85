/*
 * Drives an in-course notifier through its two ways of emptying a sale's pending changes: sending
 * them with saveAllItems, and hearing from the created-entity streams that they now exist. Tests
 * seed row maps in the fixture's sources, queue a soda and a discount, then script the fake
 * addToSale and fetchById to succeed, fail or change those maps. Outcomes are read from the
 * returned boolean, the submission status, the lists still pending and the number of calls made.
 * Fixtures are built per test, so only the constants below are shared.
 */
import { InvalidState, MultiListenerStreamController } from "@kelo/common";
import { describe, expect, it, vi } from "vitest";
import { ApiException, NoInternetConnection } from "../../api";
import { CreatedFromRequest } from "../../data";
import { discountRow, itemRow, productRow, saleRow } from "../../data/testing";
import { DiscountCreateRequest, DiscountType, EntityRef, ResourceIdentifier } from "../../model";
import type { SaleAdditions } from "../operations";
import { PreOrderLine } from "../product-page";
import { inCourseFixture } from "../testing";
import { DiscountToAdd } from "./discount-to-add";

const sale = new EntityRef("s1");
const soda = productRow("soda", [], 2);
const fixed = (value: number) => new DiscountToAdd(value, DiscountType.fixed);
const sodaLine = () =>
  new PreOrderLine({
    productId: soda.id,
    product: soda,
    quantity: 1,
    comment: "",
    modifiers: new Map(),
  });

/** An in-course sale of sale s1 with a soda to add and a discount of 1 pending. */
function pendingSale(rights = ["create_discounts"]) {
  const fixture = inCourseFixture({ rights: rights as never });
  fixture.sources.sales.set("s1", saleRow("s1"));
  fixture.sources.products.set(soda.id, soda);
  fixture.notifier.addItemsToAdd(sale, [sodaLine()]);
  fixture.notifier.addDiscountsToAdd(sale, [fixed(1)]);
  return fixture;
}

/**
 * Collects the second argument of the recorded addToSale calls, in call order, so a test can look
 * at what was sent.
 */
const sent = (fixture: ReturnType<typeof inCourseFixture>) =>
  (fixture.sales.addToSale.mock.calls as unknown as [EntityRef, SaleAdditions][]).map(
    ([, additions]) => additions,
  );

describe("InCourseSaleNotifier.saveAllItems", () => {
  it("fails without sending for a sale the sales state does not hold", async () => {
    const fixture = pendingSale();

    expect(await fixture.notifier.saveAllItems(new EntityRef("gone"))).toBe(false);

    const status = fixture.notifier.state.submissionStatus;
    // The kind check narrows the status before its error is read; for another kind the expression
    // is false, which fails the comparison too.
    expect(status.kind === "failed" && status.error).toEqual(
      new InvalidState("Cannot Create Items: Sale is null"),
    );
    expect(fixture.sales.addToSale).not.toHaveBeenCalled();
  });

  it("sends the pending discounts only with the right to create them, and keeps them otherwise", async () => {
    const rights = ["create_discounts"];
    const fixture = pendingSale(rights);
    // The right is held while the discount is queued and gone by the time of the send. This works
    // only because the fixture gets this very array, so popping it here changes what the notifier
    // sees.
    rights.pop();

    expect(await fixture.notifier.saveAllItems(sale)).toBe(true);

    const [additions] = sent(fixture);
    expect(additions?.items).toHaveLength(1);
    expect(additions?.discounts).toEqual([]);
    expect(fixture.notifier.state.itemsToAdd.get("s1")).toEqual([]);
    // Only what was sent leaves the pending state, so the withheld discount is still there for a
    // later send.
    expect(fixture.notifier.state.discountsToAdd.get("s1")).toEqual([fixed(1)]);
  });

  it("says failed before it passes on an error that is not the app's", async () => {
    const fixture = pendingSale();
    // A TypeError is neither of the app's two API errors, so the promise rejects instead of
    // resolving to false, and the item stays queued.
    fixture.sales.addToSale.mockRejectedValueOnce(new TypeError("broken"));

    await expect(fixture.notifier.saveAllItems(sale)).rejects.toThrow(TypeError);

    expect(fixture.notifier.state.submissionStatus.kind).toBe("failed");
    expect(fixture.notifier.state.itemsToAdd.get("s1")).toHaveLength(1);
  });

  // The boolean says whether the failure leaves the outcome open. A 503 or an undefined status may
  // hide a send that went through, so the sale is read before sending again; 422 is below 500 and
  // counts as a final refusal.
  it.each([
    ["no connection", true, new NoInternetConnection(new TypeError("fetch failed"))],
    ["a 503", true, new ApiException([], "operations", undefined, 503)],
    ["an answer without status", true, new ApiException([], "operations", undefined, undefined)],
    ["a 422 refusal", false, new ApiException([], "operations", "{}", 422)],
  ])("after %s, the next send reads the sale again first: %s", async (_, readsAgain, error) => {
    const fixture = pendingSale();
    fixture.sales.addToSale.mockRejectedValueOnce(error);
    expect(await fixture.notifier.saveAllItems(sale)).toBe(false);

    // The rejection was set for one call, so this send succeeds. Nothing here makes the sale show
    // the sent item's uuid, so the batch goes out again and addToSale ends at two calls in all
    // four cases.
    expect(await fixture.notifier.saveAllItems(sale)).toBe(true);

    expect(fixture.sales.fetchById).toHaveBeenCalledTimes(readsAgain ? 1 : 0);
    expect(fixture.sales.addToSale).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a new discount of the sent value", 1, true],
    ["a new discount of another value", 2, false],
  ])("after a lost send of discounts, takes %s as the send applied", async (_, value, applied) => {
    // No item is queued, since a batch with items is recognised by uuid alone and its discounts
    // would not be compared.
    const fixture = inCourseFixture();
    fixture.sources.sales.set("s1", saleRow("s1", { items: ["i1"] }));
    fixture.sources.items.set("i1", itemRow("i1", { price: 10 }));
    fixture.notifier.addDiscountsToAdd(sale, [fixed(1)]);
    fixture.sales.addToSale.mockRejectedValueOnce(new NoInternetConnection(undefined));
    await fixture.notifier.saveAllItems(sale);
    // The read takes effect through the sources, not through its return value. The sale had no
    // discounts before the send, so d9 counts as new: its value 1 equals the one sent and the send
    // is taken as applied, while 2 does not match and the discount is sent a second time.
    fixture.sales.fetchById.mockImplementationOnce(async () => {
      fixture.sources.sales.set("s1", saleRow("s1", { items: ["i1"], discounts: ["d9"] }));
      fixture.sources.discounts.set("d9", discountRow("d9", value));
      return undefined;
    });

    expect(await fixture.notifier.saveAllItems(sale)).toBe(true);

    expect(fixture.sales.addToSale).toHaveBeenCalledTimes(applied ? 1 : 2);
    expect(fixture.notifier.state.discountsToAdd.get("s1")).toEqual([]);
  });

  it("takes an item of a sent uuid in the sale read again as the send applied", async () => {
    const fixture = pendingSale();
    fixture.sales.addToSale.mockRejectedValueOnce(new NoInternetConnection(undefined));
    await fixture.notifier.saveAllItems(sale);
    // The uuid comes from the recorded call, because the test never sets one itself.
    const [{ items }] = sent(fixture) as [SaleAdditions];
    fixture.sales.fetchById.mockImplementationOnce(async () => {
      fixture.sources.sales.set("s1", saleRow("s1", { items: ["i9"] }));
      fixture.sources.items.set("i9", itemRow("i9", { uuid: items[0]?.uuid }));
      return undefined;
    });

    expect(await fixture.notifier.saveAllItems(sale)).toBe(true);

    expect(fixture.sales.addToSale).toHaveBeenCalledOnce();
    expect(fixture.notifier.state.itemsToAdd.get("s1")).toEqual([]);
    // One matching uuid settles the whole batch: the discount is dropped as well, although the
    // sale read again lists none.
    expect(fixture.notifier.state.discountsToAdd.get("s1")).toEqual([]);
  });
});

describe("InCourseSaleNotifier.watchCreatedEntities", () => {
  function watched() {
    const fixture = pendingSale();
    const items = new MultiListenerStreamController<CreatedFromRequest<unknown>>();
    const discounts = new MultiListenerStreamController<CreatedFromRequest<unknown>>();
    const itemSource = { createdFromRequest: vi.fn(() => items.listen()) };
    const discountSource = { createdFromRequest: vi.fn(() => discounts.listen()) };
    // Called twice on purpose: with a second subscription, one notice could take two equal
    // discounts off.
    fixture.notifier.watchCreatedEntities(itemSource, discountSource);
    fixture.notifier.watchCreatedEntities(itemSource, discountSource);
    return { ...fixture, items, discounts, itemSource, discountSource };
  }
  const discountOf = (value: number, saleId = "s1") =>
    new CreatedFromRequest(
      new DiscountCreateRequest({
        value,
        kind: DiscountType.fixed,
        sale: new ResourceIdentifier("Sale", saleId),
      }),
      discountRow("d1", value),
      0,
      "d1",
    );

  it("subscribes once, and takes the item sent and the first equal discount off", async () => {
    const fixture = watched();
    // Makes two equal discounts of 1 pending; the single notice below must remove one and leave
    // the other.
    fixture.notifier.addDiscountsToAdd(sale, [fixed(1)]);
    const [entry] = fixture.notifier.state.itemsToAdd.get("s1") ?? [];

    fixture.items.add(new CreatedFromRequest(entry?.item, itemRow("i9", { sale: "s1" }), 0, "i9"));
    fixture.discounts.add(discountOf(1));
    // Notices from the streams are handled asynchronously, so the test polls until the item has
    // gone.
    await vi.waitFor(() => expect(fixture.notifier.state.itemsToAdd.get("s1")).toEqual([]));

    expect(fixture.itemSource.createdFromRequest).toHaveBeenCalledOnce();
    expect(fixture.discountSource.createdFromRequest).toHaveBeenCalledOnce();
    expect(fixture.notifier.state.discountsToAdd.get("s1")).toEqual([fixed(1)]);
  });

  it("logs a notice of another shape and still takes the next one", async () => {
    const fixture = watched();

    // The request is a plain string instead of a discount request; the subscription has to survive
    // it for the following notice to count.
    fixture.discounts.add(new CreatedFromRequest("not a request", discountRow("d1", 1), 0, "d1"));
    fixture.discounts.add(discountOf(1));

    await vi.waitFor(() => expect(fixture.notifier.state.discountsToAdd.get("s1")).toEqual([]));
  });

  it("leaves the pending lines of a sale the sales state does not hold", async () => {
    const fixture = watched();
    fixture.sources.sales.delete("s1");

    fixture.discounts.add(discountOf(1));
    // No change is expected, so there is nothing to poll for; the test yields once to the
    // microtask queue before looking.
    await Promise.resolve();

    expect(fixture.notifier.state.discountsToAdd.get("s1")).toEqual([fixed(1)]);
  });
});
