import { defineEnum, fromCode, fromWire, type MemberOf } from "@kelo/common";

/** The kind of a sale; the code is the sale type id of the flat rows and price lists (no 2). */
export const SaleType = defineEnum("SaleType", {
  eatIn: { wire: "EAT-IN", code: "1" },
  takeaway: { wire: "TAKEAWAY", code: "4" },
  delivery: { wire: "DELIVERY", code: "3" },
});
export type SaleType = MemberOf<typeof SaleType>;

/** Reads a "saleType" text exactly; any other text throws `UnknownValueError`. */
export function readSaleType(text: string): SaleType {
  return fromWire(SaleType, text);
}

/** Reads a flat row's sale type id text; any other text throws `UnknownValueError`. */
export function readSaleTypeId(id: string): SaleType {
  return fromCode(SaleType, id);
}

/** Reads a price list's sale type number (1, 3 or 4); any other throws `UnknownValueError`. */
export function readSaleTypeNumber(id: number): SaleType {
  return fromCode(SaleType, String(id));
}
