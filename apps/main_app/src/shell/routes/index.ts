export { mayLeaveByBack, routePage } from "./back-guard";
export { type BackGuard, ROUTE_PAGES, type RouteLayout, type RoutePage } from "./route-pages";
