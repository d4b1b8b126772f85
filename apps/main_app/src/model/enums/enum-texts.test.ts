/*
 * Pins how wire texts, ids and numbers turn into enumeration members, and what the members write
 * back. The case tables hold each read as a closure, so it runs inside its own test and a throw
 * touches that case alone. Reads are sorted by outcome: a member or nothing, an UnknownValueError,
 * or an error whose message is compared. The round trips walk enumMembers, so a member added to a
 * listed enumeration is covered without a new row. The writer cases fix wire texts, codes, printed
 * names and positions.
 */
import { type EnumMember, enumMembers, UnknownValueError } from "@kelo/common";
import { describe, expect, it } from "vitest";
import {
  AccountCountry,
  CardType,
  Country,
  Currency,
  Day,
  DeviceOS,
  DiscountType,
  IntegrationPaymentMethod,
  IntegrationProvider,
  NotificationType,
  OrderStatus,
  PaymentEntryType,
  PaymentMethodCode,
  PaymentProviderKind,
  PaymentTransactionStatus,
  PriceAggregationType,
  readAccountCountry,
  readCardType,
  readCountry,
  readCurrency,
  readDay,
  readDiscountType,
  readIntegrationPaymentMethod,
  readIntegrationProvider,
  readNotificationType,
  readOrderStatus,
  readPaymentEntryType,
  readPaymentMethodCode,
  readPaymentTransactionStatus,
  readPriceAggregationType,
  readSaleState,
  readSaleStateId,
  readSaleType,
  readSaleTypeId,
  readSaleTypeNumber,
  readTransactionOrderStatus,
  readTransactionType,
  SaleRelationships,
  SaleState,
  SaleType,
  TransactionOrderStatus,
  TransactionType,
} from ".";

/**
 * Runs the read and hands back whatever it throws, so one test can check both the class and the
 * text of the same error.
 */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: inside it, the catch would return this error as if the
  // read had thrown it.
  throw new Error("expected the read to throw");
}

