/*
 * Exercises the reading of a payment transaction from JSON: its plain fields and their refusals,
 * its enums, its signature bytes, and the sale, table and waiter found through the payment or the
 * tip. Small builders make the input maps, and each test overrides just the members it is about.
 * The included payment and tip go through their own readers, while the charged sale is looked up
 * separately in the same raw map.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { PaymentTransactionStatus, TransactionType } from "../enums";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { Payment, PaymentTransaction, Tip } from ".";

/**
 * A map that reads without error as it stands. The overrides are spread last, so they win, and
 * passing undefined for a key stands for leaving it out.
 */
function transaction(members: FlatMap = {}): FlatMap {
  return resourceMap("PaymentTransaction", "500", {
    createdAt: "2024-03-05T10:20:30.123456+0300",
    itemsAmount: 100,
    tipsAmount: 10.5,
    taxAmount: 0,
    receivedAmount: 106.25,
    partner: "KELO-PAYMENTS",
    transactionType: "PAYMENT",
    success: true,
    extraData: { card: { brand: "VISA" }, installments: 1 },
    ...members,
  });
}

function read(members: FlatMap = {}): PaymentTransaction {
  return PaymentTransaction.fromJson(transaction(members));
}

const waiter = resourceMap("User", "9", { name: "Martín" });
const table = linkage("Table", "7");

function sale(id: string, members: FlatMap = {}): FlatMap {
  return resourceMap("Sale", id, { saleType: "EAT-IN", ...members });
}

/**
 * The sale may be a bare linkage or a full map; only a full one can lead on to a table and waiter.
 */
function payment(saleMap: FlatMap): FlatMap {
  return resourceMap("Payment", "60", {
    amount: 100,
    createdAt: "2024-03-05T10:00:00Z",
    paymentMethod: linkage("PaymentMethod", "3"),
    sale: saleMap,
  });
}

function tip(saleMap: FlatMap): FlatMap {
  return resourceMap("Tip", "61", {
    amount: 10.5,
    createdAt: "2024-03-05T10:00:00Z",
    paymentMethod: linkage("PaymentMethod", "3"),
    sale: saleMap,
  });
}

const id = (type: string, value: string) => new ResourceIdentifier(type, value);

