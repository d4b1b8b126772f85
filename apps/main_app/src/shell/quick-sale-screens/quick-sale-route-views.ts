import { lazyPage, type RouteView, type RouteViewProps } from "../router";

/** The quick sale page, one page on every screen. */
export const quickSaleRouteViews: Readonly<Record<string, RouteView>> = Object.freeze({
  "/quickSalePage": lazyPage<RouteViewProps>("/quickSalePage", () =>
    import("./QuickSaleRoutes").then((module) => module.QuickSaleRoute),
  ),
});
