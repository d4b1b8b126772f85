/*
 * Checks that the telemetry defaults fill only the gaps, leaving a service registered beforehand
 * in place.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../core";
import { NoopCrashReporter } from "../../telemetry";
import { registerTelemetryDefaults } from "./register-telemetry-defaults";
import {
  analyticsServiceKey,
  appSettingsKey,
  crashReporterKey,
  type Startable,
  traceExporterKey,
} from "./telemetry-keys";

describe("registerTelemetryDefaults", () => {
  // Each case registers one service before the defaults run; the casts below let the three
  // differently typed keys share one test body.
  it.each([
    ["crash-report", crashReporterKey, new NoopCrashReporter({ render: () => {} })],
    ["analytics", analyticsServiceKey, { start: async () => {} }],
    ["trace", traceExporterKey, { start: async () => {} }],
  ] as const)("keeps the %s service already registered", (_, key, registered) => {
    const locator = new ServiceLocator();
    locator.registerSingleton(key as typeof analyticsServiceKey, registered as Startable);
    registerTelemetryDefaults(locator);
    expect(locator.get(key as typeof analyticsServiceKey)).toBe(registered);
    // Shows that the defaults did run, and did not stop at the service found.
    expect(locator.isRegistered(appSettingsKey)).toBe(true);
  });
});
