export { saleRouteViews } from "./sale-route-views";
