/*
 * Answers schema lookups from a constant table that gives, for each type, the kind of every
 * attribute and the target of every relationship. Some types, such as Table and Product, appear
 * only as targets: they have no entry, so a lookup of them gives undefined.
 */
import type { TypeSchema } from "../resources/attribute-schema";

// A schema table for the route tests, so they check kinds against known types whatever the
// service's own table holds. Tests swap it in with vi.mock of the schema module.
const one = (type: string) => ({ type, many: false });
/**
 * Marks a relationship that holds a list of identifiers, where `one` marks a single link.
 */
const many = (type: string) => ({ type, many: true });

/**
 * Links are written at both ends: each type a sale lists, such as Item or Tip, has its own to-one
 * "sale".
 */
const SCHEMAS: Readonly<Record<string, TypeSchema>> = {
  Sale: {
    attributes: {
      saleState: "text",
      saleType: "text",
      people: "integer",
      comment: "text",
      createdAt: "date",
      closedAt: "date",
    },
    relationships: {
      table: one("Table"),
      waiter: one("User"),
      items: many("Item"),
      payments: many("Payment"),
      tips: many("Tip"),
      discounts: many("Discount"),
    },
  },
  Item: {
    attributes: { quantity: "decimal", price: "decimal", createdAt: "date", canceled: "boolean" },
    relationships: { sale: one("Sale"), product: one("Product") },
  },
  Payment: {
    attributes: { amount: "decimal", createdAt: "date", canceled: "boolean" },
    relationships: { sale: one("Sale"), paymentMethod: one("PaymentMethod") },
  },
  Tip: {
    attributes: { amount: "decimal", createdAt: "date" },
    relationships: { sale: one("Sale"), paymentMethod: one("PaymentMethod") },
  },
  Discount: {
    attributes: { amount: "decimal", percentage: "decimal" },
    relationships: { sale: one("Sale") },
  },
  User: { attributes: { name: "text", admin: "boolean" }, relationships: { role: one("Role") } },
  Role: { attributes: { name: "text", permissions: "list" }, relationships: {} },
};

export function schemaOf(type: string): TypeSchema | undefined {
  return SCHEMAS[type];
}
