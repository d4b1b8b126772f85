import { FirstStartupRoute } from "./FirstStartupRoute";
import { InitialLoadingRoute } from "./InitialLoadingRoute";
import { LoginRoute } from "./LoginRoute";
import { OnboardingRoute } from "./OnboardingRoute";
import { PlaceholderPage } from "./PlaceholderPage";
import type { RouteView } from "./route-view";

/** The pages built so far, by route pattern; every other route shows the placeholder. */
const BUILT: Readonly<Record<string, RouteView>> = {
  "/initialLoadingPage": InitialLoadingRoute,
  "/login": LoginRoute,
  "/firstStartupPage": FirstStartupRoute,
  "/onboardingCarousel": OnboardingRoute,
};

export function routeView(pattern: string): RouteView {
  return BUILT[pattern] ?? PlaceholderPage;
}
