import type { Json } from "./json";
import { QUICK_SALE_PRODUCT_NAMES } from "./quick-sale-product";

/**
 * The JSON kind of an attribute's value: "date" is an ISO-8601 text, "integer" a safe integer,
 * "decimal" any finite number (JSON cannot tell 1 from 1.0).
 */
export type AttributeKind = "text" | "integer" | "decimal" | "boolean" | "date" | "object" | "list";

/**
 * What the service stores for a member that a create leaves out: the write's time, a value, or
 * an attribute of the resource a relationship of the create links (`otherwise` when it has none).
 */
export type Initial =
  | { readonly now: true }
  | { readonly value: Json }
  | {
      readonly copied: { readonly relationship: string; readonly attribute: string };
      readonly otherwise: Json;
    };

export interface AttributeField {
  /** The kinds a value may have; more than one only where the app reads more than one. */
  readonly kinds: readonly AttributeKind[];
  /**
   * Every stored resource holds it and no write may set it to null; a create must send it unless
   * it has an initial value.
   */
  readonly required?: true;
  readonly initial?: Initial;
  /** Bounds of a number, inclusive. */
  readonly min?: number;
  readonly max?: number;
  /** The only texts the app's readers take. */
  readonly texts?: readonly string[];
}

export interface RelationshipField {
  /** The JSON:API type every linked resource has. */
  readonly type: string;
  readonly many: boolean;
  /** A create must link one, and no write may unlink it. */
  readonly required?: true;
  /**
   * What the service links when a create leaves it out: the account's resource of the type with
   * one of these "name"s.
   */
  readonly initial?: { readonly named: readonly string[] };
}

/** The members a resource type may have; writes of other members or kinds are refused. */
export interface FieldTable {
  readonly attributes: Readonly<Record<string, AttributeField>>;
  readonly relationships: Readonly<Record<string, RelationshipField>>;
}

type FieldOptions = Omit<AttributeField, "kinds">;

const field =
  (...kinds: AttributeKind[]) =>
  (options: FieldOptions = {}): AttributeField => ({ kinds, ...options });
const text = field("text");
const integer = field("integer");
const decimal = field("decimal");
const boolean = field("boolean");
const date = field("date");
const object = field("object");
const list = field("list");

const REQUIRED = { required: true } as const;
const DATED = date({ required: true, initial: { now: true } });
const PERCENTAGE = { min: 0, max: 100 } as const;

const one = (
  type: string,
  options: Pick<RelationshipField, "required" | "initial"> = {},
): RelationshipField => ({
  type,
  many: false,
  ...options,
});
const many = (type: string): RelationshipField => ({ type, many: true });
const requiredOne = (type: string) => one(type, { required: true });

const SALE_STATES = [
  "PENDING",
  "IN-COURSE",
  "CLOSED",
  "CANCELED",
  "PAYMENT-PROCESS",
  "DELIVERY-SENT",
  "READY-TO-DELIVER",
];

/*
 * What the app's readers take of each type: a member they cannot do without is required, a text
 * they read as an enumeration lists its wire texts.
 */
