import { categoryLogger, type LogRecord, namedLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AppFlavor, type FlavorConfig } from "../core";
import { FakeRemoteConfig } from "../platform";
import { AppSettings } from "./app-settings";
import type { CrashReporter } from "./crash-reporter";
import type { UpdateInfo } from "./version-check";

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const versionV2 = (globalBuild: number) =>
  JSON.stringify({
    check: true,
    latestGlobal: { buildNumber: globalBuild, title: `Global ${globalBuild}` },
  });

function flavorConfig(flavor: AppFlavor): FlavorConfig {
  return {
    appId: "kelo-waiter",
    version: "3.2.0",
    buildNumber: "100",
    platform: "android",
    flavor,
    appName: "Kelo",
    serialNumber: "SN-1",
  };
}

describe("AppSettings", () => {
  let remoteConfig: FakeRemoteConfig;
  let report: Mock<CrashReporter["report"]>;
  let records: LogRecord[];
  let stopRecording: () => void;
  let offers: (UpdateInfo | undefined)[];

  beforeEach(() => {
    remoteConfig = new FakeRemoteConfig();
    report = vi.fn();
    records = [];
    offers = [];
    stopRecording = namedLogger(categoryLogger.Service, "AppSettings").onRecord((record) =>
      records.push(record),
    );
  });
  afterEach(() => stopRecording());

  /** `null` stands for a deployment without remote config. */
  function appSettings(flavor: AppFlavor, remote: FakeRemoteConfig | null = remoteConfig) {
    const settings = new AppSettings({
      remoteConfig: remote ?? undefined,
      flavorConfig: () => flavorConfig(flavor),
      crashReporter: () => ({ report }),
    });
    settings.listenUpdates().listen((offer) => offers.push(offer));
    return settings;
  }

  const messages = () => records.map((record) => `${record.level.name} ${record.message}`);

  it("on prod logs that it is off and fetches nothing", async () => {
    await appSettings(AppFlavor.prod).initialise();
    await flush();
    expect(messages()).toEqual(["INFO AppSettings is not enabled for current flavor: prod"]);
    expect(remoteConfig.calls).toEqual([]);
    expect(offers).toEqual([]);
  });

  it.each(Object.values(AppFlavor))(
    "is enabled on %s only for the smart-POS flavors",
    async (flavor) => {
      await appSettings(flavor).initialise();
      const enabled = flavor === AppFlavor.stagingSmartPos || flavor === AppFlavor.prodSmartPos;
      expect(remoteConfig.calls.includes("fetchAndActivate")).toBe(enabled);
    },
  );

  it("on prodSmartPos fetches with its settings, checks, and checks again after each update", async () => {
    remoteConfig.serverValues.set("versionV2", versionV2(101));
    const settings = appSettings(AppFlavor.prodSmartPos);
    await settings.initialise();
    await flush();
    expect(remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    expect(remoteConfig.calls).toEqual(["initialise", "fetchAndActivate", "onConfigUpdate"]);
    expect(offers).toEqual([{ title: "Global 101" }]);

    remoteConfig.pushUpdate({ versionV2: versionV2(102) });
    await flush();
    expect(remoteConfig.calls.at(-1)).toBe("activate");
    expect(offers).toEqual([{ title: "Global 101" }, { title: "Global 102" }]);
    expect(messages()).toEqual([
      "INFO AppSettings is enabled for current flavor: prodSmartPos",
      "INFO RemoteConfig values updated",
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  it("does nothing on a second initialise", async () => {
    remoteConfig.serverValues.set("versionV2", versionV2(101));
    const settings = appSettings(AppFlavor.prodSmartPos);
    await settings.initialise();
    await settings.initialise();
    await flush();
    expect(remoteConfig.calls).toEqual(["initialise", "fetchAndActivate", "onConfigUpdate"]);
    expect(offers).toHaveLength(1);
  });

  it("gives a page that listens after the check its offer first, then the later ones", async () => {
    remoteConfig.serverValues.set("versionV2", versionV2(101));
    const settings = appSettings(AppFlavor.prodSmartPos);
    await settings.initialise();
    const late: (UpdateInfo | undefined)[] = [];
    settings.listenUpdates().listen((offer) => late.push(offer));
    await flush();
    remoteConfig.pushUpdate({ versionV2: versionV2(102) });
    await flush();
    expect(late).toEqual([{ title: "Global 101" }, { title: "Global 102" }]);
    expect(offers).toEqual(late);
  });

  it('publishes an absent offer when "check" turns false, clearing the earlier one', async () => {
    remoteConfig.serverValues.set("versionV2", versionV2(101));
    await appSettings(AppFlavor.stagingSmartPos).initialise();
    remoteConfig.pushUpdate({ versionV2: JSON.stringify({ check: false }) });
    await flush();
    expect(offers).toEqual([{ title: "Global 101" }, undefined]);
  });

  it("without a remote config publishes an absent offer and fetches nothing", async () => {
    await appSettings(AppFlavor.prodSmartPos, null).initialise();
    await flush();
    expect(offers).toEqual([undefined]);
    expect(report).not.toHaveBeenCalled();
  });

  describe("failures are logged, reported and never stop start-up", () => {
    const fetchFailure = new Error("fetch timed out");

    it.each([
      [
        "a failed fetch",
        () => (remoteConfig.failures.fetchAndActivate = fetchFailure),
        fetchFailure,
      ],
      [
        "a missing versionV2",
        () => {},
        expect.objectContaining({ message: expect.stringContaining("versionV2") }),
      ],
    ])("%s", async (_, arrange, reported) => {
      arrange();
      await expect(appSettings(AppFlavor.prodSmartPos).initialise()).resolves.toBeUndefined();
      const severe = records.filter((record) => record.level.name === "SEVERE");
      expect(severe).toEqual([
        expect.objectContaining({
          message: "Error configuring",
          error: reported,
          stackTrace: expect.any(String),
        }),
      ]);
      expect(report).toHaveBeenCalledExactlyOnceWith(reported, expect.any(String));
      expect(offers).toEqual([]);
    });

    it("a failed activation after an update, and an error of the update stream", async () => {
      remoteConfig.serverValues.set("versionV2", versionV2(101));
      await appSettings(AppFlavor.prodSmartPos).initialise();
      const activation = new Error("activation failed");
      remoteConfig.failures.activate = activation;
      remoteConfig.pushUpdate({ versionV2: versionV2(102) });
      await flush();
      const streamError = new Error("stream closed");
      remoteConfig.pushError(streamError);
      expect(report.mock.calls.map(([error]) => error)).toEqual([activation, streamError]);
      expect(offers).toEqual([{ title: "Global 101" }]);
    });
  });
});
