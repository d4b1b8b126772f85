import { lazyPage, type RouteView, type RouteViewProps } from "../router";

/** The delivery page, one page on every screen. */
export const deliveryRouteViews: Readonly<Record<string, RouteView>> = Object.freeze({
  "/deliveryPage": lazyPage<RouteViewProps>("/deliveryPage", () =>
    import("./DeliveryRoutes").then((module) => module.DeliveryRoute),
  ),
});
