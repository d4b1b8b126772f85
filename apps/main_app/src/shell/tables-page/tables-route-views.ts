import { lazyPage, type RouteView, type RouteViewProps } from "../router";

/** "/tables", whose page runs on the session's services and comes as a chunk of its own. */
export const tablesRouteViews: Readonly<Record<string, RouteView>> = Object.freeze({
  "/tables": lazyPage<RouteViewProps>("/tables", () =>
    import("./TablesPageRoute").then((module) => module.TablesPageRoute),
  ),
});
