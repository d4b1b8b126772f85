/*
 * Checks that a payout can be read together with transactions that point back at it. The builders
 * tie payout and transactions into a real cycle, which reading must get through without endless
 * recursion or changes to the input. The other tests replace single members to cover linked
 * transactions and refused dates.
 */
import { describe, expect, it } from "vitest";
import { describeJson, ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { PaymentTransaction, Payout } from ".";

function transaction(id: string, payout: FlatMap): FlatMap {
  return resourceMap("PaymentTransaction", id, {
    createdAt: "2024-03-05T10:20:30Z",
    itemsAmount: 100,
    tipsAmount: 0,
    taxAmount: 0,
    receivedAmount: 97,
    partner: "KELO-PAYMENTS",
    transactionType: "PAYMENT",
    success: true,
    extraData: {},
    payout,
  });
}

/** A payout whose transactions point back at the payout's own map, as a decoded document has it. */
function payoutWithTransactions(): FlatMap {
  // Created before its transactions, since they need this very object to point back at; the list
  // is attached afterwards, which closes the cycle.
  const payout = resourceMap("Payout", "40", {
    receivedAmount: 194,
    createdAt: "2024-03-06T09:00:00-03:00",
    receivedBy: "2024-03-08",
    externalId: "PO-77",
  });
  payout.paymentTransactions = [transaction("500", payout), transaction("501", payout)];
  return payout;
}

describe("Payout.fromJson", () => {
  it("reads a payout whose transactions refer back to it, leaving the input unchanged", () => {
    const json = payoutWithTransactions();
    // `structuredClone` copies cycles, which a round trip through JSON text could not.
    const before = structuredClone(json);
    const payout = Payout.fromJson(json);
    expect(json).toStrictEqual(before);
    expect(payout.paymentTransactions?.map((t) => t.id)).toEqual(["500", "501"]);
    expect(payout.paymentTransactions?.[0]).toBeInstanceOf(PaymentTransaction);
    // The way back is cut down to type and id, so reading a transaction does not read its payout
    // again.
    expect(payout.paymentTransactions?.[0]?.payout).toStrictEqual(
      new ResourceIdentifier("Payout", "40"),
    );
    // 09:00 at three hours behind UTC is 12:00 UTC.
    expect(payout.createdAt.toISOString()).toBe("2024-03-06T12:00:00.000Z");
    // A date without a time is read as midnight in the local zone, so the expected value is built
    // from local parts; month 2 is March.
    expect(payout.receivedBy).toStrictEqual(new Date(2024, 2, 8));
    expect(payout.depositedAt).toBeUndefined();
    expect(payout.equals(Payout.fromJson(json))).toBe(true);
    // The description marks the way back as a cycle instead of following it.
    expect(describeJson(json)).toContain("payout: [cycle]");
  });

  it("keeps linked transactions as references only", () => {
    const payout = Payout.fromJson({
      ...payoutWithTransactions(),
      paymentTransactions: [linkage("PaymentTransaction", "500")],
    });
    // The full list needs included transactions; linked ones give references alone.
    expect(payout.paymentTransactions).toBeUndefined();
    expect(payout.paymentTransactionReferences).toStrictEqual([
      new ResourceIdentifier("PaymentTransaction", "500"),
    ]);
  });

  // February 2024 ends on the 29th, so the 30th must be refused, not rolled over into March.
  it.each<[string, FlatMap, RegExp | string]>([
    ["no date to receive by", { receivedBy: undefined }, /"receivedBy" must be a text/],
    ["a deposit date that is no date", { depositedAt: "2024-02-30" }, "Invalid date format"],
    ["a deposit date without its day", { depositedAt: "2024-03" }, "Invalid date format"],
  ])("refuses %s", (_, members, message) => {
    expect(() => Payout.fromJson({ ...payoutWithTransactions(), ...members })).toThrow(message);
  });
});
