export { CacheDraft, CacheState, type CacheStateFields, RowsCacheState } from "./cache-state";
export {
  type CommercialDocumentCacheFields,
  CommercialDocumentCacheState,
} from "./commercial-document-cache-state";
export { type FeatureCacheFields, FeatureCacheState } from "./feature-cache-state";
export {
  type PriceListProductCacheFields,
  PriceListProductCacheState,
} from "./price-list-product-cache-state";
export {
  type PrinterCacheFields,
  PrinterCacheState,
  type PrinterChange,
  type PrinterConnectionState,
} from "./printer-cache-state";
export { ProductCacheState } from "./product-cache-state";
export {
  type ProductCategoryCacheFields,
  ProductCategoryCacheState,
} from "./product-category-cache-state";
export { rowsById } from "./row-maps";
export * from "./rows-cache-states";
export { type RolesById, type UserCacheFields, UserCacheState } from "./user-cache-state";
