import { afterEach, describe, expect, it, vi } from "vitest";
import { FailedAnswerCapture } from "../../api";
import { FakeTransport } from "../../api/testing";
import { ConnectionStatusService } from "../../core";
import {
  AppSettings,
  ConsoleCrashReporter,
  defaultCrashReportOptions,
  NoopCrashReporter,
} from "../../telemetry";
import {
  appSettingsKey,
  backgroundStatusKey,
  cacheIndexKey,
  connectionStatusServiceKey,
  crashReporterKey,
  entityServiceKey,
  envConfigKey,
  envConfigLoaderKey,
  flavorConfigKey,
  getApiProvider,
  getAuthApiProvider,
  preferencesKey,
  repositoryRegistryKey,
  saleRepositoryKey,
  sessionServicesKey,
} from "../registration";
import { registerServices } from "./register-services";
import { devRegistration } from "./testing";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("registerServices", () => {
  it("registers the environment, the app's identity, preferences, telemetry and status", async () => {
    const { locator, loader, flavorConfig, preferences } = await devRegistration();
    await registerServices(loader, flavorConfig, preferences, true, locator);
    expect(locator.get(envConfigLoaderKey)).toBe(loader);
    expect(locator.get(envConfigKey)).toBe(loader.envConfig);
    expect(locator.get(flavorConfigKey)).toBe(flavorConfig);
    expect(locator.get(preferencesKey)).toBe(preferences);
    const reporter = locator.get(crashReporterKey);
    expect(reporter).toBeInstanceOf(ConsoleCrashReporter);
    expect((reporter as ConsoleCrashReporter).options).toBe(defaultCrashReportOptions);
    expect(locator.get(appSettingsKey)).toBeInstanceOf(AppSettings);
    expect(locator.get(connectionStatusServiceKey)).toBeInstanceOf(ConnectionStatusService);
    expect(locator.isRegistered(backgroundStatusKey)).toBe(true);
  });

  it("registers both API providers, with the CRUD flag on the main one only", async () => {
    const { locator, loader, flavorConfig, preferences } = await devRegistration();
    await registerServices(loader, flavorConfig, preferences, false, locator);
    const main = getApiProvider(locator);
    const auth = getAuthApiProvider(locator);
    expect([main.endpoint.baseUri.origin, main.endpoint.basePath, main.endpoint.crud]).toEqual([
      "https://api.example.invalid",
      "/api",
      false,
    ]);
    expect([auth.endpoint.baseUri.origin, auth.endpoint.crud]).toEqual([
      "https://auth.example.invalid",
      true,
    ]);
    expect(main.versionText).toBe(
      `${flavorConfig.appName}/${flavorConfig.version}/${flavorConfig.buildNumber}`,
    );
  });

  it("reports an API answer of 500 to the crash reporter registered when it arrives", async () => {
    const { locator, loader, flavorConfig, preferences } = await devRegistration();
    await registerServices(loader, flavorConfig, preferences, true, locator);
    const reports: unknown[] = [];
    locator.unregister(crashReporterKey);
    locator.registerSingleton(
      crashReporterKey,
      new NoopCrashReporter({ render: () => {} }, { error: (error) => reports.push(error) }),
    );
    const fake = new FakeTransport().answer({ status: 500, body: "{}" });
    vi.stubGlobal("fetch", fake.transport);
    await expect(
      getApiProvider(locator).get("/api/sales", { query: { "page[number]": "1" } }),
    ).rejects.toThrow();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(FailedAnswerCapture);
    expect((reports[0] as FailedAnswerCapture).answer).toMatchObject({
      method: "GET",
      path: "/api/sales",
      status: 500,
    });
  });

  it("registers the data layer once the session's services are loaded, built at its first lookup", async () => {
    const { locator, loader, flavorConfig, preferences } = await devRegistration();
    await registerServices(loader, flavorConfig, preferences, true, locator);
    expect(locator.isRegistered(saleRepositoryKey)).toBe(false);
    await locator.get(sessionServicesKey).load();
    const sales = locator.get(entityServiceKey("Sale"));
    expect(sales.repository).toBe(locator.get(saleRepositoryKey));
    expect(locator.get(repositoryRegistryKey).lookupByKind("SaleRow")).toBe(sales.repository);
    expect(locator.get(cacheIndexKey)).not.toBe(locator.get(cacheIndexKey));
  });

  it("keeps a crash reporter that is already registered", async () => {
    const { locator, loader, flavorConfig, preferences } = await devRegistration();
    const registered = new NoopCrashReporter({ render: () => {} });
    locator.registerSingleton(crashReporterKey, registered);
    await registerServices(loader, flavorConfig, preferences, true, locator);
    expect(locator.get(crashReporterKey)).toBe(registered);
  });
});