describe("PaymentTransaction.fromJson", () => {
  it("reads its amounts, texts and dates, with the defaults of what it leaves out", () => {
    const transaction = read({ bin: "450799", last4: "4242", invoiceType: "B" });
    expect(transaction).toMatchObject({
      id: "500",
      type: "PaymentTransaction",
      itemsAmount: 100,
      tipsAmount: 10.5,
      receivedAmount: 106.25,
      partner: "KELO-PAYMENTS",
      transactionType: TransactionType.payment,
      status: undefined,
      success: true,
      externalId: "",
      bin: "450799",
      last4: "4242",
      invoiceType: "B",
      payout: undefined,
      payment: undefined,
      paymentReference: undefined,
      sale: undefined,
      signature: undefined,
    });
    // The offset has no colon, and three hours off 10:20:30 gives 07:20:30 UTC. A Date holds
    // milliseconds, so .123456 ends as .123.
    expect(transaction.createdAt.toISOString()).toBe("2024-03-05T07:20:30.123Z");
    expect(transaction.zonedCreatedAt).toStrictEqual(transaction.createdAt);
    // Equal in time but a separate object, so changing one Date can't shift the other.
    expect(transaction.zonedCreatedAt).not.toBe(transaction.createdAt);
  });

  // Null is refused like an absent key, and nothing is converted: the text "100" is not taken for
  // a number, nor a bare id for a payout.
  it.each<[string, FlatMap, RegExp]>([
    ["no success flag", { success: undefined }, /"success" must be a boolean/],
    ["no extra data", { extraData: undefined }, /"extraData" must be an object/],
    ["an items amount given as text", { itemsAmount: "100" }, /"itemsAmount" must be a number/],
    ["no partner", { partner: null }, /"partner" must be a text/],
    ["a payout given as its id", { payout: "4" }, /"payout" must be an object/],
  ])("refuses %s with a TypeError that names the key", (_, members, message) => {
    expect(() => read(members)).toThrow(TypeError);
    expect(() => read(members)).toThrow(message);
  });

  // Letter case doesn't matter, as "Payment" shows.
  it.each<[string, TransactionType]>([
    ["REFUND", TransactionType.refund],
    ["Payment", TransactionType.payment],
  ])("reads the transaction type %s", (text, type) => {
    expect(read({ transactionType: text }).transactionType).toBe(type);
  });

  it("refuses a transaction type outside the list with its lower-cased text", () => {
    expect(() => read({ transactionType: "Chargeback" })).toThrow(InvalidState);
    expect(() => read({ transactionType: "Chargeback" })).toThrow("Unknown status: chargeback");
  });

  // More lenient than the transaction type: a text outside the list becomes `unknown` instead of
  // failing, and an absent status stays undefined, so the two can be told apart.
  it.each<[string, FlatMap, PaymentTransactionStatus | undefined]>([
    ["APPROVED", { status: "APPROVED" }, PaymentTransactionStatus.approved],
    ["unverified", { status: "unverified" }, PaymentTransactionStatus.unverified],
    ["cancelled", { status: "cancelled" }, PaymentTransactionStatus.unknown],
    ["no status", {}, undefined],
  ])("reads the status %s", (_, members, status) => {
    expect(read(members).status).toBe(status);
  });

  it("decodes the signature from Base64 and hands out copies of its bytes", () => {
    const transaction = read({ signature: "aGk=" });
    // "aGk=" holds the two bytes 104 and 105; "aGo=" below differs in the second, which is 106.
    expect([...(transaction.signature ?? [])]).toEqual([104, 105]);
    const bytes = transaction.signature as Uint8Array;
    // Writes into the copy the getter handed out; the next read of the signature must still start
    // with 104.
    bytes[0] = 0;
    expect([...(transaction.signature ?? [])]).toEqual([104, 105]);
    // The bytes sit in a #private field, yet equality includes them and compares by content, as
    // each read decodes its own array.
    expect(transaction.equals(read({ signature: "aGk=" }))).toBe(true);
    expect(transaction.equals(read({ signature: "aGo=" }))).toBe(false);
  });

  // In turn: missing padding, a trailing line break, a space, a character outside the alphabet,
  // and too much padding. The pattern must match the whole text, so decoding is never tried on
  // these.
  it.each(["aGk", "aGk=\n", "a Gk=", "aG*=", "aGk==="])("refuses the signature %j", (signature) => {
    expect(() => read({ signature })).toThrow(/"signature" must be a Base64 text/);
  });

  it("keeps the payment and tip whole when included, and as references when linked", () => {
    const included = read({ payment: payment(linkage("Sale", "1")) });
    expect(included.payment).toBeInstanceOf(Payment);
    // The same object serves both fields when the payment is included; when only linked, as the
    // tip below, the whole model is undefined and the reference holds just type and id.
    expect(included.paymentReference).toBe(included.payment);
    const linked = read({ tip: linkage("Tip", "61") });
    expect(linked.tip).toBeUndefined();
    expect(linked.tipReference).toStrictEqual(id("Tip", "61"));
  });

  // Sale, table, waiter and waiter name are each looked up on their own, first through the payment
  // and then through the tip. One transaction can therefore mix both: in the row with sale "1" and
  // table "7", the payment's sale is a bare linkage without a table, so the lookup goes on to the
  // tip's sale "2".
  it.each<[string, FlatMap, (string | undefined)[]]>([
    [
      "the payment's sale with its table and waiter",
      { payment: payment(sale("1", { table, waiter })) },
      ["1", "7", "9", "Martín"],
    ],
    [
      "a payment whose sale is a bare linkage",
      { payment: payment(linkage("Sale", "1")) },
      ["1", undefined, undefined, undefined],
    ],
    [
      "the tip's sale without a payment",
      { tip: tip(sale("2", { waiter })) },
      ["2", undefined, "9", "Martín"],
    ],
    [
      "the tip's sale when the payment is only linked",
      { payment: linkage("Payment", "60"), tip: tip(sale("2", { table })) },
      ["2", "7", undefined, undefined],
    ],
    [
      "the payment's sale, and the tip's table where the payment's sale has none",
      { payment: payment(linkage("Sale", "1")), tip: tip(sale("2", { table })) },
      ["1", "7", undefined, undefined],
    ],
    [
      "a waiter given as a bare linkage",
      { payment: payment(sale("1", { waiter: linkage("User", "9") })) },
      ["1", undefined, "9", undefined],
    ],
    ["neither payment nor tip", {}, [undefined, undefined, undefined, undefined]],
  ])("finds through %s", (_, members, [saleId, tableId, waiterId, waiterName]) => {
    const transaction = read(members);
    // An expected undefined passes through `&&` unchanged, so the same line covers rows where
    // nothing is found.
    expect(transaction.sale).toStrictEqual(saleId && id("Sale", saleId));
    expect(transaction.table).toStrictEqual(tableId && id("Table", tableId));
    expect(transaction.waiter).toStrictEqual(waiterId && id("User", waiterId));
    expect(transaction.waiterName).toBe(waiterName);
  });

  // The payment's reader takes its sale as an identifier only, so the name is first read on the
  // walk to the waiter. That walk adds each key to the model name, which is how the message shows
  // the full path.
  it("refuses a waiter name that is not a text, naming where it was", () => {
    const members = {
      payment: payment(sale("1", { waiter: resourceMap("User", "9", { name: 9 }) })),
    };
    expect(() => read(members)).toThrow(
      'Cannot read PaymentTransaction.payment.sale.waiter: "name" must be a text',
    );
  });

  it("keeps a frozen copy of the extra data, apart from the input", () => {
    const json = transaction();
    const before = structuredClone(json);
    const transaction1 = PaymentTransaction.fromJson(json);
    const transaction2 = PaymentTransaction.fromJson(json);
    // Compared before the edits below, so it proves that reading leaves the input alone.
    expect(json).toStrictEqual(before);
    (json.extraData as FlatMap).installments = 6;
    // The nested change matters most: a shallow copy would share `card` with the input and show
    // "AMEX" here.
    ((json.extraData as FlatMap).card as FlatMap).brand = "AMEX";
    expect(transaction1.extraData).toEqual({ card: { brand: "VISA" }, installments: 1 });
    expect(Object.isFrozen(transaction1.extraData.card)).toBe(true);
    expect(transaction1.equals(transaction2)).toBe(true);
    // A third read sees the edited input, so the extra data must count in equality.
    expect(transaction1.equals(PaymentTransaction.fromJson(json))).toBe(false);
  });

  it("reads the included payment and tip by their own readers", () => {
    const transaction = read({
      payment: payment(linkage("Sale", "1")),
      tip: tip(linkage("Sale", "1")),
    });
    expect(transaction.tip).toBeInstanceOf(Tip);
    // The error names Payment, not the transaction. With id present, the payment method is the
    // next key its reader asks for, so it is reported before the missing sale or creation date.
    expect(() => read({ payment: resourceMap("Payment", "60", { amount: 1 }) })).toThrow(
      'Cannot read Payment: "paymentMethod" must be an object',
    );
  });
});
