export { deliveryRouteViews } from "./delivery-route-views";
