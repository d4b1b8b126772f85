import { useAtomValue } from "jotai";
import { useState } from "react";
import { appFlavorKey, flavorConfigKey } from "../flavor";
import { AppNavigation, type SessionPages, SessionPagesContext } from "../router";
import { locator as processLocator, type ServiceLocator } from "../service-locator";
import { routerRefreshAtom } from "./router-refresh";
import { accountPlanNotifierKey, authNotifierKey, sessionNotifierKey } from "./session-keys";

export interface SessionAppNavigationProps {
  /** Where the session is registered. */
  readonly locator?: ServiceLocator;
}

/** The app's navigation, refreshed by the session and the account's plan. */
export function SessionAppNavigation({ locator = processLocator }: SessionAppNavigationProps) {
  const [pages] = useState<SessionPages>(() => {
    const auth = locator.get(authNotifierKey);
    return {
      notifier: locator.get(sessionNotifierKey),
      hasSession: () => auth.state.session !== undefined,
      flavor: locator.get(appFlavorKey),
      version: locator.get(flavorConfigKey).version,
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
