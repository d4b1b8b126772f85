import { type KitNavigator, KitNavigatorContext } from "@kelo/common/ui";
import { useEffect, useMemo, useState } from "react";
import { createBrowserRouter, type DataRouter, RouterProvider } from "react-router";
import type { AppFlavor } from "../../core";
import type { BackButton } from "../../platform";
import type { AppRouter } from "./app-router";
import { AppRouterContext } from "./app-router-context";
import { handleBackPress } from "./back-press";
import { TopPage } from "./TopPage";

export interface AppRouterViewProps {
  readonly router: AppRouter;
  /** Picks the back guard of each page. */
  readonly flavor: AppFlavor;
  readonly backButton: BackButton;
}

/**
 * Shows the top of the router's stack. React Router only mirrors it in the browser's address,
 * always replacing, so the browser's history never holds pages the stack has left.
 */
export function AppRouterView({ router, flavor, backButton }: AppRouterViewProps) {
  const [browserRouter, setBrowserRouter] = useState<DataRouter>();

  useEffect(() => {
    const mirror = createBrowserRouter([{ path: "*", element: <TopPage /> }]);
    // The start address's query stays: a test build reads its flavor there again on a reload.
    const search = window.location.search;
    const show = () =>
      void mirror.navigate({ pathname: router.top.location, search }, { replace: true });
    show();
    setBrowserRouter(mirror);
    const stop = router.subscribe(show);
    return () => {
      stop();
      mirror.dispose();
    };
  }, [router]);

  useEffect(
    () => backButton.onBackPress(() => handleBackPress(router, flavor, () => backButton.exitApp())),
    [router, flavor, backButton],
  );

  const navigator = useMemo<KitNavigator>(
    () => ({ canPop: () => router.canPop(), pop: () => router.pop() }),
    [router],
  );

  return (
    <AppRouterContext value={router}>
      <KitNavigatorContext value={navigator}>
        {browserRouter && <RouterProvider router={browserRouter} />}
      </KitNavigatorContext>
    </AppRouterContext>
  );
}
