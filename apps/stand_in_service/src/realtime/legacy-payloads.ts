/*
 * Turns a stored resource into the flat JSON object sent on the older channel. A table keyed by
 * resource type picks the writer, and types without one get a generic form. Writers copy unchanged
 * attributes by name, add renamed keys and related ids by hand, and resolve inline children
 * through the lookup passed down to them. They only read the stored resources and build new
 * objects. Nesting ends by itself, because children refer back to their parents by id only.
 */
import type { AttributeName, TableType } from "../resources/field-table";
import { isJsonObject, type Json, type JsonObject } from "../resources/json";
import type { Identifier, StoredResource } from "../resources/resource";

/** Finds a stored resource of the same account. */
export type ResourceLookup = (type: string, id: string) => StoredResource | undefined;

/**
 * The legacy ids are texts, not numbers. A sale type missing from this table is written as a null
 * id.
 */
const SALE_TYPE_IDS: Readonly<Record<string, string>> = {
  "EAT-IN": "1",
  DELIVERY: "3",
  TAKEAWAY: "4",
};

/**
 * As with the types, a state that is not listed here gives a null saleStateId.
 */
const SALE_STATE_IDS: Readonly<Record<string, string>> = {
  PENDING: "1",
  "IN-COURSE": "2",
  CLOSED: "3",
  CANCELED: "4",
  "PAYMENT-PROCESS": "5",
  "DELIVERY-SENT": "6",
  "READY-TO-DELIVER": "7",
};

/**
 * Writers that have no inline children simply leave out the second parameter.
 */
type FlatWriter = (resource: StoredResource, find: ResourceLookup) => JsonObject;

/**
 * The older channel's flat payloads: the legacy key names, related ids as texts, and the children
 * the legacy readers expect inline (a sale's items and charges, a table's open sales, a product's
 * modifier groups). Types without a writer of their own use `flatPayload`.
 */
const WRITERS: Readonly<Record<string, FlatWriter>> = {
  Sale: saleJson,
  // Open sales are written in full, with their items and charges. Each sale carries only tableId
  // back, so table and sale do not nest without end.
  Table: (table, find) => ({
    ...pick(table, "Table", ["number", "row", "column", "shape", "size"]),
    id: table.id,
    roomId: idOf(table, "room"),
    sales: children(table, "activeSales", find).map((sale) => saleJson(sale, find)),
  }),
  // Several attributes change name: vatNumber becomes fiscalNumber, and the houseAccount pair
  // becomes hasCurrentAccount and currentAccountBalance. Unlike the picked attributes, which are
  // left out when absent, these keys are present in each payload, as null or false.
  Customer: (customer) => ({
    ...pick(customer, "Customer", [
      "active",
      "name",
      "email",
      "phone",
      "comment",
      "address",
      "discountPercentage",
    ]),
    id: customer.id,
    fiscalNumber: customer.attributes.vatNumber ?? null,
    hasCurrentAccount: customer.attributes.houseAccountEnabled ?? false,
    currentAccountBalance: customer.attributes.houseAccountBalance ?? null,
    paymentTypeId: idOf(customer, "paymentMethod"),
  }),
  // The "customer" relationship is called a guest here, as it is in a sale's payload.
  HouseAccountTransaction: (transaction) => ({
    ...pick(transaction, "HouseAccountTransaction", ["amount", "createdAt", "canceled", "comment"]),
    id: transaction.id,
    currentAccountTransactionTypeId: transaction.attributes.houseAccountTransactionType ?? null,
    guestId: idOf(transaction, "customer"),
    paymentTypeId: idOf(transaction, "paymentMethod"),
  }),
  // The modifier groups go through the same writer as a ProductModifiersGroup event, so both show
  // a group in the same form.
  Product: (product, find) => ({
    ...pick(product, "Product", [
      "active",
      "code",
      "description",
      "favourite",
      "sellAlone",
      "name",
      "price",
      "position",
      "stockControl",
      "stock",
    ]),
    id: product.id,
    kitchenId: idOf(product, "kitchen"),
    productCategoryId: idOf(product, "productCategory"),
    comboGroups: children(product, "productModifiersGroups", find).map((group) =>
      comboGroupJson(group, find),
    ),
  }),
  ProductModifiersGroup: comboGroupJson,
  ProductCategory: (category) => ({
    ...pick(category, "ProductCategory", ["name", "position"]),
    id: category.id,
    parentId: idOf(category, "parentCategory"),
  }),
};

