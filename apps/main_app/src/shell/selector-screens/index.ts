export { selectorRouteViews } from "./selector-route-views";
