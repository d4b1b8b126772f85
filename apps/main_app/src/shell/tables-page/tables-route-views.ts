import { lazyPage, type RouteView, type RouteViewProps } from "../router";

// Both layouts come in one chunk of their own, with the session's services.
const route = () => import("./TablesPageRoute");

/** "/tables": the phone's page, and the large one of tablets and desktops. */
export const tablesRouteViews: Readonly<Record<string, RouteView>> = Object.freeze({
  "/tables": Object.assign(
    lazyPage<RouteViewProps>("/tables", () => route().then((module) => module.TablesPhoneRoute)),
    {
      large: lazyPage<RouteViewProps>("/tables", () =>
        route().then((module) => module.TablesWideRoute),
      ),
    },
  ),
});
