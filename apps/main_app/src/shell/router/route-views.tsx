import { StartPage } from "../StartPage";
import { PlaceholderPage } from "./PlaceholderPage";
import type { RouteView } from "./route-view";

// The brand screen until the loading page is built.
const LoadingPage: RouteView = () => <StartPage />;

/** The pages built so far, by route pattern; every other route shows the placeholder. */
const BUILT: Readonly<Record<string, RouteView>> = {
  "/initialLoadingPage": LoadingPage,
};

export function routeView(pattern: string): RouteView {
  return BUILT[pattern] ?? PlaceholderPage;
}
