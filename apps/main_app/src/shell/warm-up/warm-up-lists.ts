import type { WarmUpOptions } from "./warm-up-options";

/**
 * The services the warm-up works through, by the type each stands for, in their start order: each
 * is started once in the service's life.
 */
export const startList = [
  "Account",
  "CommercialDocument",
  "Customer",
  "Discount",
  "Feature",
  "HouseAccountTransaction",
  "Integration",
  "Item",
  "Kitchen",
  "Module",
  "PaymentMethod",
  "Payment",
  "PaymentTransactionOrder",
  "Payout",
  "PriceListProduct",
  "PriceList",
  "Printer",
  "ProductCategory",
  "ProductModifierGroup",
  "ProductModifier",
  "Product",
  "Room",
  "SaleIdentifier",
  "Sale",
  "Setting",
  "Subitem",
  "ShippingCost",
  "Table",
  "Tip",
  "Role",
  "User",
] as const;

export type WarmUpServiceName = (typeof startList)[number];

/** Reset at the start of each full warm-up. */
export const resetList: readonly WarmUpServiceName[] = [
  "CommercialDocument",
  "Customer",
  "Discount",
  "Integration",
  "Item",
  "Payment",
  "PaymentMethod",
  "PaymentTransactionOrder",
  "ProductCategory",
  "ProductModifierGroup",
  "ProductModifier",
  "Room",
  "Subitem",
  "ShippingCost",
  "Table",
  "Tip",
  "User",
  "Role",
  "Kitchen",
  "SaleIdentifier",
  "Setting",
  "Product",
  "Sale",
  "Feature",
  "Module",
  "Account",
  "PriceList",
  "PriceListProduct",
];

/** Loaded one after the other, before the rest: what the others' rows refer to. */
export function leadingLoads(options: WarmUpOptions): WarmUpServiceName[] {
  const names: WarmUpServiceName[] = ["Setting", "Product", "PriceList"];
  if (options.loadsSales) names.push("Sale");
  return names;
}

/** Loaded together, then finished together. */
export function parallelLoads(options: WarmUpOptions): WarmUpServiceName[] {
  const tables = options.roomsAndTables;
  return [
    "Customer",
    "Discount",
    "Integration",
    "Item",
    "Payment",
    "PaymentMethod",
    "PaymentTransactionOrder",
    "Printer",
    "ProductCategory",
    "ProductModifierGroup",
    "ProductModifier",
    ...(tables ? (["Room"] as const) : []),
    "SaleIdentifier",
    "Subitem",
    "ShippingCost",
    ...(tables ? (["Table"] as const) : []),
    "Tip",
    "User",
    "Role",
    "Kitchen",
    "PriceListProduct",
  ];
}

/** A light warm-up's loads, one after the other; none without an option set. */
export function lightLoads(options: WarmUpOptions): WarmUpServiceName[] {
  const names: WarmUpServiceName[] = [];
  if (options.roomsAndTables) names.push("Table");
  if (options.loadsSales) names.push("Sale");
  return names;
}

/**
 * What a full warm-up with `options` loads and one with `loaded` did not, leaving out what a light
 * warm-up loads anyway: a light warm-up adds these once after their flag was turned on.
 */
export function catchUpLoads(options: WarmUpOptions, loaded: WarmUpOptions): WarmUpServiceName[] {
  const fullLoads = (of: WarmUpOptions) => [...leadingLoads(of), ...parallelLoads(of)];
  const skipped = new Set([...fullLoads(loaded), ...lightLoads(options)]);
  return fullLoads(options).filter((name) => !skipped.has(name));
}
