import { createContext, useContext } from "react";

/** What a screen below the router asks of it to open another page. */
export interface RouteNavigator {
  /** Pushes the page at `route` with its argument record; settles when that page is popped. */
  push(route: string, argument?: unknown): Promise<unknown>;
}

/** Given by the app's router at its root. */
export const RouteNavigatorContext = createContext<RouteNavigator | undefined>(undefined);

/**
 * The router of the page that calls it.
 *
 * @throws Error outside the router's view.
 */
export function useRouteNavigator(): RouteNavigator {
  const navigator = useContext(RouteNavigatorContext);
  if (!navigator) throw new Error("useRouteNavigator needs the app's router view above it");
  return navigator;
}
