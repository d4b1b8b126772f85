import { removeDiacritics } from "../../data";
import type { ProductRow } from "../../model";
import type { ProductPageFields } from "./product-page-state";

/** The service's open-price product, in both languages: sold by hand, never offered here. */
const GENERIC_PRODUCT_NAMES: ReadonlySet<string> = new Set([
  "produto genérico",
  "producto genérico",
]);

/** The id of the favourites, and of the chip that lists them. */
export const FAVOURITES_CATEGORY_ID = "0";

/** The longest text that leaves the category listed while the user has not typed a search. */
const CATEGORY_TEXT_MAX_LENGTH = 2;
/** The shortest text that filters once the user types a search. */
const SEARCH_MIN_LENGTH = 2;

/** Whether the product page offers `product`: active, sold alone and not the generic product. */
export function isListedProduct(product: ProductRow): boolean {
  return (
    product.active && product.sellAlone && !GENERIC_PRODUCT_NAMES.has(product.name.toLowerCase())
  );
}

/** The products the page offers, in the cache's order. */
export function listedProducts(products: Iterable<ProductRow>): ProductRow[] {
  return [...products].filter(isListedProduct);
}

/** By position, then by name in plain text order. */
export function byPositionThenName(a: ProductRow, b: ProductRow): number {
  return a.position - b.position || compareTexts(a.name, b.name);
}

/**
 * The listed products of a category: every one for none, the favourites for "0", else those of
 * exactly that category; by position, then name.
 */
export function productsOfCategory(
  listed: readonly ProductRow[],
  categoryId: string | undefined,
): ProductRow[] {
  const ofCategory =
    categoryId === undefined
      ? [...listed]
      : categoryId === FAVOURITES_CATEGORY_ID
        ? listed.filter((product) => product.favourite === true)
        : listed.filter((product) => product.productCategory.id === categoryId);
  return ofCategory.sort(byPositionThenName);
}

/** A text as a search compares it: lower case, accents folded, no white space. */
export function searchKey(text: string): string {
  return removeDiacritics(text.toLowerCase()).replace(/\s/g, "");
}

// Rows are immutable and replaced on change, so a row's key is folded once and goes with it.
const foldedKeys = new WeakMap<ProductRow, string>();

/** The product's code followed by its name, as `searchKey` takes them. */
function productSearchKey(product: ProductRow): string {
  let key = foldedKeys.get(product);
  if (key === undefined) {
    key = searchKey(`${product.code ?? ""}${product.name}`);
    foldedKeys.set(product, key);
  }
  return key;
}

/**
 * The listed products whose code followed by their name holds `searchText`, both taken as
 * `searchKey` takes them; a product without a code is found by its name alone.
 */
export function searchProducts(listed: readonly ProductRow[], searchText: string): ProductRow[] {
  const wanted = searchKey(searchText);
  return listed
    .filter((product) => productSearchKey(product).includes(wanted))
    .sort(byPositionThenName);
}

/**
 * What the page lists: its category's products while the user has not searched and the text is
 * short, every listed product while a search is too short to filter, else the search's finds.
 */
export function pageProducts(
  listed: readonly ProductRow[],
  page: Pick<ProductPageFields, "categoryId" | "searchText" | "searching">,
): ProductRow[] {
  const length = page.searchText.length;
  if (!page.searching && length <= CATEGORY_TEXT_MAX_LENGTH) {
    return productsOfCategory(listed, page.categoryId);
  }
  if (page.searching && length < SEARCH_MIN_LENGTH) {
    return [...listed].sort(byPositionThenName);
  }
  return searchProducts(listed, page.searchText);
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
