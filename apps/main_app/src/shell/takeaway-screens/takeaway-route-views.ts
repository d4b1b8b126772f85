import { lazyPage, type RouteView, type RouteViewProps } from "../router";

const takeawayRoutes = () => import("./TakeawayRoutes");

/** The takeaway page, its phone page carrying the one of tablets and desktops. */
export const takeawayRouteViews: Readonly<Record<string, RouteView>> = Object.freeze({
  "/takeawayViewPage": Object.assign(
    lazyPage<RouteViewProps>("/takeawayViewPage", () =>
      takeawayRoutes().then((module) => module.TakeawayPhoneRoute),
    ),
    {
      large: lazyPage<RouteViewProps>("/takeawayViewPage", () =>
        takeawayRoutes().then((module) => module.TakeawayLargeRoute),
      ),
    },
  ),
});
