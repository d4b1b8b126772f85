export { isActiveAt } from "./active-time";
export { priceByProduct } from "./price-by-product";
export { type PriceListChoice, priceListInForce, priceListsForSale } from "./price-list-in-force";
