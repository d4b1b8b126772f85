/*
 * Checks which reporter each kind of argument registers, and that the root view is resolved late.
 * A fresh locator for each test keeps registrations apart.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../core";
import {
  ConsoleCrashReporter,
  NoopCrashReporter,
  smartPosCrashReportOptions,
} from "../../telemetry";
import { registerCrashReporter } from "./register-crash-reporter";
import { crashReporterKey, rootViewKey } from "./telemetry-keys";

/**
 * Order matters: `toMatchObject` compares arrays by position and length, so an added or moved
 * reporting flavor fails both option tests.
 */
const nineReportingFlavors = [
  "staging",
  "stagingSmartPos",
  "stagingPointSmart",
  "prod",
  "prodBR",
  "prodLite",
  "prodSmartPos",
  "prodPointSmart",
  "prodBRPointSmart",
];

describe("registerCrashReporter", () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  // Reads back the options of the registered reporter, with flavors reduced to their names so they
  // compare with the plain strings above.
  function optionsOfRegistered() {
    const reporter = locator.get(crashReporterKey);
    expect(reporter).toBeInstanceOf(ConsoleCrashReporter);
    const { reportingFlavors, ...rest } = (reporter as ConsoleCrashReporter).options;
    return { ...rest, reportingFlavors: reportingFlavors.map((flavor) => flavor.name) };
  }

  it("without an argument registers the default options", () => {
    registerCrashReporter(undefined, locator);
    expect(optionsOfRegistered()).toMatchObject({
      appName: "main",
      breadcrumbsStraightToService: true,
      maxBreadcrumbs: 80,
      reportingFlavors: nineReportingFlavors,
    });
  });

  it("replaces the earlier reporter with the smart-POS options", () => {
    registerCrashReporter(undefined, locator);
    // This lookup builds the first reporter, so the test covers replacing one already in use and
    // not just a pending registration.
    const first = locator.get(crashReporterKey);
    registerCrashReporter(smartPosCrashReportOptions, locator);
    expect(locator.get(crashReporterKey)).not.toBe(first);
    expect(optionsOfRegistered()).toMatchObject({
      appName: "smartpos-geopagos",
      breadcrumbsStraightToService: false,
      maxBreadcrumbs: 80,
      reportingFlavors: nineReportingFlavors,
    });
  });

  // Differs from passing `undefined`, which a default parameter replaces with the default options;
  // `null` gets through as it is.
  it("with null registers a reporter that sends nothing", () => {
    registerCrashReporter(null, locator);
    const reporter = locator.get(crashReporterKey);
    expect(reporter).toBeInstanceOf(NoopCrashReporter);
    expect(reporter).not.toBeInstanceOf(ConsoleCrashReporter);
  });

  it("renders the root through the view registered by the time of init", async () => {
    registerCrashReporter(undefined, locator);
    const reporter = locator.get(crashReporterKey);
    const render = vi.fn();
    // The view is registered after the reporter was built, so `init` reaches `render` only because
    // the view is looked up at render time.
    locator.registerSingleton(rootViewKey, { render });
    await reporter.init("root");
    expect(render).toHaveBeenCalledWith("root");
  });
});
