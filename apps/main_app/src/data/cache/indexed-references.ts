/** The rows found by what they refer to: the payments of a sale, the prices of a product. */
const INDEXED_REFERENCES: Readonly<Record<string, readonly string[]>> = {
  Payment: ["sale"],
  PriceListProduct: ["product"],
};

/** The reference columns that the row cache of `type` finds rows by. */
export function indexedReferencesOf(type: string): readonly string[] {
  return INDEXED_REFERENCES[type] ?? [];
}
