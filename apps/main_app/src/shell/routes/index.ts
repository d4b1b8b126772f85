export { mayLeaveByBack } from "./back-guard";
export { routePageAt } from "./find-route-page";
export { initialLoggedInRoute } from "./initial-logged-in-route";
export { type ArgumentRule, PlaceholderRouteArgs } from "./route-arguments";
export { type BackGuard, ROUTE_PAGES, type RouteLayout, type RoutePage } from "./route-pages";
export { initialRouterRefreshState, type RouterRefreshState } from "./router-refresh-state";
