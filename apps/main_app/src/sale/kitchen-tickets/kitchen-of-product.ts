import type { ProductCategoryRow, ProductRow } from "../../model";
import type { RowLookup } from "./row-lookup";

/** What the kitchen lookups read of the catalogue's caches. */
export interface KitchenCatalogue {
  readonly products: RowLookup<Pick<ProductRow, "kitchen" | "productCategory">>;
  readonly categories: RowLookup<Pick<ProductCategoryRow, "kitchen" | "parentCategory">>;
}

/**
 * The id of the kitchen that prepares the product: its own, else its category's; none when
 * neither has one.
 */
export function kitchenOfProduct(
  productId: string,
  catalogue: KitchenCatalogue,
): string | undefined {
  const product = catalogue.products.findCachedById(productId);
  if (product === undefined) return undefined;
  return product.kitchen?.id ?? kitchenOfCategory(product.productCategory.id, catalogue);
}

/**
 * The id of the category's kitchen, else its parent's. Only one level up: a grandparent's kitchen
 * does not serve.
 */
export function kitchenOfCategory(
  categoryId: string,
  catalogue: KitchenCatalogue,
): string | undefined {
  const category = catalogue.categories.findCachedById(categoryId);
  if (category === undefined) return undefined;
  if (category.kitchen !== undefined) return category.kitchen.id;
  if (category.parentCategory === undefined) return undefined;
  return catalogue.categories.findCachedById(category.parentCategory.id)?.kitchen?.id;
}
