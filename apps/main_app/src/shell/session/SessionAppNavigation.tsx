/*
 * Joins the session's services to the router's navigation. Services are looked up in the locator
 * at first render and handed down by context, next to the route views, while one derived atom over
 * login and plan is subscribed to, so that a change of either reaches `AppNavigation` as its
 * refresh state.
 */
import { useAtomValue } from "jotai";
import { useState } from "react";
import { locator as processLocator, type ServiceLocator } from "../../core";
import { capacitorBackButton } from "../../platform";
import {
  appFlavorKey,
  authNotifierKey,
  flavorConfigKey,
  sessionNotifierKey,
  storedVariablesKey,
  storedVariablesNotifierKey,
} from "../registration";
import {
  AppNavigation,
  type RouteView,
  type SessionPages,
  SessionPagesContext,
  SessionRouteViewsContext,
} from "../router";
import { routerRefreshAtom } from "./router-refresh";
import { accountPlanNotifierKey } from "./session-keys";

export interface SessionAppNavigationProps {
  /** Where the session is registered. */
  readonly locator?: ServiceLocator;
  /** The pages built over the session's services, by route pattern. */
  readonly routeViews?: Readonly<Record<string, RouteView>>;
}

/**
 * One shared object, because a fresh `{}` per render would be a new context value and re-render
 * its consumers.
 */
const NO_VIEWS: Readonly<Record<string, RouteView>> = {};

/** The app's navigation, refreshed by the session and the account's plan. */
export function SessionAppNavigation({
  locator = processLocator,
  routeViews = NO_VIEWS,
}: SessionAppNavigationProps) {
  // The initializer runs once per mount, which keeps the context value stable; a different
  // `locator` passed later is not picked up here.
  const [pages] = useState<SessionPages>(() => {
    return {
      notifier: locator.get(sessionNotifierKey),
      authState: locator.get(authNotifierKey).atom,
      storedVariablesNotifier: locator.get(storedVariablesNotifierKey),
      storedVariables: locator.get(storedVariablesKey),
      flavor: locator.get(appFlavorKey),
      app: locator.get(flavorConfigKey),
      backButton: capacitorBackButton,
    };
  });
  // Created once, since jotai identifies state by the atom object and a new atom per render would
  // mean a new subscription each time.
  const [refreshAtom] = useState(() =>
    routerRefreshAtom(locator.get(authNotifierKey).atom, locator.get(accountPlanNotifierKey).atom),
  );
  return (
    <SessionPagesContext value={pages}>
      <SessionRouteViewsContext value={routeViews}>
        <AppNavigation refreshState={useAtomValue(refreshAtom)} locator={locator} />
      </SessionRouteViewsContext>
    </SessionPagesContext>
  );
}
