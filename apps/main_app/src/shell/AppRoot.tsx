import { browserPreferredLocales, formatDecimal, moneyFormatSettingsAtom } from "@kelo/common";
import {
  AppLocalizationsScope,
  FeedbackHost,
  type KitLocale,
  KitLocaleContext,
  NoticeOverlay,
  SnackBarMessenger,
  SystemBarsContext,
} from "@kelo/common/ui";
import { Provider, useAtomValue } from "jotai";
import { type ReactNode, useMemo, useState } from "react";
import { ExceptionShowerScope, locator as processLocator, type ServiceLocator } from "../core";
import { webSystemBars } from "../platform";
import { ExceptionShower } from "./errors";
import { appStoreKey, crashReporterKey } from "./registration";

export interface AppRootProps {
  /** Ends the session when the service no longer accepts it. */
  readonly logout?: () => Promise<void>;
  /** Where the crash reporter and the app's store are registered. */
  readonly locator?: ServiceLocator;
  readonly children: ReactNode;
}

// A root given no logout (a test's) has no session to end.
const noSession = async () => {};

/** The kit's numbers in the account's locale. */
function AccountKitLocale({ children }: { children: ReactNode }) {
  const { locale } = useAtomValue(moneyFormatSettingsAtom);
  const kitLocale = useMemo<KitLocale>(
    () => ({ formatDecimal: (value) => formatDecimal(value, locale) }),
    [locale],
  );
  return <KitLocaleContext value={kitLocale}>{children}</KitLocaleContext>;
}

/**
 * Puts every page under the app's store, the texts of the device's locale, the account's number
 * formats, the snack bars and overlay, the error display and the device's system bars. Each route
 * puts its own page under the app's theme.
 */
export function AppRoot({ logout = noSession, locator = processLocator, children }: AppRootProps) {
  const [messenger] = useState(() => new SnackBarMessenger());
  const [overlay] = useState(() => new NoticeOverlay());
  const shower = useMemo(
    () =>
      new ExceptionShower({
        // Looked up per report: a flavor's start routine may replace the first reporter.
        report: (error, stackTrace) => locator.get(crashReporterKey).report(error, stackTrace),
        logout,
      }),
    [locator, logout],
  );
  return (
    <Provider store={locator.get(appStoreKey)}>
      <AppLocalizationsScope preferredLocales={browserPreferredLocales}>
        <AccountKitLocale>
          <FeedbackHost messenger={messenger} overlay={overlay}>
            <ExceptionShowerScope shower={shower}>
              <SystemBarsContext value={webSystemBars}>{children}</SystemBarsContext>
            </ExceptionShowerScope>
          </FeedbackHost>
        </AccountKitLocale>
      </AppLocalizationsScope>
    </Provider>
  );
}
