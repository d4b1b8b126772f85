/*
 * Runs the close of a delivery sale against a stubbed permission check, a stubbed sale lookup and
 * a spy in place of the closing request. The refusal and success cases choose a sale by its type
 * and the amount left to pay, run the close, then check both its outcome and what reached the spy,
 * because a refusal has to come before anything is sent.
 */
import { describe, expect, it, vi } from "vitest";
import { MissingPermissionError } from "../../core";
import { saleRow } from "../../data/testing";
import { type ComputedSale, EntityRef, SaleType, withComputedAmounts } from "../../model";
import {
  closeDeliverySale,
  SaleNotDeliveryError,
  SaleRemainingToPayError,
} from "./close-delivery-sale";

const computed = (type: SaleType, remaining: number): ComputedSale =>
  withComputedAmounts(saleRow("12", { type }), { total: 10, subtotal: 10, remaining });

/**
 * An undefined `sale` plays one that is not cached, and `rights` false makes the permission check
 * throw.
 */
function closing(sale: ComputedSale | undefined, rights = true) {
  const close = vi.fn(async () => {});
  const deps = {
    permissions: {
      // Throws synchronously, yet the tests see a rejection, since `closeDeliverySale` is async.
      require: (codes: readonly string[]) => {
        if (!rights) throw new MissingPermissionError(codes[0] as "close_sales");
      },
    },
    computeSale: () => sale,
    closeSaleWithoutNewPayments: close,
  };
  return { close, run: () => closeDeliverySale(deps, new EntityRef("12")) };
}

describe("closeDeliverySale", () => {
  it.each([
    ["a takeaway sale", computed(SaleType.takeaway, 0), SaleNotDeliveryError],
    ["a sale not cached", undefined, SaleNotDeliveryError],
    ["a delivery sale with 0.50 to pay", computed(SaleType.delivery, 0.5), SaleRemainingToPayError],
  ])("refuses %s and sends nothing", async (_, sale, refusal) => {
    const { close, run } = closing(sale);
    await expect(run()).rejects.toBeInstanceOf(refusal);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ["rounding left", 0.0005],
    ["more paid than owed", -2],
  ])("closes a delivery sale with %s", async (_, remaining) => {
    const { close, run } = closing(computed(SaleType.delivery, remaining));
    await run();
    // Comparing the whole call list proves one request, with the id alone.
    expect(close.mock.calls).toEqual([["12"]]);
  });

  it("asks for the right to close sales before anything else", async () => {
    // This sale would also be refused for its type and for the 3 left to pay, so getting the
    // permission error proves that check runs first.
    const { close, run } = closing(computed(SaleType.takeaway, 3), false);
    await expect(run()).rejects.toBeInstanceOf(MissingPermissionError);
    expect(close).not.toHaveBeenCalled();
  });

  it("says what is wrong in the texts users are shown", () => {
    expect([new SaleNotDeliveryError().message, new SaleRemainingToPayError().message]).toEqual([
      "Sale is not delivery",
      "Sale has remaining amount to pay",
    ]);
  });
});
