export type { CachedRows } from "./cached-rows";
export { discountAmount } from "./discount-amount";
export { type CompletionSources, isItemCompleted } from "./item-completion";
export { itemLineAmount } from "./item-line-amount";
export { MissingProduct } from "./missing-product";
export { SaleCalculator, type SaleFigureSources, type SaleTotals } from "./sale-calculator";
