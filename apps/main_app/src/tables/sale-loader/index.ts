export {
  initialSaleLoadState,
  type SaleLoaderDeps,
  SaleLoaderNotifier,
  type SaleLoadState,
  SaleNotOnServerError,
} from "./sale-loader-notifier";
