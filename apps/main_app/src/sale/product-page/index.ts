export { type AddToSale, addToSale, type ProductPageExits } from "./add-to-sale";
export {
  ALL_CATEGORY,
  type CategoryTree,
  categoryChips,
  selectedCategory,
  subcategoriesOf,
} from "./category-chips";
export { listedProducts, pageProducts, productsOfCategory } from "./listed-products";
export { ProductPage, type ProductPageProps } from "./ProductPage";
export { PreOrderLine, type PreOrderLineFields } from "./pre-order-line";
export { preOrderLinesByProduct, preOrderQuantityTotal } from "./pre-order-totals";
export { ProductPageNotifier, type ProductPageNotifierDeps } from "./product-page-notifier";
export type { ProductPageSources, ProductPageViews } from "./product-page-sources";
export {
  type ProductPageChanges,
  type ProductPageFields,
  ProductPageState,
} from "./product-page-state";
