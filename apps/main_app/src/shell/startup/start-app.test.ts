import { describe, expect, it } from "vitest";
import { AppFlavor } from "../../core";
import {
  analyticsServiceKey,
  appFlavorKey,
  appSettingsKey,
  flavorConfigKey,
  traceExporterKey,
} from "../registration";
import { main } from "./main";
import { RecordingAppSettings, recordingStartup } from "./testing";

/** A start-up whose telemetry services are all registered, so that every start shows. */
function withTelemetry(answer: string, env: Record<string, string | undefined> = {}) {
  const recording = recordingStartup(answer, env);
  const { locator, events } = recording;
  locator.registerSingleton(analyticsServiceKey, {
    start: async () => void events.push("analytics start"),
  });
  locator.registerSingleton(traceExporterKey, {
    start: async () => void events.push("trace exporter start"),
  });
  locator.registerSingleton(appSettingsKey, new RecordingAppSettings(events));
  return recording;
}

describe("main", () => {
  it("starts prodSmartPos through every step, in order", async () => {
    const { startup, events, locator } = withTelemetry("prod_smartpos");
    await main(startup);
    expect(events).toEqual([
      "register crash reporter (default)",
      "root OFF",
      "bridge init",
      "env ./config/config.env.prod_smartpos",
      "preferences",
      "register services (crud true)",
      "logging",
      "serial number",
      "register crash reporter (smartpos-geopagos)",
      "analytics start",
      "crash reporter start (smartpos-geopagos)",
      "trace exporter start",
      "app settings initialise",
      "crash reporter init (smartpos-geopagos)",
    ]);
    expect(locator.get(appFlavorKey)).toBe(AppFlavor.prodSmartPos);
    expect(locator.get(flavorConfigKey)).toMatchObject({
      flavor: AppFlavor.prodSmartPos,
      serialNumber: "SN-1",
    });
  });

  it.each([
    ["prod_smartpos_beta", "./config/config.env.prod_smartpos_beta"],
    ["staging", "./config/config.env.staging"],
    ["staging_smartpos", "./config/config.env.staging"],
    ["integration", "./config/config.env.integration"],
    ["prod", "./config/config.env.prod"],
    ["prodBR", "./config/config.env.prod"],
    ["prod_lite", "./config/config.env.prod_lite"],
    ["", "./config/config.env"],
  ])("loads for %j the file %s", async (answer, path) => {
    const { startup, events } = recordingStartup(answer);
    await main(startup);
    expect(events.filter((event) => event.startsWith("env "))).toEqual([`env ${path}`]);
  });

  it("starts prodLite with the root logger at ALL and the switch off", async () => {
    const { startup, events } = withTelemetry("prod_lite");
    await main(startup);
    expect(events).toEqual([
      "register crash reporter (default)",
      "root ALL",
      "env ./config/config.env.prod_lite",
      "preferences",
      "register services (crud false)",
      "logging",
      "analytics start",
      "crash reporter start (default)",
      "trace exporter start",
      "app settings initialise",
      "crash reporter init (default)",
    ]);
  });

  it.each([
    ["", []],
    ["integration", ["root OFF"]],
  ])("renders %j directly, without the telemetry starts", async (answer, rootLevel) => {
    const { startup, events, rootView } = withTelemetry(answer);
    await main(startup);
    expect(events.filter((event) => !event.startsWith("env "))).toEqual([
      "register crash reporter (default)",
      ...rootLevel,
      "preferences",
      "register services (crud true)",
      "logging",
      "render",
    ]);
    expect(rootView.rendered).toEqual(["root view"]);
  });

  it.each([
    ["Prod", {}, "Unknown flavor: Prod"],
    ["prod_pointsmart", {}, "Unknown flavor: AppFlavor.prodPointSmart"],
    ["test", {}, "Unknown flavor: AppFlavor.test"],
    ["", { API_PORT: "80a" }, "API_PORT"],
    ["prod", { WS_INSECURE: "true" }, "WS_INSECURE"],
    ["prod", { AUTH_API_BASE_URL: "http://auth.example.invalid" }, "AUTH_API_BASE_URL"],
  ])("reports a failed start-up (%j, %j) and shows nothing", async (answer, env, message) => {
    const { startup, rootView, reporter } = recordingStartup(answer, env);
    await main(startup);
    expect(reporter().reports).toEqual([
      expect.objectContaining({ message: expect.stringContaining(message) }),
    ]);
    expect(rootView.rendered).toEqual([]);
  });

  it("reports a failed native call and shows nothing", async () => {
    const failure = new Error("flavor channel not implemented");
    const { startup, rootView, reporter } = recordingStartup(failure);
    await main(startup);
    expect(reporter().reports).toEqual([failure]);
    expect(rootView.rendered).toEqual([]);
  });

  it("lets dev start with plain-text settings", async () => {
    const env = { WS_INSECURE: "true", AUTH_API_BASE_URL: "http://127.0.0.1" };
    const { startup, rootView, reporter } = recordingStartup("", env);
    await main(startup);
    expect(reporter().reports).toEqual([]);
    expect(rootView.rendered).toHaveLength(1);
  });

  it("reports uncaught errors to the reporter registered at that moment", async () => {
    const { startup, uncaughtErrors, reporter } = recordingStartup("prod_smartpos");
    await main(startup);
    const error = new Error("late failure");
    uncaughtErrors.emit(error);
    expect(reporter().reports).toEqual([error]);
  });

  it("falls back to the console when no reporter can take an error", async () => {
    const { startup, uncaughtErrors, events, locator } = recordingStartup("");
    await main(startup);
    locator.reset();
    uncaughtErrors.emit(new Error("no reporter"));
    expect(events.at(-1)).toBe("console No crash reporter could take this error:");
  });
});