export function legacyPayloadOf(resource: StoredResource, find: ResourceLookup): JsonObject {
  // flatPayload takes no lookup and ignores the second argument, so the generic form never
  // contains inline children.
  return (WRITERS[resource.type] ?? flatPayload)(resource, find);
}

/** The generic form: id, attributes, and related ids as "<name>Id" or "<name>Ids". */
export function flatPayload(resource: StoredResource): JsonObject {
  const payload: JsonObject = { id: resource.id, ...resource.attributes };
  // For example, a relationship "room" to id "1" gives roomId "1", an empty one gives roomId null,
  // and a list "items" of "30" and "31" gives itemsIds ["30", "31"].
  for (const [name, data] of Object.entries(resource.relationships)) {
    if (Array.isArray(data)) payload[`${name}Ids`] = data.map((ref) => ref.id);
    else payload[`${name}Id`] = data === null ? null : data.id;
  }
  return payload;
}

function saleJson(sale: StoredResource, find: ResourceLookup): JsonObject {
  const { saleType, saleState, anonymousCustomer, expectedPayments } = sale.attributes;
  // Writes the children of one relationship of this sale; a relationship that is absent gives an
  // empty list, so the charge keys are always arrays.
  const charges = (name: string, write: (child: StoredResource) => JsonObject) =>
    children(sale, name, find).map(write);
  // The deliveryData key is left out entirely unless the sale has a guest object or a list of
  // expected payments. Either one is enough, and the other part is then filled with defaults.
  return {
    ...pick(sale, "Sale", ["people", "comment", "createdAt", "closedAt"]),
    id: sale.id,
    saleTypeId: SALE_TYPE_IDS[String(saleType)] ?? null,
    saleStateId: SALE_STATE_IDS[String(saleState)] ?? null,
    guestId: idOf(sale, "customer"),
    tableId: idOf(sale, "table"),
    userId: idOf(sale, "waiter"),
    saleIdentifierId: idOf(sale, "saleIdentifier"),
    ...(isJsonObject(anonymousCustomer) || Array.isArray(expectedPayments)
      ? { deliveryData: deliveryDataJson(anonymousCustomer, expectedPayments) }
      : {}),
    additions: charges("items", (item) => itemJson(item, find)),
    tips: charges("tips", (tip) => ({
      ...pick(tip, "Tip", ["amount", "canceled", "createdAt"]),
      id: tip.id,
      saleId: sale.id,
      paymentTypeId: idOf(tip, "paymentMethod"),
    })),
    discounts: charges("discounts", (discount) => ({
      ...pick(discount, "Discount", ["percentage", "amount", "canceled"]),
      id: discount.id,
      saleId: sale.id,
    })),
    shippingCosts: charges("shippingCosts", (cost) => ({
      ...pick(cost, "ShippingCost", ["amount", "canceled"]),
      id: cost.id,
    })),
    payments: charges("payments", (payment) => ({
      ...pick(payment, "Payment", ["amount", "createdAt", "canceled", "externalReference"]),
      id: payment.id,
      saleId: sale.id,
      paymentTypeId: idOf(payment, "paymentMethod"),
    })),
  };
}

