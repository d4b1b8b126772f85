/** The kind a JSON attribute value must have; "date" is an ISO-8601 text, "decimal" any number. */
export type AttributeKind = "text" | "integer" | "decimal" | "boolean" | "date" | "object" | "list";

/**
 * One entry of SCHEMAS, which schemaOf hands out by type name. An attribute has exactly one kind
 * here, so one that may come in two shapes cannot be described and is left out: Customer has no
 * "address" entry, and looking it up gives undefined just as a misspelt name does. Code that reads
 * a schema therefore cannot tell the two cases apart from the table alone. Both records are plain
 * objects, so a name from outside needs an own-property check before indexing:
 * attributes["constructor"] finds a function of Object.prototype, although the declared type
 * promises an AttributeKind.
 */
export interface TypeSchema {
  /** Known attributes and their kinds; a write of another kind is refused with 422. */
  readonly attributes: Readonly<Record<string, AttributeKind>>;
  /** Known relationships and the JSON:API type each points to. */
  readonly relationships: Readonly<
    Record<string, { readonly type: string; readonly many: boolean }>
  >;
}

/**
 * Builds the entry of a relationship that holds a single resource: one("Sale") under Discount
 * gives { type: "Sale", many: false }. The name is a plain string, so the compiler accepts a
 * misspelling. It has to match a key of SCHEMAS letter for letter, or passing it on to schemaOf
 * gives undefined. This const and the next one must stay above SCHEMAS, because its initializer
 * calls them while the module loads, and calling a const before its declaration has run throws a
 * ReferenceError.
 */
const one = (type: string) => ({ type, many: false });
/**
 * The list counterpart: many("Item") under Sale gives { type: "Item", many: true }. An entry
 * describes one direction only, and nothing here ties it to the opposite one. Sale lists "items"
 * and Item names its "sale" as two separate entries, while Sale lists "shippingCosts" although
 * ShippingCost has no relationship back. The names need not mirror each other either: Table
 * reaches its sales through "activeSales", Sale reaches its table through "table". After renaming
 * or retargeting one side, look up the other by hand.
 */
const many = (type: string) => ({ type, many: true });

/*
 * The attributes the app reads and writes. Amounts and quantities are "decimal" even where the
 * app insists on a fraction, since JSON cannot tell 1 from 1.0. Two attributes have no kind on
 * purpose, because the app reads more than one: a customer's "address" (a list, or the JSON text
 * of one) and a house-account transaction's "amount" (a number or a numeric text).
 */
