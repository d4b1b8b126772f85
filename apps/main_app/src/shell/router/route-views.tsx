import { createContext } from "react";
import { FirstStartupRoute } from "./FirstStartupRoute";
import { InitialLoadingRoute } from "./InitialLoadingRoute";
import { LoginRoute } from "./LoginRoute";
import { OnboardingRoute } from "./OnboardingRoute";
import { MenuPlaceholderPage, PlaceholderPage } from "./PlaceholderPage";
import { ReferRoute } from "./ReferRoute";
import type { RouteView } from "./route-view";

/** The top-level pages whose scaffold carries the app's menu. */
const MENU_PAGES: readonly string[] = [
  "/tables",
  "/takeawayViewPage",
  "/quickSalePage",
  "/deliveryPage",
  "/printerSettingsPage",
  "/paymentTransactions",
  "/referPage",
];

/** The pages built so far, by route pattern; every other route shows a placeholder. */
const BUILT: Readonly<Record<string, RouteView>> = {
  "/initialLoadingPage": InitialLoadingRoute,
  "/login": LoginRoute,
  "/firstStartupPage": FirstStartupRoute,
  "/onboardingCarousel": OnboardingRoute,
  "/referPage": ReferRoute,
};

/**
 * Pages that run on the session's services, by route pattern: given from above the router, as the
 * router's own modules load before the session's.
 */
export const SessionRouteViewsContext = createContext<Readonly<Record<string, RouteView>>>({});

export function routeView(
  pattern: string,
  sessionViews: Readonly<Record<string, RouteView>> = {},
): RouteView {
  return (
    sessionViews[pattern] ??
    BUILT[pattern] ??
    (MENU_PAGES.includes(pattern) ? MenuPlaceholderPage : PlaceholderPage)
  );
}
