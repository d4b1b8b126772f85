export { isActiveAt } from "./active-time";
export { type PriceListChoice, priceListInForce, priceListsForSale } from "./price-list-in-force";
