export { takeawayRouteViews } from "./takeaway-route-views";
