import { FirstStartupRoute } from "./FirstStartupRoute";
import { InitialLoadingRoute } from "./InitialLoadingRoute";
import { LoginRoute } from "./LoginRoute";
import { OnboardingRoute } from "./OnboardingRoute";
import { MenuPlaceholderPage, PlaceholderPage } from "./PlaceholderPage";
import { ReferRoute } from "./ReferRoute";
import type { RouteView } from "./route-view";
import { SalePageRoute } from "./SalePageRoute";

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
  "/salePage": SalePageRoute,
};

export function routeView(pattern: string): RouteView {
  return BUILT[pattern] ?? (MENU_PAGES.includes(pattern) ? MenuPlaceholderPage : PlaceholderPage);
}
