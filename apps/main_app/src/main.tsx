import { StrictMode } from "react";
import { locator } from "./core";
import {
  AppRoot,
  deliveryRouteViews,
  main,
  quickSaleRouteViews,
  SessionAppNavigation,
  saleRouteViews,
  selectorRouteViews,
  sessionNotifierKey,
  tablesRouteViews,
  takeawayRouteViews,
} from "./shell";
import { webStartup } from "./shell/web-startup";

const container = document.getElementById("root");
if (!container) throw new Error('The page has no "root" element to render the app into.');

// Looked up per call: the session is registered after this tree is built.
const logout = () => locator.get(sessionNotifierKey).logout();

// Test builds only: the constant is "production" in a release, whose bundle then drops the
// branch. The driver loads at the journey's call, as the session's code it reaches must not come
// with the login page.
if (import.meta.env.MODE === "test") {
  window.__keloTestLoad = async () => {
    const { installKeloTestDriver } = await import("./shell/test-driver");
    installKeloTestDriver(locator, window);
  };
}

void main(
  webStartup(
    <StrictMode>
      <AppRoot logout={logout}>
        <SessionAppNavigation
          routeViews={{
            ...selectorRouteViews(locator),
            ...saleRouteViews,
            ...tablesRouteViews,
            ...takeawayRouteViews,
            ...deliveryRouteViews,
            ...quickSaleRouteViews,
          }}
        />
      </AppRoot>
    </StrictMode>,
    container,
  ),
);
