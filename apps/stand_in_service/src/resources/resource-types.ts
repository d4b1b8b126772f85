/**
 * Every JSON:API type the service serves. `collection` is the path segment under the API path;
 * types without one are reached only through includes and realtime events. `v3` and `v2` are the
 * bases of the realtime event names on the account's two channels ("update-" + v3, v2 + "-update").
 */
export interface ResourceType {
  /**
   * The key of byType, so each entry needs its own type: in a Map a second entry with the same
   * type would silently replace the first.
   */
  readonly type: string;
  /**
   * Where this is left out, as for Bin or Module, resourceTypeOfCollection cannot find the type,
   * while resourceType still does.
   */
  readonly collection?: string;
  /**
   * Spelled out per entry because it follows no rule: Sale has the singular "sale", giving
   * "update-sale", but ShippingCost has the plural "shipping-costs".
   */
  readonly v3?: string;
  /**
   * Cannot be derived from the collection either: customers are "guests", payment methods
   * "payment-types", and price lists use an underscore. For Sale, "sales" gives "sales-update".
   */
  readonly v2?: string;
}

/**
 * Both lookup maps below are built from this table, so a new type needs an entry here and nowhere
 * else in this module.
 */
export const RESOURCE_TYPES: readonly ResourceType[] = [
  { type: "Account", collection: "accounts", v3: "account", v2: "account" },
  { type: "Bin" },
  { type: "CommercialDocument", collection: "commercial-documents", v3: "commercial-document" },
  { type: "Customer", collection: "customers", v3: "customer", v2: "guests" },
  { type: "Discount", collection: "discounts", v3: "discount" },
  { type: "Feature", v3: "feature" },
  {
    type: "HouseAccountTransaction",
    collection: "house-account-transactions",
    v3: "house-account-transaction",
    v2: "house-account-transactions",
  },
  { type: "Integration", collection: "integrations", v3: "integration" },
  { type: "Item", collection: "items", v3: "item" },
  { type: "Kitchen", collection: "kitchens", v3: "kitchen", v2: "kitchens" },
  { type: "Module", v3: "module" },
  { type: "Notification", collection: "notifications", v3: "notification", v2: "notifications" },
  { type: "Payment", collection: "payments", v3: "payment" },
  { type: "PaymentMethod", collection: "payment-methods", v2: "payment-types" },
  { type: "PaymentTransaction", collection: "payment-transactions", v3: "payment-transaction" },
  { type: "Payout", collection: "payouts" },
  { type: "PriceList", collection: "price-lists", v3: "price-list", v2: "price_lists" },
  {
    type: "PriceListProduct",
    collection: "price-list-products",
    v3: "price-list-product",
    v2: "price_list_products",
  },
  { type: "PrinterJob", collection: "printer-jobs", v3: "printer-job" },
  { type: "Product", collection: "products", v3: "product", v2: "products" },
  {
    type: "ProductCategory",
    collection: "product-categories",
    v3: "product-category",
    v2: "product-categories",
  },
  { type: "ProductModifier", v3: "product-modifier" },
  { type: "ProductModifiersGroup", v2: "combo-groups" },
  { type: "Role", collection: "roles", v3: "role", v2: "roles" },
  { type: "Room", collection: "rooms", v3: "room", v2: "rooms" },
  { type: "Sale", collection: "sales", v3: "sale", v2: "sales" },
  {
    type: "SaleIdentifier",
    collection: "sale-identifiers",
    v3: "sale-identifiers",
    v2: "sale-identifiers",
  },
  { type: "Setting", collection: "settings" },
  { type: "ShippingCost", v3: "shipping-costs" },
  { type: "Subitem", collection: "subitems", v3: "subitem" },
  { type: "Table", collection: "tables", v3: "table", v2: "tables" },
  { type: "Tip", collection: "tips" },
  { type: "TransactionOrder", collection: "transaction-orders", v3: "transaction-order" },
  { type: "User", collection: "users", v3: "user", v2: "users" },
];

/**
 * Built once when the module loads. A Map, unlike a plain object, finds nothing for a name such as
 * "constructor".
 */
const byType = new Map(RESOURCE_TYPES.map((entry) => [entry.type, entry]));
/**
 * An entry without a collection yields an empty list, which flatMap drops; otherwise such entries
 * would all share the key undefined. The `as const` keeps each pair a tuple, which the Map
 * constructor's typing needs.
 */
const byCollection = new Map(
  RESOURCE_TYPES.flatMap((entry) => (entry.collection ? [[entry.collection, entry] as const] : [])),
);

/**
 * The match is exact and case-sensitive: "Sale" finds its entry, "sale" gives undefined.
 */
export function resourceType(type: string): ResourceType | undefined {
  return byType.get(type);
}

/**
 * Takes the bare path segment, without slashes: "sales" gives the Sale entry. An unknown segment
 * gives undefined, and so does a type that has no collection.
 */
export function resourceTypeOfCollection(collection: string): ResourceType | undefined {
  return byCollection.get(collection);
}