function deliveryDataJson(guest: Json | undefined, expected: Json | undefined): JsonObject {
  // With expected payments but no guest, the empty object lets the guest fields fall back to their
  // defaults below.
  const customer = isJsonObject(guest) ? guest : {};
  return {
    guestName: customer.name ?? "",
    guestPhone: customer.phone ?? "",
    guestAddress: addressListOf(customer.address),
    expectedPayments: (Array.isArray(expected) ? expected : [])
      .filter(isJsonObject)
      .map((entry) => ({
        amount: entry.amount ?? null,
        details: entry.details ?? null,
        paymentTypeId: entry.paymentMethodId ?? null,
      })),
  };
}

/** The JSON:API form holds the guest's address as the JSON text of its list; the flat form as the list. */
function addressListOf(address: Json | undefined): Json {
  // A non-empty text has to hold valid JSON, since JSON.parse throws on anything else. For
  // example, the text ["Thames","1520"] becomes a list of two entries.
  return typeof address === "string" && address !== "" ? (JSON.parse(address) as Json) : null;
}

/**
 * Items are called additions in the legacy form, and their subitems comboAdditions. A subitem's
 * additionId comes from the item being written, while the item's own saleId is read from its
 * stored relationship.
 */
function itemJson(item: StoredResource, find: ResourceLookup): JsonObject {
  return {
    ...pick(item, "Item", [
      "createdAt",
      "price",
      "paid",
      "canceled",
      "cancellationComment",
      "comment",
      "status",
    ]),
    id: item.id,
    count: item.attributes.quantity ?? null,
    priceListId: idOf(item, "priceList"),
    productId: idOf(item, "product"),
    saleId: idOf(item, "sale"),
    comboAdditions: children(item, "subitems", find).map((subitem) => ({
      ...pick(subitem, "Subitem", ["createdAt", "price", "comment"]),
      id: subitem.id,
      count: subitem.attributes.quantity ?? null,
      productId: idOf(subitem, "product"),
      comboGroupId: idOf(subitem, "productModifiersGroup"),
      additionId: item.id,
    })),
  };
}

/**
 * Each modifier takes comboGroupId from the group it is nested in, not from its own relationship.
 * Its product is given by id alone, which keeps a product's groups from nesting products again.
 */
function comboGroupJson(group: StoredResource, find: ResourceLookup): JsonObject {
  return {
    ...pick(group, "ProductModifiersGroup", ["name", "title", "priceAggregation", "minQuantity"]),
    id: group.id,
    count: group.attributes.maxQuantity ?? null,
    comboGroupProducts: children(group, "productModifiers", find).map((modifier) => ({
      ...pick(modifier, "ProductModifier", ["price", "maxQuantity"]),
      id: modifier.id,
      productId: idOf(modifier, "product"),
      comboGroupId: group.id,
    })),
  };
}

/**
 * The attributes named that the resource has. The names are its type's in the field table, so a
 * payload cannot write one the service would not take.
 */
function pick<T extends TableType>(
  resource: StoredResource,
  _type: T,
  names: readonly AttributeName<T>[],
): JsonObject {
  // The type parameter has no effect at run time; it only ties the names to one resource type, so
  // a misspelt or foreign attribute name fails to compile.
  const picked: JsonObject = {};
  for (const name of names) {
    const value = resource.attributes[name];
    // Only absent attributes are skipped. A stored null is kept, so readers can tell an emptied
    // value from one that was never there.
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

function idOf(resource: StoredResource, relationship: string): string | null {
  const data = resource.relationships[relationship];
  // The loose comparison covers both a relationship the resource lacks and one stored as null. A
  // to-many relationship has no single id and gives null too.
  return data == null || Array.isArray(data) ? null : data.id;
}

/** The stored resources of a to-many relationship, in its order; missing ones are left out. */
function children(
  resource: StoredResource,
  relationship: string,
  find: ResourceLookup,
): StoredResource[] {
  const data = resource.relationships[relationship];
  if (!Array.isArray(data)) return [];
  // Returning an empty or one-element list lets flatMap filter and convert in one pass: with ids
  // "30" and "99" where only "30" is stored, the result holds just "30".
  return data.flatMap((ref: Identifier) => {
    const child = find(ref.type, ref.id);
    return child === undefined ? [] : [child];
  });
}
