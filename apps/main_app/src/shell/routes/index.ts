export { mayLeaveByBack } from "./back-guard";
export { routePageAt } from "./find-route-page";
export { type BackGuard, ROUTE_PAGES, type RouteLayout, type RoutePage } from "./route-pages";
