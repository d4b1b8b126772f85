/*
 * Turns a page entry into what gets rendered. The entry's own error comes first, then a missing
 * route, then a refused argument; only past all three do the pattern, route and props come out.
 */
import type { PageEntry } from "./app-router";
import { readArgument } from "./read-argument";
import { matchRoute, type RouteEntry } from "./route-table";
import type { RouteViewProps } from "./route-view";
import { InvalidRouteArgumentError, RouteNotFoundError } from "./router-errors";

/** The route, its pattern and the props of an entry's page, or the error its page shows instead. */
export type BuiltPage =
  | { readonly pattern: string; readonly route: RouteEntry; readonly props: RouteViewProps }
  | { readonly error: Error };

export function buildPage(entry: PageEntry, table: readonly RouteEntry[]): BuiltPage {
  if (entry.error) return { error: entry.error };
  const match = matchRoute(entry.location, table);
  if (!match) return { error: new RouteNotFoundError(entry.location) };
  try {
    const argument = readArgument(match.route.argument, entry.extra);
    return {
      pattern: match.pattern,
      route: match.route,
      props: { location: entry.location, params: match.params, argument },
    };
  } catch (error) {
    // Only a refused argument becomes an error page; anything else thrown inside the `try` goes on
    // to the caller.
    if (error instanceof InvalidRouteArgumentError) return { error };
    throw error;
  }
}
