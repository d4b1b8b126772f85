export { PreOrderLine, type PreOrderLineFields } from "./pre-order-line";
export { ProductPageNotifier, type ProductPageNotifierDeps } from "./product-page-notifier";
export {
  type ProductPageChanges,
  type ProductPageFields,
  ProductPageState,
} from "./product-page-state";
