import type { CheckSources } from "../checks";

/** The caches the order being taken is read against, as the sale checks read them. */
export type InCourseSources = Pick<
  CheckSources,
  "sales" | "items" | "subitems" | "discounts" | "products" | "priceListProducts"
>;
