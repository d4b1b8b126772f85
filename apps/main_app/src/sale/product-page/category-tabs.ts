import type { ProductCategoryRow } from "../../model";
import { FAVOURITES_CATEGORY_ID } from "./listed-products";

type Categories = ReadonlyMap<string, ProductCategoryRow>;

/** A tab's label: its category's name, "Favoritos" (as given) for the nameless favourites. */
export function categoryTabLabel(
  tab: Pick<ProductCategoryRow, "name">,
  favourites: string,
): string {
  return tab.name === "" ? favourites : tab.name;
}

/** The tab that holds the page's category: that category's, or its parent's for a subcategory. */
export function tabIdOf(
  categoryId: string | undefined,
  categories: Categories,
): string | undefined {
  if (categoryId === undefined || categoryId === FAVOURITES_CATEGORY_ID) return categoryId;
  return categories.get(categoryId)?.parentCategory?.id ?? categoryId;
}

/**
 * The category whose products a tab lists: the page's subcategory while it belongs to the tab,
 * else the tab's own category.
 */
export function listedCategoryIdOf(
  tabId: string,
  categoryId: string | undefined,
  categories: Categories,
): string {
  const current = categoryId === undefined ? undefined : categories.get(categoryId);
  return current?.parentCategory?.id === tabId ? current.id : tabId;
}

/** The category a chip's tap chooses: the chip's, or its parent's when the chip is chosen. */
export function chipTapCategoryId(
  chip: Pick<ProductCategoryRow, "id" | "parentCategory">,
  categoryId: string | undefined,
): string {
  return chip.id === categoryId ? (chip.parentCategory?.id ?? chip.id) : chip.id;
}
