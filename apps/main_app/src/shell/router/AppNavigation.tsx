import { useLayoutEffect, useState } from "react";
import { locator as processLocator, type ServiceLocator } from "../../core";
import { browserAddressBar, capacitorBackButton } from "../../platform";
import { appFlavorKey } from "../registration";
import { initialRouterRefreshState, type RouterRefreshState } from "../routes";
import { AppRouterView } from "./AppRouterView";
import { AppRouter } from "./app-router";

/** Where every start of the app begins. */
export const INITIAL_LOCATION = "/initialLoadingPage";

export interface AppNavigationProps {
  readonly refreshState?: RouterRefreshState;
  /** Where the flavor is registered. */
  readonly locator?: ServiceLocator;
}

/** The app's router over the system back button, started at the loading page. */
export function AppNavigation({
  refreshState = initialRouterRefreshState,
  locator = processLocator,
}: AppNavigationProps) {
  const [router] = useState(() => new AppRouter(INITIAL_LOCATION, refreshState));
  // Before the pages' effects: a page that navigates on the same change must meet its redirects.
  useLayoutEffect(() => router.refresh(refreshState), [router, refreshState]);
  return (
    <AppRouterView
      router={router}
      flavor={locator.get(appFlavorKey)}
      backButton={capacitorBackButton}
      addressBar={browserAddressBar}
    />
  );
}
