import type { PriceListProductRow, ProductRow } from "../../model";

/** A product row's title: the code with its " - " in bold, none without a code, then the name. */
export interface ProductRowTitle {
  readonly codePrefix: string | undefined;
  readonly name: string;
}

export function productRowTitle(product: Pick<ProductRow, "code" | "name">): ProductRowTitle {
  const code = product.code ?? "";
  return { codePrefix: code === "" ? undefined : `${code} - `, name: product.name };
}

/** The price a row shows: the page's price list's, else the product's own, else 0. */
export function productRowPrice(
  product: Pick<ProductRow, "id" | "price">,
  prices: ReadonlyMap<string, Pick<PriceListProductRow, "price">>,
): number {
  return prices.get(product.id)?.price ?? product.price ?? 0;
}
