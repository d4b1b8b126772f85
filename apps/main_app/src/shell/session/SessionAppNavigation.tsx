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
import { AppNavigation, type SessionPages, SessionPagesContext } from "../router";
import { routerRefreshAtom } from "./router-refresh";
import { accountPlanNotifierKey } from "./session-keys";

export interface SessionAppNavigationProps {
  /** Where the session is registered. */
  readonly locator?: ServiceLocator;
}

/** The app's navigation, refreshed by the session and the account's plan. */
export function SessionAppNavigation({ locator = processLocator }: SessionAppNavigationProps) {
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
  const [refreshAtom] = useState(() =>
    routerRefreshAtom(locator.get(authNotifierKey).atom, locator.get(accountPlanNotifierKey).atom),
  );
  return (
    <SessionPagesContext value={pages}>
      <AppNavigation refreshState={useAtomValue(refreshAtom)} locator={locator} />
    </SessionPagesContext>
  );
}
