export { tablesRouteViews } from "./tables-route-views";