const TABLES = {
  Account: {
    attributes: {
      name: text(REQUIRED),
      commercialStatus: text({
        texts: ["ACTIVE", "PROSPECT", "ZOMBIE", "DROPPED", "SUSPENDED"],
      }),
      countryCode: text(REQUIRED),
      promotionalCode: text(),
      status: text({
        texts: ["ACTIVE", "PENDING_PAYMENT", "PAYMENT_VERIFICATION", "BLOCKING_ALERT", "BLOCKED"],
      }),
      statusUpdatedAt: date(),
      timezone: text(REQUIRED),
    },
    relationships: { planModules: many("Module") },
  },
  Bin: {
    attributes: {
      binStart: integer(REQUIRED),
      binEnd: integer(REQUIRED),
      cvmLimit: integer(REQUIRED),
      createdAt: date(),
    },
    relationships: {},
  },
  CommercialDocument: {
    attributes: {
      buyer: object(),
      code: text(),
      commercialDocumentType: text(),
      createdAt: date(),
      discountAmount: decimal(),
      emissionDate: date(),
      grandTotal: decimal(),
      isEmitted: boolean(),
      isPartial: boolean(),
      items: list(),
      number: text(),
      printData: object(),
      seller: object(),
      serviceProvider: text(),
      status: text(),
      subtotal: decimal(),
      taxAmount: decimal(),
    },
    relationships: { sale: one("Sale"), payments: many("Payment") },
  },
  Customer: {
    attributes: {
      active: boolean(REQUIRED),
      // A list, or the JSON text of one.
      address: field("list", "text")(),
      comment: text(),
      discountPercentage: decimal(PERCENTAGE),
      email: text(),
      houseAccountBalance: decimal(),
      houseAccountEnabled: boolean(),
      name: text(REQUIRED),
      phone: text(),
      vatNumber: text(),
    },
    relationships: { paymentMethod: one("PaymentMethod") },
  },
  Discount: {
    attributes: { amount: decimal(), percentage: decimal(PERCENTAGE), canceled: boolean() },
    relationships: { sale: requiredOne("Sale") },
  },
  Feature: {
    attributes: { code: text(REQUIRED), label: text() },
    relationships: {},
  },
  HouseAccountTransaction: {
    attributes: {
      // A number, or its text.
      amount: field("decimal", "text")(),
      canceled: boolean(),
      comment: text(),
      createdAt: date(),
      houseAccountTransactionType: text(),
    },
    relationships: { customer: one("Customer"), paymentMethod: one("PaymentMethod") },
  },
  Integration: {
    attributes: { config: object(), enabled: boolean(REQUIRED), provider: text(REQUIRED) },
    relationships: {},
  },
  Item: {
    attributes: {
      canceled: boolean(),
      cancellationComment: text(),
      comment: text(),
      createdAt: DATED,
      paid: boolean(),
      // The app may leave the price to the service, which takes the product's.
      price: decimal({
        required: true,
        initial: { copied: { relationship: "product", attribute: "price" }, otherwise: 0 },
      }),
      quantity: decimal(REQUIRED),
      status: text({ texts: ["PENDING", "IN-COURSE", "READY", "SERVED"] }),
      uuid: text(),
    },
    relationships: {
      priceList: one("PriceList"),
      // A quick sale's line names no product of its own.
      product: one("Product", { required: true, initial: { named: QUICK_SALE_PRODUCT_NAMES } }),
      sale: requiredOne("Sale"),
      subitems: many("Subitem"),
    },
  },
  Kitchen: {
    attributes: { name: text(REQUIRED) },
    relationships: {},
  },
  Module: {
    attributes: { code: text(REQUIRED), label: text() },
    relationships: { features: many("Feature") },
  },
  Notification: {
    attributes: {
      body: text(),
      createdAt: DATED,
      previewText: text(),
      read: boolean(REQUIRED),
      readAt: date(),
      title: text(),
      type: text({ texts: ["alert", "message", "report", "stock"] }),
      viewed: boolean(REQUIRED),
      viewedAt: date(),
    },
    relationships: { user: one("User") },
  },
  Payment: {
    attributes: {
      amount: decimal(REQUIRED),
      canceled: boolean(),
      createdAt: DATED,
      externalReference: text(),
    },
    relationships: { paymentMethod: requiredOne("PaymentMethod"), sale: requiredOne("Sale") },
  },
  PaymentMethod: {
    attributes: { active: boolean(), code: text(), name: text(REQUIRED), position: integer() },
    relationships: {},
  },
  PaymentTransaction: {
    // The app sends the charged amounts; the service starts the rest as nothing received yet.
    attributes: {
      bin: text(),
      createdAt: DATED,
      externalId: text(),
      extraData: object({ required: true, initial: { value: {} } }),
      invoiceType: text(),
      itemsAmount: decimal(REQUIRED),
      last4: text(),
      partner: text(REQUIRED),
      receivedAmount: decimal({ required: true, initial: { value: 0 } }),
      signature: text(),
      status: text(),
      success: boolean({ required: true, initial: { value: false } }),
      taxAmount: decimal({ required: true, initial: { value: 0 } }),
      tipsAmount: decimal(REQUIRED),
      transactionType: text(REQUIRED),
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
      createdAt: DATED,
      depositedAt: date(),
      externalId: text(),
      receivedAmount: decimal(REQUIRED),
      receivedBy: date(REQUIRED),
    },
    relationships: { paymentTransactions: many("PaymentTransaction") },
  },
  PriceList: {
    attributes: { active: boolean(), config: object(), name: text() },
    relationships: {},
  },
  PriceListProduct: {
    attributes: { price: decimal() },
    relationships: { priceList: one("PriceList"), product: one("Product") },
  },
  PrinterJob: {
    // "params" travels as the JSON text of the payload, not as an object.
    attributes: { jobType: text(REQUIRED), params: text(REQUIRED) },
    relationships: {},
  },
  Product: {
    attributes: {
      active: boolean(),
      code: text(),
      description: text(),
      favourite: boolean(),
      name: text(REQUIRED),
      position: integer(),
      price: decimal(),
      sellAlone: boolean(),
      stock: decimal(),
      stockControl: boolean(),
    },
    relationships: {
      kitchen: one("Kitchen"),
      productCategory: requiredOne("ProductCategory"),
      productModifiersGroups: many("ProductModifiersGroup"),
    },
  },
  ProductCategory: {
    attributes: { name: text(REQUIRED), position: integer() },
    relationships: { kitchen: one("Kitchen"), parentCategory: one("ProductCategory") },
  },
  ProductModifier: {
    attributes: { maxQuantity: decimal(), price: decimal() },
    relationships: {
      product: requiredOne("Product"),
      productModifiersGroup: requiredOne("ProductModifiersGroup"),
    },
  },
  ProductModifiersGroup: {
    attributes: {
      maxQuantity: decimal(REQUIRED),
      minQuantity: decimal(),
      name: text(REQUIRED),
      priceAggregation: text({ texts: ["SUM", "MAX"] }),
      title: text(),
    },
    relationships: { productModifiers: many("ProductModifier") },
  },
  Role: {
    attributes: {
      isDeliveryman: boolean(),
      isWaiter: boolean(),
      name: text(REQUIRED),
      permissions: list(),
    },
    relationships: {},
  },
  Room: {
    attributes: { name: text(REQUIRED) },
    relationships: {},
  },
  Sale: {
    attributes: {
      anonymousCustomer: object(),
      closedAt: date(),
      comment: text(),
      createdAt: DATED,
      customerName: text(),
      expectedPayments: list(),
      people: integer({ min: 0 }),
      // The app opens a sale without a state.
      saleState: text({ required: true, initial: { value: "IN-COURSE" }, texts: SALE_STATES }),
      saleType: text({ required: true, texts: ["EAT-IN", "TAKEAWAY", "DELIVERY"] }),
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
    attributes: { available: boolean(REQUIRED), enabled: boolean(REQUIRED), name: text(REQUIRED) },
    relationships: {},
  },
  Setting: {
    // Every value is a text; quoted texts such as "locale" hold a JSON string.
    attributes: { name: text(), value: text() },
    relationships: {},
  },
  ShippingCost: {
    attributes: { amount: decimal(REQUIRED), canceled: boolean() },
    relationships: {},
  },
  Subitem: {
    attributes: {
      comment: text(),
      createdAt: DATED,
      price: decimal(),
      quantity: decimal(REQUIRED),
    },
    relationships: {
      item: requiredOne("Item"),
      product: requiredOne("Product"),
      productModifiersGroup: requiredOne("ProductModifiersGroup"),
    },
  },
  Table: {
    attributes: {
      column: integer(),
      number: integer(REQUIRED),
      row: integer(),
      shape: text({ texts: ["0", "1"] }),
      size: text({ texts: ["s", "l"] }),
    },
    relationships: { activeSales: many("Sale"), room: requiredOne("Room") },
  },
  Tip: {
    attributes: { amount: decimal(REQUIRED), canceled: boolean(), createdAt: DATED },
    relationships: { paymentMethod: requiredOne("PaymentMethod"), sale: requiredOne("Sale") },
  },
  TransactionOrder: {
    attributes: {
      createdAt: DATED,
      data: object(REQUIRED),
      lastStatus: text(),
      requestedAmount: decimal(REQUIRED),
      // The cardholder's signature, sent when the app confirms the charge.
      signature: text(),
      transactionType: text(REQUIRED),
      version: text(),
    },
    relationships: {
      parentTransaction: one("PaymentTransaction"),
      paymentMethod: one("PaymentMethod"),
      sale: requiredOne("Sale"),
    },
  },
  User: {
    attributes: { active: boolean(), admin: boolean(), name: text(), promotionalCode: text() },
    relationships: { role: requiredOne("Role") },
  },
} satisfies Readonly<Record<string, FieldTable>>;

/** A type the field table describes. */
export type TableType = keyof typeof TABLES;

/** The attribute names of a type's table, for code that writes them out by name. */
export type AttributeName<T extends TableType> = keyof (typeof TABLES)[T]["attributes"] & string;

export function fieldTableOf(type: string): FieldTable | undefined {
  return Object.hasOwn(TABLES, type) ? TABLES[type as TableType] : undefined;
}
