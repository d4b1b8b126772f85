/*
 * Checks which reporter `registerCrashReporter` puts into a service locator for default, given and
 * null options, and that rendering finds its view late. Each test gets a fresh locator, so
 * registrations never reach the process-wide one. The last group runs the console reporter's
 * `report` directly, without a locator.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../core/service-locator";
import { smartPosCrashReportOptions } from "./crash-report-options";
import { type CrashReporter, crashReporterKey, rootViewKey } from "./crash-reporter";
import { NoopCrashReporter } from "./noop-crash-reporter";
import { ConsoleCrashReporter, registerCrashReporter } from "./register-crash-reporter";

/**
 * Order matters: `toMatchObject` compares arrays element by element and by length, so an added,
 * missing or moved flavor fails the test.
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

  function optionsOfRegistered() {
    // The registration is lazy, so this `get` is what builds the reporter.
    const reporter = locator.get(crashReporterKey);
    expect(reporter).toBeInstanceOf(ConsoleCrashReporter);
    const { reportingFlavors, ...rest } = (reporter as ConsoleCrashReporter).options;
    // Flavors are reduced to their names so that they can be compared with the plain list above.
    return { ...rest, reportingFlavors: reportingFlavors.map((flavor) => flavor.name) };
  }

  it("without an argument registers the default options", () => {
    // Passing undefined triggers the default parameter, which null does not; that is how the two
    // cases stay apart.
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
    // Fetching the first reporter builds it, so the test also covers replacing an instance that
    // already exists.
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

  it("with null registers a reporter that sends nothing", () => {
    registerCrashReporter(null, locator);
    const reporter = locator.get(crashReporterKey);
    expect(reporter).toBeInstanceOf(NoopCrashReporter);
    // `ConsoleCrashReporter` extends `NoopCrashReporter`, so the check above would pass for both;
    // this one tells them apart.
    expect(reporter).not.toBeInstanceOf(ConsoleCrashReporter);
  });

  it("renders the root through the view registered by the time of init", async () => {
    registerCrashReporter(undefined, locator);
    const reporter = locator.get(crashReporterKey);
    const render = vi.fn();
    // Registered only after the reporter has been built. A view looked up during construction
    // would not be found, so this passes only if the lookup waits for the render call.
    locator.registerSingleton(rootViewKey, { render });
    await reporter.init("root");
    expect(render).toHaveBeenCalledWith("root");
  });
});

describe("NoopCrashReporter.report", () => {
  const failure = new Error("printer offline");

  // Rows pair the arguments of `report` with what the console should get: structured data appears
  // as JSON, missing parts as "null", and an error object goes through as the same instance.
  it.each<[string, Parameters<CrashReporter["report"]>, unknown[]]>([
    ["a text without a stack trace", ["boom"], ["ERROR: boom - null - null"]],
    ["a text with additional data", ["boom", undefined, "x"], ["ERROR: boom - null - x"]],
    [
      "a text with structured data",
      ["boom", undefined, { saleId: 7 }],
      ['ERROR: boom - null - {"saleId":7}'],
    ],
    ["a text with a stack trace", ["boom", "at main"], ["boom", "at main"]],
    ["an error", [failure], [failure]],
    ["an error with a stack trace", [failure, "at print"], [failure, "at print"]],
  ])("prints %s to the console", (_, args, printed) => {
    const errorConsole = { error: vi.fn() };
    new NoopCrashReporter({ render: vi.fn() }, errorConsole).report(...args);
    // Requires a single call, so a report that printed its stack trace separately would fail.
    expect(errorConsole.error).toHaveBeenCalledExactlyOnceWith(...printed);
  });
});
