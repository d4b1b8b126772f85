import { type EntityRef, ProductCategoryRow, type ProductRow } from "../../model";
import { FAVOURITES_CATEGORY_ID } from "./listed-products";

type Categories = ReadonlyMap<string, ProductCategoryRow>;

/** The chip of the favourites, listed first: no name, the first position. */
export const ALL_CATEGORY = new ProductCategoryRow({
  id: FAVOURITES_CATEGORY_ID,
  kitchen: undefined,
  name: "",
  parentCategory: undefined,
  position: 0,
});

/** The cached categories, by id and split between those with a parent and those without. */
export interface CategoryTree {
  readonly rows: Categories;
  readonly rootCategories: Categories;
}

/**
 * The page's category chips: the favourites' when `withAll`, then the top-level categories that
 * hold a listed product, by position; a product of a subcategory counts for its parent.
 */
export function categoryChips(
  listed: readonly ProductRow[],
  categories: CategoryTree,
  withAll: boolean,
): ProductCategoryRow[] {
  const held = new Set<string>();
  for (const product of listed) {
    const id = product.productCategory.id;
    held.add(categories.rows.get(id)?.parentCategory?.id ?? id);
  }
  const chips = [...categories.rootCategories.values()]
    .filter((category) => held.has(category.id))
    .sort((a, b) => a.position - b.position);
  return withAll ? [ALL_CATEGORY, ...chips] : chips;
}

/** The subcategories of `category` that hold a listed product, in the cache's order. */
export function subcategoriesOf(
  category: EntityRef,
  subcategories: Categories,
  listed: readonly ProductRow[],
): ProductCategoryRow[] {
  const held = new Set(listed.map((product) => product.productCategory.id));
  return [...subcategories.values()].filter(
    (sub) => sub.parentCategory?.id === category.id && held.has(sub.id),
  );
}

/** The category the page lists: the favourites' chip for "0", else the cached one; none without. */
export function selectedCategory(
  categoryId: string | undefined,
  categories: Categories,
): ProductCategoryRow | undefined {
  if (categoryId === undefined) return undefined;
  return categoryId === FAVOURITES_CATEGORY_ID ? ALL_CATEGORY : categories.get(categoryId);
}