const SCHEMAS: Readonly<Record<string, TypeSchema>> = {
  Account: {
    attributes: {
      name: "text",
      commercialStatus: "text",
      countryCode: "text",
      promotionalCode: "text",
      status: "text",
      statusUpdatedAt: "date",
      timezone: "text",
    },
    relationships: { planModules: many("Module") },
  },
  Bin: {
    attributes: { binStart: "integer", binEnd: "integer", cvmLimit: "integer", createdAt: "date" },
    relationships: {},
  },
  CommercialDocument: {
    attributes: {
      buyer: "object",
      code: "text",
      commercialDocumentType: "text",
      createdAt: "date",
      discountAmount: "decimal",
      emissionDate: "date",
      grandTotal: "decimal",
      isEmitted: "boolean",
      isPartial: "boolean",
      items: "list",
      number: "text",
      printData: "object",
      seller: "object",
      serviceProvider: "text",
      status: "text",
      subtotal: "decimal",
      taxAmount: "decimal",
    },
    relationships: { sale: one("Sale"), payments: many("Payment") },
  },
  Customer: {
    attributes: {
      active: "boolean",
      comment: "text",
      discountPercentage: "decimal",
      email: "text",
      houseAccountBalance: "decimal",
      houseAccountEnabled: "boolean",
      name: "text",
      phone: "text",
      vatNumber: "text",
    },
    relationships: { paymentMethod: one("PaymentMethod") },
  },
  Discount: {
    attributes: { amount: "decimal", percentage: "decimal", canceled: "boolean" },
    relationships: { sale: one("Sale") },
  },
  Feature: {
    attributes: { code: "text", label: "text" },
    relationships: {},
  },
  HouseAccountTransaction: {
    attributes: {
      canceled: "boolean",
      comment: "text",
      createdAt: "date",
      houseAccountTransactionType: "text",
    },
    relationships: { customer: one("Customer"), paymentMethod: one("PaymentMethod") },
  },
  Integration: {
    attributes: { config: "object", enabled: "boolean", provider: "text" },
    relationships: {},
  },
  Item: {
    attributes: {
      canceled: "boolean",
      cancellationComment: "text",
      comment: "text",
      createdAt: "date",
      paid: "boolean",
      price: "decimal",
      quantity: "decimal",
      status: "text",
      uuid: "text",
    },
    relationships: {
      priceList: one("PriceList"),
      product: one("Product"),
      sale: one("Sale"),
      subitems: many("Subitem"),
    },
  },
  Kitchen: {
    attributes: { name: "text" },
    relationships: {},
  },
  Module: {
    attributes: { code: "text", label: "text" },
    relationships: { features: many("Feature") },
  },
  Notification: {
    attributes: {
      body: "text",
      createdAt: "date",
      previewText: "text",
      read: "boolean",
      readAt: "date",
      title: "text",
      type: "text",
      viewed: "boolean",
      viewedAt: "date",
    },
    relationships: { user: one("User") },
  },
  Payment: {
    attributes: {
      amount: "decimal",
      canceled: "boolean",
      createdAt: "date",
      externalReference: "text",
    },
    relationships: { paymentMethod: one("PaymentMethod"), sale: one("Sale") },
  },
  PaymentMethod: {
    attributes: { active: "boolean", code: "text", name: "text", position: "integer" },
    relationships: {},
  },
  PaymentTransaction: {
    attributes: {
      bin: "text",
      createdAt: "date",
      externalId: "text",
      extraData: "object",
      invoiceType: "text",
      itemsAmount: "decimal",
      last4: "text",
      partner: "text",
      receivedAmount: "decimal",
      signature: "text",
      status: "text",
      success: "boolean",
      taxAmount: "decimal",
      tipsAmount: "decimal",
      transactionType: "text",
    },
    relationships: {
      payment: one("Payment"),
      payout: one("Payout"),
      sale: one("Sale"),
      tip: one("Tip"),
    },
  },
  Payout: {
    attributes: {
      createdAt: "date",
      depositedAt: "date",
      externalId: "text",
      receivedAmount: "decimal",
      receivedBy: "date",
    },
    relationships: { paymentTransactions: many("PaymentTransaction") },
  },
  PriceList: {
    attributes: { active: "boolean", config: "object", name: "text" },
    relationships: {},
  },
  PriceListProduct: {
    attributes: { price: "decimal" },
    relationships: { priceList: one("PriceList"), product: one("Product") },
  },
  PrinterJob: {
    // "params" travels as the JSON text of the payload, not as an object.
    attributes: { jobType: "text", params: "text" },
    relationships: {},
  },
  Product: {
    attributes: {
      active: "boolean",
      code: "text",
      description: "text",
      favourite: "boolean",
      name: "text",
      position: "integer",
      price: "decimal",
      sellAlone: "boolean",
      stock: "decimal",
      stockControl: "boolean",
    },
    relationships: {
      kitchen: one("Kitchen"),
      productCategory: one("ProductCategory"),
      productModifiersGroups: many("ProductModifiersGroup"),
    },
  },
  ProductCategory: {
    attributes: { name: "text", position: "integer" },
    relationships: { kitchen: one("Kitchen"), parentCategory: one("ProductCategory") },
  },
  ProductModifier: {
    attributes: { maxQuantity: "decimal", price: "decimal" },
    relationships: { product: one("Product"), productModifiersGroup: one("ProductModifiersGroup") },
  },
  ProductModifiersGroup: {
    attributes: {
      maxQuantity: "decimal",
      minQuantity: "decimal",
      name: "text",
      priceAggregation: "text",
      title: "text",
    },
    relationships: { productModifiers: many("ProductModifier") },
  },
  Role: {
    attributes: {
      isDeliveryman: "boolean",
      isWaiter: "boolean",
      name: "text",
      permissions: "list",
    },
    relationships: {},
  },
  Room: {
    attributes: { name: "text" },
    relationships: {},
  },
  Sale: {
    attributes: {
      anonymousCustomer: "object",
      closedAt: "date",
      comment: "text",
      createdAt: "date",
      customerName: "text",
      expectedPayments: "list",
      people: "integer",
      saleState: "text",
      saleType: "text",
    },
    relationships: {
      customer: one("Customer"),
      discounts: many("Discount"),
      items: many("Item"),
      payments: many("Payment"),
      saleIdentifier: one("SaleIdentifier"),
      shippingCosts: many("ShippingCost"),
      table: one("Table"),
      tips: many("Tip"),
      waiter: one("User"),
    },
  },
  SaleIdentifier: {
    attributes: { available: "boolean", enabled: "boolean", name: "text" },
    relationships: {},
  },
  Setting: {
    // Every value is a text; quoted texts such as "locale" hold a JSON string.
    attributes: { name: "text", value: "text" },
    relationships: {},
  },
  ShippingCost: {
    attributes: { amount: "decimal", canceled: "boolean" },
    relationships: {},
  },
  Subitem: {
    attributes: { comment: "text", createdAt: "date", price: "decimal", quantity: "decimal" },
    relationships: {
      item: one("Item"),
      product: one("Product"),
      productModifiersGroup: one("ProductModifiersGroup"),
    },
  },
  Table: {
    attributes: {
      column: "integer",
      number: "integer",
      row: "integer",
      shape: "text",
      size: "text",
    },
    relationships: { activeSales: many("Sale"), room: one("Room") },
  },
  Tip: {
    attributes: { amount: "decimal", canceled: "boolean", createdAt: "date" },
    relationships: { paymentMethod: one("PaymentMethod"), sale: one("Sale") },
  },
  TransactionOrder: {
    attributes: {
      createdAt: "date",
      data: "object",
      lastStatus: "text",
      requestedAmount: "decimal",
      transactionType: "text",
      version: "text",
    },
    relationships: {
      parentTransaction: one("PaymentTransaction"),
      paymentMethod: one("PaymentMethod"),
      sale: one("Sale"),
    },
  },
  User: {
    attributes: { active: "boolean", admin: "boolean", name: "text", promotionalCode: "text" },
    relationships: { role: one("Role") },
  },
};

/**
 * Looks a type up by its exact, case-sensitive name: "Sale" finds a schema, "sale" and "Sales"
 * give undefined. An unknown type is an ordinary result and not an exception, so the caller has to
 * handle undefined before reading attributes or relationships. A known type with no relationships,
 * such as Bin, still returns a schema whose relationships record is empty. The result is the
 * table's own object and not a copy. Its readonly markers hold at compile time only, so a change
 * forced through a cast would reach every later lookup in the process.
 */
export function schemaOf(type: string): TypeSchema | undefined {
  // The own-property test comes first because SCHEMAS is an object literal and inherits from
  // Object.prototype. Plain indexing with "toString" would return a function, and with "__proto__"
  // the prototype object itself; both are truthy, so a caller testing only for undefined would
  // take them for a schema. With the test, "toString" is not an own key and the result is
  // undefined, while "Room" is one and yields its entry. The explicit undefined also keeps the
  // missing case in the return type, since indexing a Record by string is typed as TypeSchema
  // under the compiler's default settings.
  return Object.hasOwn(SCHEMAS, type) ? SCHEMAS[type] : undefined;
}
