import { matchPath } from "react-router";
import { ROUTE_PAGES, type RoutePage } from "../routes";

/** A route's page with its sub-locations. */
export interface RouteEntry extends RoutePage {
  readonly children: readonly RouteEntry[];
}

/** The app's routes, in the router's order: each top-level page with the pages under it. */
export const routeTable: readonly RouteEntry[] = Object.freeze(
  ROUTE_PAGES.filter((page) => page.parent === undefined).map((page) => ({
    ...page,
    children: ROUTE_PAGES.filter((child) => child.parent === page.path).map((child) => ({
      ...child,
      children: [],
    })),
  })),
);

export interface RouteMatch {
  /** The matched route's full pattern, such as "/printerAddEditPage/rooms". */
  readonly pattern: string;
  readonly route: RouteEntry;
  /** The top-level route, itself or the parent of a sub-location. */
  readonly topLevel: RouteEntry;
  readonly params: Readonly<Record<string, string | undefined>>;
}

/** The path of `location`, without its query or fragment. */
export function pathOf(location: string): string {
  return location.split(/[?#]/, 1)[0] ?? location;
}

/** The route that shows `location`, or undefined where none does. */
export function matchRoute(
  location: string,
  table: readonly RouteEntry[] = routeTable,
): RouteMatch | undefined {
  const path = pathOf(location);
  for (const topLevel of table) {
    const own = matchPath({ path: topLevel.path, end: true }, path);
    if (own) return { pattern: topLevel.path, route: topLevel, topLevel, params: own.params };
    for (const child of topLevel.children) {
      const pattern = `${topLevel.path}/${child.path}`;
      const match = matchPath({ path: pattern, end: true }, path);
      if (match) return { pattern, route: child, topLevel, params: match.params };
    }
  }
  return undefined;
}
