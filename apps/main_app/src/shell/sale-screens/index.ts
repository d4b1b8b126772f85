export { saleRouteViews } from "./sale-route-views";
export { createSaleFormSources } from "./screen-sources";
