import { LoadingPage } from "./LoadingPage";
import { LoginRoute } from "./LoginRoute";
import { PlaceholderPage } from "./PlaceholderPage";
import type { RouteView } from "./route-view";

/** The pages built so far, by route pattern; every other route shows the placeholder. */
const BUILT: Readonly<Record<string, RouteView>> = {
  "/initialLoadingPage": LoadingPage,
  "/login": LoginRoute,
};

export function routeView(pattern: string): RouteView {
  return BUILT[pattern] ?? PlaceholderPage;
}