describe("enumeration readers", () => {
  // Each row gives a title, a read and the expected member, with undefined where the reader gives
  // none. Neighbouring rows show how readers differ on the same input: PE gives no Country but
  // falls back to ar as an AccountCountry. Case matters for some: "pending" misses the wire text
  // "PENDING" and gives none, while "co" is upper-cased first and finds colombia.
  it.each<[string, () => EnumMember | undefined, EnumMember | undefined]>([
    [
      "sale state READY_TO_DELIVER",
      () => readSaleState("READY_TO_DELIVER"),
      SaleState.readyToDeliver,
    ],
    [
      "sale state READY-TO-DELIVER",
      () => readSaleState("READY-TO-DELIVER"),
      SaleState.readyToDeliver,
    ],
    ["sale state id 7", () => readSaleStateId("7"), SaleState.readyToDeliver],
    ["sale type id 4", () => readSaleTypeId("4"), SaleType.takeaway],
    ["price-list sale type 3", () => readSaleTypeNumber(3), SaleType.delivery],
    ["an absent item status", () => readOrderStatus(undefined), OrderStatus.none],
    ["item status pending in lower case", () => readOrderStatus("pending"), OrderStatus.none],
    ["item status CANCELED", () => readOrderStatus("CANCELED"), OrderStatus.none],
    ["card type Credit", () => readCardType("Credit"), CardType.credit],
    ["card type CREDIT", () => readCardType("CREDIT"), CardType.credit],
    ["entry mode NFC", () => readPaymentEntryType("NFC"), PaymentEntryType.contactless],
    [
      "entry mode Magnetic_Stripe",
      () => readPaymentEntryType("Magnetic_Stripe"),
      PaymentEntryType.magstripe,
    ],
    ["entry mode swipe", () => readPaymentEntryType("swipe"), PaymentEntryType.magstripe],
    ["provider zoop", () => readIntegrationProvider("zoop"), IntegrationProvider.zoop],
    [
      "provider payment method QR",
      () => readIntegrationPaymentMethod("QR"),
      IntegrationPaymentMethod.qr,
    ],
    [
      "provider payment method cash",
      () => readIntegrationPaymentMethod("cash"),
      IntegrationPaymentMethod.unknown,
    ],
    [
      "payment method code Credit-Card",
      () => readPaymentMethodCode("Credit-Card"),
      PaymentMethodCode.creditCard,
    ],
    ["an absent payment method code", () => readPaymentMethodCode(undefined), undefined],
    ["payment method code wire", () => readPaymentMethodCode("wire"), undefined],
    ["transaction type REFUND", () => readTransactionType("REFUND"), TransactionType.refund],
    [
      "an absent notification type",
      () => readNotificationType(undefined),
      NotificationType.message,
    ],
    [
      "an absent price aggregation",
      () => readPriceAggregationType(undefined),
      PriceAggregationType.sum,
    ],
    [
      "price aggregation max in lower case",
      () => readPriceAggregationType("max"),
      PriceAggregationType.sum,
    ],
    ["price aggregation MAX", () => readPriceAggregationType("MAX"), PriceAggregationType.max],
    ["day 1", () => readDay(1), Day.monday],
    ["day 9", () => readDay(9), Day.monday],
    ["day 7", () => readDay(7), Day.sunday],
    ["currency CLP", () => readCurrency("CLP"), Currency.clp],
    ["country co", () => readCountry("co"), Country.colombia],
    ["country PE", () => readCountry("PE"), undefined],
    ["an absent account country", () => readAccountCountry(undefined), AccountCountry.ar],
    ["account country PE", () => readAccountCountry("PE"), AccountCountry.ar],
    ["account country cl", () => readAccountCountry("cl"), AccountCountry.cl],
    ["discount percentage 10", () => readDiscountType(10), DiscountType.percentage],
    ["discount percentage 0", () => readDiscountType(0), DiscountType.fixed],
    ["a discount without percentage", () => readDiscountType(null), DiscountType.fixed],
  ])("reads %s", (_, read, member) => {
    // Compares by identity, so another object with the same wire text and code would fail.
    expect(read()).toBe(member);
  });

  // These readers look the value up without changing its case and have no fallback.
  // "ready-to-deliver" therefore fails by case alone, and "Alert" misses "alert". Sale type 2 is a
  // gap in the codes 1, 3 and 4, and the number 2 becomes the text "2" before the same lookup.
  it.each<[string, () => unknown]>([
    ["sale state ready-to-deliver", () => readSaleState("ready-to-deliver")],
    ["sale type eat-in", () => readSaleType("eat-in")],
    ["sale type id 2", () => readSaleTypeId("2")],
    ["price-list sale type 2", () => readSaleTypeNumber(2)],
    ["notification type Alert", () => readNotificationType("Alert")],
  ])("refuses %s with UnknownValueError", (_, read) => {
    const error = thrownBy(read);
    expect(error).toBeInstanceOf(UnknownValueError);
    // The printed form is the bare class name, so the refused value does not appear in it.
    expect(String(error)).toBe("UnknownValueError");
  });

  // The expected text holds the error's name as well as its message, so changing either one breaks
  // the case. Card type, provider and entry mode repeat the input as it came, while transaction
  // type and currency print it lower-cased: "USD" is reported as "usd".
  it.each<[string, () => unknown, string]>([
    ["card type xx", () => readCardType("xx"), "InvalidState: Invalid card type: xx"],
    [
      "provider stripe",
      () => readIntegrationProvider("stripe"),
      "InvalidState: Invalid integration provider: stripe",
    ],
    [
      "entry mode Tap",
      () => readPaymentEntryType("Tap"),
      "InvalidState: Invalid payment entry type: Tap",
    ],
    [
      "transaction type Chargeback",
      () => readTransactionType("Chargeback"),
      "InvalidState: Unknown status: chargeback",
    ],
    ["currency USD", () => readCurrency("USD"), "RangeError: Invalid currency: usd"],
  ])("refuses %s with its message", (_, read, text) => {
    expect(String(thrownBy(read))).toBe(text);
  });

  // A reader that changes case must end in the case its lookup expects, or its own wire texts
  // would not come back. TransactionType looks up member names instead: "PAYMENT" becomes
  // "payment", which is the name of its member.
  it.each<[string, readonly EnumMember[], (text: string) => EnumMember | undefined]>([
    ["SaleType", enumMembers(SaleType), readSaleType],
    ["SaleState", enumMembers(SaleState), readSaleState],
    ["OrderStatus", enumMembers(OrderStatus), readOrderStatus],
    ["IntegrationProvider", enumMembers(IntegrationProvider), readIntegrationProvider],
    [
      "IntegrationPaymentMethod",
      enumMembers(IntegrationPaymentMethod),
      readIntegrationPaymentMethod,
    ],
    ["PaymentMethodCode", enumMembers(PaymentMethodCode), readPaymentMethodCode],
    ["CardType", enumMembers(CardType), readCardType],
    ["PaymentEntryType", enumMembers(PaymentEntryType), readPaymentEntryType],
    ["TransactionType", enumMembers(TransactionType), readTransactionType],
    ["NotificationType", enumMembers(NotificationType), readNotificationType],
    ["PriceAggregationType", enumMembers(PriceAggregationType), readPriceAggregationType],
    ["Currency", enumMembers(Currency), readCurrency],
    ["Country", enumMembers(Country), readCountry],
    ["AccountCountry", enumMembers(AccountCountry), readAccountCountry],
    [
      "PaymentTransactionStatus",
      enumMembers(PaymentTransactionStatus),
      readPaymentTransactionStatus,
    ],
    ["TransactionOrderStatus", enumMembers(TransactionOrderStatus), readTransactionOrderStatus],
  ])("reads back every %s member from the text it writes", (_, members, read) => {
    for (const member of members) expect(read(member.wire)).toBe(member);
  });

  // Codes are text for SaleType and SaleState but numbers for Day, so each reader takes its own
  // kind.
  it("reads back every member from its code", () => {
    for (const member of enumMembers(SaleType)) expect(readSaleTypeId(member.code)).toBe(member);
    for (const member of enumMembers(SaleState)) expect(readSaleStateId(member.code)).toBe(member);
    // Monday would pass even without a match, as it is also the fallback; the other six days prove
    // the lookup.
    for (const member of enumMembers(Day)) expect(readDay(member.code)).toBe(member);
  });
});

