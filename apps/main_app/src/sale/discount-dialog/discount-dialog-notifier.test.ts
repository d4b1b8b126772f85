/*
 * Tests the discount dialog's notifier without a view: it sets a type and a value, submits for a
 * sale, then reads the status and where the discount went. A discount takes one of two roads,
 * created at once through a spy or kept pending in a real in-course sale. The pending road
 * therefore runs the real checks on amount and permission, and several tests look at both roads to
 * show that only one was used.
 */
import { InvalidState } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { MissingPermissionError, type PermissionCode } from "../../core";
import { discountRow, productRow, saleRow } from "../../data/testing";
import {
  type DiscountCreateRequest,
  DiscountType,
  EntityRef,
  type SaleRow,
  SaleType,
} from "../../model";
import { DiscountTooLowError, InvalidDiscountAmountError } from "../amount-errors";
import { DiscountToAdd } from "../in-course";
import { PreOrderLine } from "../product-page";
import { inCourseFixture } from "../testing";
import { DiscountDialog } from "./discount-dialog-notifier";
import { DiscountDialogState } from "./discount-dialog-state";

/**
 * At 1.5 each, the two sodas ordered below make the 3 that fixed discounts are measured against.
 */
const soda = productRow("soda", [], 1.5);

const table = saleRow("table", { items: ["i1"], table: "t1" });
const emptyTable = saleRow("emptyTable", { table: "t2" });
const takeaway = saleRow("takeaway", { items: ["i2"], type: SaleType.takeaway });
const newTakeaway = saleRow("newTakeaway", { type: SaleType.takeaway });
const delivery = saleRow("delivery", { type: SaleType.delivery });

/** A dialog over the sales shown, a real in-course sale and discounts created at once. */
function dialogOver({ rights = ["create_discounts"] as PermissionCode[] } = {}) {
  // Holds what the sales state shows; an id outside it, such as "gone", is a missing sale.
  const shown = new Map<string, SaleRow>(
    [table, emptyTable, takeaway, newTakeaway, delivery].map((sale) => [sale.id, sale]),
  );
  const inCourse = inCourseFixture({ rights });
  inCourse.sources.products.set(soda.id, soda);
  // Answers with the value and type it was asked for, and checks no permission itself.
  const discounts = {
    createDiscount: vi.fn(async (request: DiscountCreateRequest) =>
      discountRow("d1", request.value, request.kind),
    ),
  };
  const dialog = new DiscountDialog({
    shownSale: (id) => shown.get(id),
    discounts,
    inCourse: inCourse.notifier,
    store: createStore(),
  });
  // A sale with no entry reads as an empty list, so tests can compare with `[]` either way.
  const pending = (id: string) => inCourse.notifier.state.discountsToAdd.get(id) ?? [];
  /** Two sodas waiting to be sent: 3 pending. */
  const orderTwoSodas = (id: string) =>
    inCourse.notifier.addItemsToAdd(new EntityRef(id), [
      new PreOrderLine({
        productId: soda.id,
        product: soda,
        quantity: 2,
        comment: "",
        modifiers: new Map(),
      }),
    ]);
  return { dialog, discounts, pending, orderTwoSodas };
}

/**
 * The type must be set before the value, because `setType` starts the value over at 0.
 */
function typed(dialog: DiscountDialog, type: DiscountType, value: number): DiscountDialog {
  dialog.setType(type);
  dialog.setValue(value);
  return dialog;
}

const statusOf = (dialog: DiscountDialog) => dialog.state.submissionStatus;
/**
 * Undefined unless the submit failed, so a test expecting a refusal also fails when the submit
 * succeeded.
 */
const failureOf = (dialog: DiscountDialog) => {
  const status = statusOf(dialog);
  return status.kind === "failed" ? status.error : undefined;
};

describe("DiscountDialog's state", () => {
  // The dependencies are left empty, as the starting state needs none of them.
  it("starts as a percentage of 0, not submitted", () => {
    expect(new DiscountDialog({} as never).state).toEqual(DiscountDialogState.initial);
    expect(DiscountDialogState.initial).toMatchObject({
      type: DiscountType.percentage,
      value: 0,
      submissionStatus: RequestStatus.initial,
    });
  });

  it("keeps the value typed, and starts it over at 0 with another type", () => {
    const { dialog } = dialogOver();

    dialog.setValue(12.5);
    const typed = dialog.state.value;
    dialog.setType(DiscountType.fixed);

    expect([typed, dialog.state.type, dialog.state.value]).toEqual([12.5, DiscountType.fixed, 0]);
  });
});

