/*
 * Turns the untyped JSON of a flat sale payload into the legacy model objects, one reader for each
 * kind of record. `readLegacySale` is the root: it reads the sale's own fields, then hands the
 * entries of its lists to the item, tip, discount, shipping cost and payment readers. Values that
 * a nested entry leaves to its parent are filled in before the child reader runs, so the child can
 * read them as required. Each reader wraps its input in its own `LegacyFields`, and nothing is
 * shared between calls.
 */
import type {
  JsonMap,
  LegacyDeliveryData,
  LegacyDiscount,
  LegacyExpectedPayment,
  LegacyItem,
  LegacyPayment,
  LegacySale,
  LegacySaleIdentifier,
  LegacyShippingCost,
  LegacySubitem,
  LegacyTip,
} from "../../../model";
import { LegacyFields } from "./legacy-fields";

/**
 * "createdAt" is read as a required text here, so `readLegacyItem` has to supply it before it
 * calls this. The price is optional on a modifier, though not on the item that holds it.
 */
export function readLegacySubitem(json: unknown): LegacySubitem {
  const l = new LegacyFields("LegacySubitem", json);
  return {
    id: l.id(),
    count: l.f.number("count"),
    createdAt: l.f.text("createdAt"),
    price: l.f.optionalNumber("price"),
    comment: l.f.optionalText("comment"),
    productId: l.idText("productId"),
    comboGroupId: l.idText("comboGroupId"),
    additionId: l.idText("additionId"),
  };
}

/** A modifier line without "createdAt" takes the item's. */
export function readLegacyItem(json: unknown): LegacyItem {
  // The item's time is read before the object is built because it serves twice: as the item's own
  // and as the fallback for its modifiers. The fallback is spread into a copy, which leaves the
  // payload as received, and an explicit null counts as missing too.
  const l = new LegacyFields("LegacyItem", json);
  const createdAt = l.f.text("createdAt");
  // Only a text status is kept: "ready" stays as it is, while a status of 3 becomes undefined.
  const status = l.f.value("status");
  return {
    id: l.id(),
    count: l.f.number("count"),
    createdAt,
    price: l.f.number("price"),
    paid: l.f.optionalBoolean("paid") ?? false,
    canceled: l.f.optionalBoolean("canceled") ?? false,
    cancellationComment: l.f.optionalText("cancellationComment"),
    comment: l.f.optionalText("comment"),
    priceListId: l.optionalIdText("priceListId"),
    productId: l.idText("productId"),
    saleId: l.idText("saleId"),
    status: typeof status === "string" ? status : undefined,
    comboAdditions: l.f
      .maps("comboAdditions")
      .map((entry) => readLegacySubitem(entry.createdAt == null ? { ...entry, createdAt } : entry)),
  };
}

/**
 * Percentage and amount are read independently, and neither is derived from the other.
 */
export function readLegacyDiscount(json: unknown): LegacyDiscount {
  const l = new LegacyFields("LegacyDiscount", json);
  return {
    id: l.id(),
    percentage: l.f.optionalNumber("percentage"),
    amount: l.f.optionalNumber("amount"),
    canceled: l.f.optionalBoolean("canceled") ?? false,
    saleId: l.idText("saleId"),
  };
}

/**
 * The result has no sale link, although `readLegacySale` reads these entries with its "saleId"
 * like the others.
 */
export function readLegacyShippingCost(json: unknown): LegacyShippingCost {
  const l = new LegacyFields("LegacyShippingCost", json);
  return {
    id: l.id(),
    amount: l.f.number("amount"),
    canceled: l.f.optionalBoolean("canceled") ?? false,
  };
}

/** The sale comes from "sale" → "id" when there is a "sale", else from "saleId". */
function saleLinkOf(l: LegacyFields): Pick<LegacyPayment, "sale" | "saleId"> {
  // Both links are returned side by side, so a payload with a "sale" and a "saleId" yields both,
  // and the choice is left to the user of the object.
  const sale = l.f.optionalMap("sale");
  return {
    sale: sale === undefined ? undefined : { id: new LegacyFields("LegacySaleLink", sale).id() },
    saleId: l.optionalIdText("saleId"),
  };
}

