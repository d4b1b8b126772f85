/*
 * Builds the object of platform pieces that the app starts from when it runs in a web page.
 * `webStartup` takes the React tree and the element to draw it in, and returns them joined with
 * sources for flavor, package info, serial number and env files. Opening the preferences and
 * setting up logging are handed over as functions, so they run when the receiver calls them and
 * not while the object is built. Errors from the root view and from logging meet in one local
 * `report` function.
 */
import { rootLogger } from "@kelo/common";
import type { ReactNode } from "react";
import { envConfigSlots, locator } from "../../core";
import {
  buildPackageInfoSource,
  capacitorFlavorSource,
  capacitorPreferencesBackend,
  capacitorSerialNumberSource,
  domRootView,
  PreferencesStore,
  stackTraceOf,
  systemClock,
  webFiles,
  webNativeBridge,
  webPermissions,
  webStoragePaths,
  windowUncaughtErrors,
} from "../../platform";
import { bundledEnvFiles } from "../../platform/bundled-env-files";
import { setUpLogging, webConsoleSink } from "../../telemetry";
import { registerCrashReporter } from "../registration";
import type { Startup } from "../startup";
import { registerServices, reportUncaughtError } from "../startup";

/** The start-up of the app in a browser or Android's WebView, rendering into `container`. */
export function webStartup(root: ReactNode, container: Element): Startup {
  // Both the root view and the logging get this function, so their errors reach the same locator
  // and console.
  const report = (error: unknown, stackTrace: string | undefined) =>
    reportUncaughtError(locator, error, stackTrace, console);
  return {
    root,
    locator,
    envSlots: envConfigSlots,
    rootLogger,
    flavor: capacitorFlavorSource(),
    packageInfo: buildPackageInfoSource(),
    nativeBridge: webNativeBridge(),
    serialNumber: capacitorSerialNumberSource(),
    envFiles: bundledEnvFiles,
    // Wrapped in a function so that nothing is opened until the receiver asks for it.
    openPreferences: () => PreferencesStore.open(capacitorPreferencesBackend),
    rootView: domRootView(container, report),
    uncaughtErrors: windowUncaughtErrors(),
    console,
    registerCrashReporter,
    registerServices,
    // The call inside reaches the imported `setUpLogging`, not this property: a key of an object
    // literal creates no binding, so there is no recursion.
    setUpLogging: (settings, { flavorConfig, crashReporter }) => {
      setUpLogging(settings, {
        console: webConsoleSink,
        files: webFiles,
        permissions: webPermissions,
        storagePaths: webStoragePaths,
        clock: systemClock,
        crashReporter,
        app: {
          appName: flavorConfig.appName,
          version: flavorConfig.version,
          flavorName: flavorConfig.flavor.name,
          buildNumber: flavorConfig.buildNumber,
        },
        // Logging hands over the error alone, so the stack trace is taken from the error itself to
        // fill the second argument of `report`.
        reportError: (error) => report(error, stackTraceOf(error)),
      });
    },
  };
}
