export { AppNavigation, type AppNavigationProps, INITIAL_LOCATION } from "./AppNavigation";
export { AppRouterView, type AppRouterViewProps } from "./AppRouterView";
export { AppRouter, type Navigation, type PageEntry } from "./app-router";
export { AppRouterContext, useAppRouter } from "./app-router-context";
export { goToTakeawayPage } from "./go-to-takeaway-page";
export { LogoutItem } from "./LogoutItem";
export { type LazyPage, lazyPage } from "./lazy-page";
export { loginRedirect } from "./login-redirect";
export { MenuPlaceholderPage } from "./PlaceholderPage";
export { ReferralItem } from "./ReferralItem";
export { type RouteEntry, routeTable } from "./route-table";
export type { RouteView, RouteViewProps } from "./route-view";
export { SessionRouteViewsContext } from "./route-views";
export {
  InvalidRouteArgumentError,
  RedirectLimitError,
  RouteNotFoundError,
} from "./router-errors";
export { type SessionPages, SessionPagesContext, useSessionPages } from "./session-pages";