export function readLegacyPayment(json: unknown): LegacyPayment {
  const l = new LegacyFields("LegacyPayment", json);
  return {
    id: l.id(),
    amount: l.f.number("amount"),
    createdAt: l.f.text("createdAt"),
    ...saleLinkOf(l),
    canceled: l.f.optionalBoolean("canceled") ?? false,
    paymentTypeId: l.idText("paymentTypeId"),
    externalReference: l.f.optionalText("externalReference"),
  };
}

/** Without "createdAt", the sale's; a tip read on its own then takes the time of reading. */
export function readLegacyTip(json: unknown): LegacyTip {
  const l = new LegacyFields("LegacyTip", json);
  return {
    id: l.id(),
    amount: l.f.number("amount"),
    ...saleLinkOf(l),
    canceled: l.f.optionalBoolean("canceled") ?? false,
    createdAt: l.f.text("createdAt"),
    paymentTypeId: l.idText("paymentTypeId"),
  };
}

/**
 * Both flags are required, with no fallback to false such as "canceled" has elsewhere. A sale
 * carries just the identifier's id, so this record is read from a payload of its own.
 */
export function readLegacySaleIdentifier(json: unknown): LegacySaleIdentifier {
  const l = new LegacyFields("LegacySaleIdentifier", json);
  return {
    id: l.id(),
    name: l.f.text("name"),
    enabled: l.f.boolean("enabled"),
    available: l.f.boolean("available"),
  };
}

/**
 * An expected payment has no id of its own, and its payment type is optional, unlike that of a
 * payment or a tip.
 */
function readExpectedPayment(json: unknown): LegacyExpectedPayment {
  const l = new LegacyFields("LegacyExpectedPayment", json);
  return {
    amount: l.f.optionalNumber("amount"),
    details: l.f.optionalText("details"),
    paymentTypeId: l.optionalIdText("paymentTypeId"),
  };
}

/**
 * A missing name or phone becomes the empty text, so users of the result need no check for
 * undefined there.
 */
function readDeliveryData(json: JsonMap): LegacyDeliveryData {
  const l = new LegacyFields("LegacyDeliveryData", json);
  return {
    guestName: l.f.optionalText("guestName") ?? "",
    guestPhone: l.f.optionalText("guestPhone") ?? "",
    guestAddress: l.address("guestAddress"),
    expectedPayments: l.f.maps("expectedPayments").map(readExpectedPayment),
  };
}

/**
 * Each entry of the sale's lists is read with the sale's "saleId"; payments and tips without
 * "createdAt" take the sale's.
 */
export function readLegacySale(json: unknown): LegacySale {
  const l = new LegacyFields("LegacySale", json);
  const id = l.id();
  // The time is read twice, in two forms: the text is what tips and payments expect in their
  // entries, while the sale itself keeps a date.
  const createdAtText = l.f.text("createdAt");
  const ofSale = { saleId: id };
  // With a sale made at T0, payments whose "createdAt" is null and T1 are read with T0 and T1.
  // Additions do not pass through here, so an item must bring its own time.
  const dated = (entry: JsonMap) =>
    entry.createdAt == null ? { ...entry, createdAt: createdAtText } : entry;
  const deliveryData = l.f.optionalMap("deliveryData");
  return {
    id,
    people: l.f.optionalInteger("people"),
    comment: l.f.optionalText("comment"),
    createdAt: l.f.date("createdAt"),
    closedAt: l.f.optionalDate("closedAt"),
    saleTypeId: l.idText("saleTypeId"),
    saleStateId: l.idText("saleStateId"),
    guestId: l.optionalIdText("guestId"),
    tableId: l.optionalIdText("tableId"),
    userId: l.optionalIdText("userId"),
    saleIdentifierId: l.optionalIdText("saleIdentifierId"),
    deliveryData: deliveryData === undefined ? undefined : readDeliveryData(deliveryData),
    additions: l.entries("additions", ofSale).map(readLegacyItem),
    tips: l.entries("tips", ofSale).map((entry) => readLegacyTip(dated(entry))),
    discounts: l.entries("discounts", ofSale).map(readLegacyDiscount),
    shippingCosts: l.entries("shippingCosts", ofSale).map(readLegacyShippingCost),
    payments: l.entries("payments", ofSale).map((entry) => readLegacyPayment(dated(entry))),
  };
}
