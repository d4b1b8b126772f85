export { quickSaleRouteViews } from "./quick-sale-route-views";
