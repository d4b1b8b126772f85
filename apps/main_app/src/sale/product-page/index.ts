export {
  ALL_CATEGORY,
  type CategoryTree,
  categoryChips,
  selectedCategory,
  subcategoriesOf,
} from "./category-chips";
export { listedProducts, pageProducts, productsOfCategory } from "./listed-products";
export { PreOrderLine, type PreOrderLineFields } from "./pre-order-line";
export { preOrderLinesByProduct, preOrderQuantityTotal } from "./pre-order-totals";
export { ProductPageNotifier, type ProductPageNotifierDeps } from "./product-page-notifier";
export {
  type ProductPageChanges,
  type ProductPageFields,
  ProductPageState,
} from "./product-page-state";
export { ProductsRouteArgs } from "./products-route-args";
