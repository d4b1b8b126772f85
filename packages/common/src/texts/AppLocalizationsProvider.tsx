import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from "react";
import type { AppLocaleName } from "./app-locale";
import { type AppLocalizations, appLocalizationsFor } from "./app-localizations";
import type { PreferredLocales } from "./preferred-locales";
import { resolveAppLocale } from "./resolve-app-locale";
import { loadedTextRows, onTextTopicLoaded } from "./text-topics";

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** Gives `localizations` to everything below. */
export function AppLocalizationsProvider({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: ReactNode;
}) {
  return <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>;
}

/** The app locale for the device's preferred locales, resolved again whenever they change. */
export function useDeviceAppLocale(preferredLocales: PreferredLocales): AppLocaleName {
  const subscribe = useCallback(
    (onChange: () => void) => preferredLocales.subscribe(onChange),
    [preferredLocales],
  );
  const read = () => resolveAppLocale(preferredLocales.current());
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Gives the texts of the device's locale to everything below, following changes of language and
 * the topics that load.
 */
export function AppLocalizationsScope({
  preferredLocales,
  children,
}: {
  preferredLocales: PreferredLocales;
  children: ReactNode;
}) {
  const locale = useDeviceAppLocale(preferredLocales);
  // Renders again when a topic comes in: the texts object made then holds it.
  useSyncExternalStore(onTextTopicLoaded, loadedTextRows, loadedTextRows);
  return (
    <AppLocalizationsProvider localizations={appLocalizationsFor(locale)}>
      {children}
    </AppLocalizationsProvider>
  );
}

/**
 * The texts of the nearest scope above.
 *
 * @throws Error when there is none: every screen sits below the app root's scope.
 */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (!texts) throw new Error("useAppLocalizations needs an AppLocalizationsScope above it");
  return texts;
}
