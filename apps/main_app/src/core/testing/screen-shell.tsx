import { appLocalizationsFor } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { Provider } from "jotai";
import type { Store } from "jotai/vanilla/store";
import type { ReactNode } from "react";
import { ExceptionShowerScope } from "../errors";
import { RouteNavigatorContext } from "../navigation";

/**
 * The app around a screen under test: `store`, the texts of `locale`, the snack bars, and an
 * error display and a navigator that record what they are handed.
 */
export function recordingScreenShell(store: Store, locale = "es") {
  const pushes: [string, unknown][] = [];
  const shown: unknown[] = [];
  const shell = (ui: ReactNode) => (
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor(locale)}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={{ show: async (_, error) => void shown.push(error) }}>
            <RouteNavigatorContext
              value={{ push: async (route, argument) => void pushes.push([route, argument]) }}
            >
              {ui}
            </RouteNavigatorContext>
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>
  );
  return { shell, pushes, shown };
}
