import type { RouterRefreshState } from "../routes";
import { loginRedirect } from "./login-redirect";
import { matchRoute, pathOf, type RouteEntry } from "./route-table";
import { RedirectLimitError, RouteNotFoundError } from "./router-errors";

/** Redirects that may chain; a further one is an error. */
export const REDIRECT_LIMIT = 5;

/** A location's redirect, or undefined where it stays. */
export type Redirect = (location: string) => string | undefined;

/** Where a navigation ends: the location shown and whether redirects moved it, or why it failed. */
export interface Resolution {
  readonly location: string;
  readonly redirected: boolean;
  readonly error?: Error;
}

/** The global redirect first, then the redirect of the route that matches. */
export function appRedirect(state: RouterRefreshState, table: readonly RouteEntry[]): Redirect {
  return (location) =>
    loginRedirect(state, pathOf(location)) ?? matchRoute(location, table)?.route.redirect?.(state);
}

/** Follows the redirects from `location`, up to `limit` of them. */
export function followRedirects(
  location: string,
  redirect: Redirect,
  limit = REDIRECT_LIMIT,
): Resolution {
  const chain = [location];
  for (let next = redirect(location); next !== undefined; next = redirect(next)) {
    chain.push(next);
    if (chain.length > limit + 1) {
      return { location, redirected: true, error: new RedirectLimitError(chain) };
    }
  }
  const end = chain[chain.length - 1] ?? location;
  return { location: end, redirected: chain.length > 1 };
}

/** Where a navigation to `location` ends under `state`; a location without a route fails. */
export function resolveLocation(
  location: string,
  state: RouterRefreshState,
  table: readonly RouteEntry[],
): Resolution {
  const resolution = followRedirects(location, appRedirect(state, table));
  if (resolution.error || matchRoute(resolution.location, table)) return resolution;
  return { ...resolution, error: new RouteNotFoundError(resolution.location) };
}
