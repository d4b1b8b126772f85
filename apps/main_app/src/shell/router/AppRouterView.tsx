import {
  BackPressOverlays,
  BackPressOverlaysContext,
  type KitNavigator,
  KitNavigatorContext,
} from "@kelo/common/ui";
import { useEffect, useMemo, useState } from "react";
import { type AppFlavor, RouteNavigatorContext } from "../../core";
import type { AddressBar, BackButton } from "../../platform";
import type { AppRouter } from "./app-router";
import { AppRouterContext } from "./app-router-context";
import { handleBackPress } from "./back-press";
import { TopPage } from "./TopPage";

export interface AppRouterViewProps {
  readonly router: AppRouter;
  /** Picks the back guard of each page. */
  readonly flavor: AppFlavor;
  readonly backButton: BackButton;
  /** Where the location of the stack's top is shown. */
  readonly addressBar: AddressBar;
}

/**
 * Shows the top of the router's stack, from the first render on. The address only mirrors it,
 * always replacing, so the browser's history never holds pages the stack has left.
 */
export function AppRouterView({ router, flavor, backButton, addressBar }: AppRouterViewProps) {
  useEffect(() => {
    const show = () => addressBar.show(router.top.location);
    show();
    return router.subscribe(show);
  }, [router, addressBar]);

  const [overlays] = useState(() => new BackPressOverlays());
  useEffect(
    () =>
      backButton.onBackPress(() =>
        handleBackPress(router, flavor, () => backButton.exitApp(), overlays),
      ),
    [router, flavor, backButton, overlays],
  );

  const navigator = useMemo<KitNavigator>(
    () => ({ canPop: () => router.canPop(), pop: () => router.pop() }),
    [router],
  );

  return (
    <AppRouterContext value={router}>
      <RouteNavigatorContext value={router}>
        <BackPressOverlaysContext value={overlays}>
          <KitNavigatorContext value={navigator}>
            <TopPage />
          </KitNavigatorContext>
        </BackPressOverlaysContext>
      </RouteNavigatorContext>
    </AppRouterContext>
  );
}
