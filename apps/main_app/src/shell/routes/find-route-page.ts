import { ROUTE_PAGES, type RoutePage } from "./route-pages";

/** The page of a route by its full pattern: a top-level path, or a sub-location under its parent. */
export function routePageAt(pattern: string): RoutePage | undefined {
  return ROUTE_PAGES.find((page) =>
    page.parent === undefined ? page.path === pattern : `${page.parent}/${page.path}` === pattern,
  );
}
