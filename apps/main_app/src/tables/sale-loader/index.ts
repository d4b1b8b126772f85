export {
  initialSaleLoadState,
  type SaleLoaderDeps,
  SaleLoaderNotifier,
  type SaleLoadState,
  SaleNotOnServerError,
} from "./sale-loader-notifier";
export { SALE_LOOK_UP_DELAY_MS, SearchedSaleLookUp } from "./searched-sale-look-up";
export { useSearchedSaleLookUp } from "./use-searched-sale-look-up";
