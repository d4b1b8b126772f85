export { PlaceholderRouteArgs } from "./placeholder-route-args";
export { type RouteNavigator, RouteNavigatorContext, useRouteNavigator } from "./route-navigator";