describe("DiscountDialog.submit", () => {
  // Only a takeaway sale without items keeps its discount pending. Having items sent, or being a
  // table or delivery sale, is enough to have it created at once.
  it.each([
    ["a table sale with items", table, "direct"],
    ["a table sale without items", emptyTable, "direct"],
    ["a takeaway sale with items sent", takeaway, "direct"],
    ["a delivery sale without items", delivery, "direct"],
    ["a takeaway sale without items", newTakeaway, "pending"],
  ])("gives %s its discount %s", async (_, sale, road) => {
    const { dialog, discounts, pending } = dialogOver();

    await typed(dialog, DiscountType.percentage, 10).submit(sale.id);

    expect(statusOf(dialog)).toBe(RequestStatus.done);
    const created = discounts.createDiscount.mock.calls.map(([request]) => request);
    if (road === "direct") {
      expect(created.map((request) => [request.value, request.kind, request.sale.id])).toEqual([
        [10, DiscountType.percentage, sale.id],
      ]);
      expect(pending(sale.id)).toEqual([]);
    } else {
      expect(created).toEqual([]);
      expect(pending(sale.id)).toEqual([new DiscountToAdd(10, DiscountType.percentage)]);
    }
  });

  // 1.005 is stored in binary as slightly less than 1.005, so a plain `Math.round(value * 100) /
  // 100` would give 1, not the 1.01 expected.
  it.each([
    ["created at once", table.id],
    ["kept pending", newTakeaway.id],
  ])("rounds the value to the cent when %s", async (_, saleId) => {
    const { dialog, discounts, pending, orderTwoSodas } = dialogOver();
    // Makes 3 pending, so that a fixed 1.01 is within the amount on the pending road.
    orderTwoSodas(saleId);

    await typed(dialog, DiscountType.fixed, 1.005).submit(saleId);

    // Values from both roads are joined, so a single 1.01 also proves that the discount was not
    // given twice.
    const values = [
      ...discounts.createDiscount.mock.calls.map(([request]) => request.value),
      ...pending(saleId).map((discount) => discount.value),
    ];
    expect(values).toEqual([1.01]);
  });

  // Each row breaks one rule: 0.5 is under the lowest percentage of 1, 5 is more than the 3
  // pending, and 2 would fit but the right is missing.
  it.each<[string, DiscountType, number, PermissionCode[], new (...args: never[]) => Error]>([
    [
      "a percentage below 1",
      DiscountType.percentage,
      0.5,
      ["create_discounts"],
      DiscountTooLowError,
    ],
    [
      "a fixed discount above the pending amount",
      DiscountType.fixed,
      5,
      ["create_discounts"],
      InvalidDiscountAmountError,
    ],
    ["a valid value without the right", DiscountType.fixed, 2, [], MissingPermissionError],
  ])("keeps nothing pending for %s, and fails with its refusal", async (...args) => {
    const [, type, value, rights, refusal] = args;
    const { dialog, discounts, pending, orderTwoSodas } = dialogOver({ rights });
    orderTwoSodas(newTakeaway.id);

    // Resolves even though it is refused: the refusal is kept in the status and not thrown.
    await typed(dialog, type, value).submit(newTakeaway.id);

    expect(failureOf(dialog)).toBeInstanceOf(refusal);
    expect([pending(newTakeaway.id), discounts.createDiscount.mock.calls]).toEqual([[], []]);
  });

  it("names the missing permission on the pending road", async () => {
    const { dialog } = dialogOver({ rights: [] });

    await typed(dialog, DiscountType.percentage, 10).submit(newTakeaway.id);

    expect(failureOf(dialog)).toEqual(new MissingPermissionError("create_discounts"));
  });

  it('fails with "missing sale" for a sale the sales state does not show', async () => {
    const { dialog, discounts } = dialogOver();

    await typed(dialog, DiscountType.fixed, 5).submit("gone");

    expect(failureOf(dialog)).toEqual(new InvalidState("missing sale"));
    expect(discounts.createDiscount).not.toHaveBeenCalled();
  });

  // Unlike a refusal, an unexpected error such as this `TypeError` also rejects the submit. The
  // status still ends as failed, so the dialog is not left loading.
  it("ends failed on a fault, which it raises", async () => {
    const { dialog, discounts } = dialogOver();
    const fault = new TypeError("no discounts");
    discounts.createDiscount.mockRejectedValueOnce(fault);

    await expect(typed(dialog, DiscountType.fixed, 5).submit(table.id)).rejects.toBe(fault);

    expect(failureOf(dialog)).toBe(fault);
  });

  it("is loading while the discount is created, and does nothing when asked again then", async () => {
    const { dialog, discounts } = dialogOver();
    // Replaced by the real release once the creation has been asked for.
    let finish = () => {};
    discounts.createDiscount.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(discountRow("d1", 5));
        }),
    );

    const first = typed(dialog, DiscountType.fixed, 5).submit(table.id);
    // Read without awaiting anything, so loading must be set in the synchronous part of `submit`,
    // before a second press could come in.
    const loading = statusOf(dialog);
    // Has to return without waiting for the first submit: that one is released only on the next
    // line, so waiting here would hang the test.
    await dialog.submit(table.id);
    finish();
    await first;

    expect([loading, statusOf(dialog)]).toEqual([RequestStatus.loading, RequestStatus.done]);
    expect(discounts.createDiscount).toHaveBeenCalledOnce();
  });
});
