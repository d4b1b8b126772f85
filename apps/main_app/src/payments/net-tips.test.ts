/*
 * Checks how `netTipsFromPayments` takes tips out of the payments that include them, and when it
 * refuses. The builders share one sale and default to the method "card", so a case names a method
 * only where it matters. Results are compared as pairs of method and amount, in order, since the
 * order of the netted payments is part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { PaymentCreateRequest, ResourceIdentifier, TipCreateRequest } from "../model";
import { netTipsFromPayments } from "./net-tips";
import {
  InvalidPaymentAmountError,
  MissingPaymentForTipError,
  TipExceedsPaymentError,
} from "./payment-errors";

const sale = new ResourceIdentifier("Sale", "10");
const method = (id: string) => new ResourceIdentifier("PaymentMethod", id);
const payment = (amount: number, methodId = "card", localId?: string) =>
  new PaymentCreateRequest({ amount, sale, paymentMethod: method(methodId), localId });
const tip = (amount: number, methodId = "card") =>
  new TipCreateRequest({ amount, sale, paymentMethod: method(methodId) });

const amountsOf = (creates: readonly PaymentCreateRequest[]) =>
  creates.map((create) => [create.paymentMethod.id, create.amount]);

describe("netTipsFromPayments", () => {
  // Pairs form by size, not by position: payments 30 and 50 with tips 5 and 40 give 50 - 40 = 10,
  // then 30 - 5 = 25. With payments 8 and 10 and tips 3 and 10, the 10 is emptied and dropped, and
  // 8 - 3 = 5 remains. The last case comes out grouped by method, cash first because it appeared
  // first; its payment of 0 stays, as only payments emptied by a tip are dropped.
  it.each<[string, PaymentCreateRequest[], TipCreateRequest[], (string | number)[][]]>([
    ["a tip as large as its payment drops the payment", [payment(10)], [tip(10)], []],
    ["a tip a fraction of a cent above drops it too", [payment(10)], [tip(10.005)], []],
    [
      "the largest tip comes out of the largest payment",
      [payment(30), payment(50)],
      [tip(5), tip(40)],
      [
        ["card", 10],
        ["card", 25],
      ],
    ],
    [
      "a dropped payment keeps the next pair in place",
      [payment(8), payment(10)],
      [tip(3), tip(10)],
      [["card", 5]],
    ],
    [
      "another method's payments stay as they are",
      [payment(20, "cash"), payment(12), payment(0, "cash")],
      [tip(2)],
      [
        ["cash", 20],
        ["cash", 0],
        ["card", 10],
      ],
    ],
  ])("%s", (_, payments, tips, netted) => {
    const result = netTipsFromPayments(payments, tips);

    expect(amountsOf(result.payments)).toEqual(netted);
    // Tips come back unsorted and complete, even when the payment they came out of is dropped.
    expect(result.tips).toEqual(tips);
  });

  it("keeps the payments of methods without tips, and a netted payment's local id", () => {
    const cash = payment(20, "cash");
    const [netted] = netTipsFromPayments([payment(15, "card", "p1"), cash], [tip(5)]).payments;
    const { payments } = netTipsFromPayments([cash], []);

    // `toBe` asks for the same object: a payment without a tip is passed through, not rebuilt.
    expect(payments[0]).toBe(cash);
    // Netting builds a new create of 15 - 5 = 10, which must carry over "p1" or its link to the
    // local payment would be lost.
    expect([netted?.id, netted?.isLocal, netted?.amount]).toEqual(["p1", true, 10]);
  });

  // Each tip needs a payment of its own: a single payment of 50 cannot take two tips of 5, though
  // the sum would fit. A payment by another method does not help either.
  it.each<[string, PaymentCreateRequest[], TipCreateRequest[], new () => Error]>([
    ["two tips and one payment", [payment(50)], [tip(5), tip(5)], MissingPaymentForTipError],
    [
      "a tip whose method has no payment",
      [payment(50, "cash")],
      [tip(5)],
      MissingPaymentForTipError,
    ],
    ["a tip above its payment", [payment(10)], [tip(11)], TipExceedsPaymentError],
  ])("refuses %s", (_, payments, tips, refusal) => {
    expect(() => netTipsFromPayments(payments, tips)).toThrow(refusal);
  });

  it("says which tip found no payment, and counts a tip too large as an invalid amount", () => {
    expect(() => netTipsFromPayments([], [tip(1)])).toThrow(
      "Missing paymentCreate with paymentMethod for tip",
    );
    // Callers that handle `InvalidPaymentAmountError` must also catch a tip of 2 on a payment of
    // 1.
    expect(() => netTipsFromPayments([payment(1)], [tip(2)])).toThrow(InvalidPaymentAmountError);
  });
});