describe("enumeration writers", () => {
  // The last column is undefined for members declared without a code. Day declares codes only, so
  // sunday writes its own name as wire text, and its code is the number 7, not the text "7" that
  // readyToDeliver has.
  it.each<[EnumMember, string, string | number | undefined]>([
    [SaleType.eatIn, "EAT-IN", "1"],
    [SaleType.takeaway, "TAKEAWAY", "4"],
    [SaleType.delivery, "DELIVERY", "3"],
    [SaleState.readyToDeliver, "READY-TO-DELIVER", "7"],
    [OrderStatus.none, "NONE", undefined],
    [TransactionType.payment, "PAYMENT", undefined],
    [Day.sunday, "sunday", 7],
    [Country.colombia, "CO", undefined],
    [SaleRelationships.discounts, "discounts", undefined],
    [DeviceOS.android, "android", undefined],
    [TransactionOrderStatus.inProcess, "in_process", undefined],
    [PaymentProviderKind.unknown, "", undefined],
    [PaymentProviderKind.keloPayments, "keloPayments", undefined],
  ])("%s writes %j, code %j", (member, wire, code) => {
    expect([member.wire, member.code]).toEqual([wire, code]);
  });

  it("prints members as Type.member, at the positions the app decides by", () => {
    expect(String(OrderStatus.inCourse)).toBe("OrderStatus.inCourse");
    expect(`${SaleType.eatIn}`).toBe("SaleType.eatIn");
    // Positions count from 0 in declaration order: none is first, and zoop is sixth, hence 5.
    // Inserting or moving a member ahead of these shifts them even when every wire text stays the
    // same.
    expect([OrderStatus.none.index, IntegrationProvider.zoop.index]).toEqual([0, 5]);
    expect(SaleRelationships.discounts.index).toBe(2);
  });
});
