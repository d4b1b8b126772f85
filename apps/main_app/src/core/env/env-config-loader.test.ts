/*
 * Checks the one-time load of an environment file, from its text through the typed settings to the
 * slots that hold the result. The `load` helper builds a file with `envText`, changes single keys
 * and serves it from a fake asset reader, so a case states only the keys it is about. Each loader
 * case gets new `EnvConfigSlots`; with shared ones a second load would return the first loader or
 * be refused. The later cases use the fake directly, to count reads and to overlap loads.
 */
import { Level } from "@kelo/common";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeEnvFileAssets } from "../../platform";
import { EnvConfigLoader, EnvConfigSlots } from "./env-config-loader";
import { EnvValues, parseEnvBoolean } from "./env-values";
import { envText } from "./testing";

describe("parseEnvBoolean", () => {
  // Only the word "true" counts, with case and outer spaces ignored; "yes" and "1" give false
  // instead of an error.
  it.each([
    ["true", true],
    [" TRUE ", true],
    ["True", true],
    ["yes", false],
    ["1", false],
    ["", false],
  ])("reads %j as %s", (text, expected) => {
    expect(parseEnvBoolean(text)).toBe(expected);
  });
});

describe("EnvConfigLoader", () => {
  let slots: EnvConfigSlots;
  beforeEach(() => {
    slots = new EnvConfigSlots();
  });

  // Passes `slots` explicitly, so the process-wide `envConfigSlots` stays untouched. A key changed
  // to `undefined` is a missing key in the cases below.
  const load = (changes: Record<string, string | undefined> = {}, file = "config.env") =>
    EnvConfigLoader.load(file, new FakeEnvFileAssets({ [file]: envText(changes) }), slots);

  it("reads the file into typed settings with their defaults", async () => {
    const loader = await load();
    expect(loader.path).toBe("./config/config.env");
    // `toMatchObject` ignores fields not listed, such as `keyNames`. The "/" of `auth` is a
    // constant of `readEnvConfig`, not a key of the file.
    expect(loader.envConfig).toMatchObject({
      api: { baseUrl: "https://api.example.invalid", path: "/api", port: 443 },
      auth: { baseUrl: "https://auth.example.invalid", path: "/", port: 443 },
      realtime: { baseUrl: "rt.example.invalid", appKey: "app-key", port: 6001, insecure: false },
      realtimeAuth: {
        baseUrl: "https://rt.example.invalid",
        path: "/broadcasting/auth",
        port: 443,
      },
      printing: { bitmapPrintToFile: false },
    });
    expect(loader.envConfig.logSettings).toEqual({
      logToConsole: true,
      logToFile: false,
      levels: {
        DAO: Level.OFF,
        Repository: Level.OFF,
        Service: Level.OFF,
        Provider: Level.OFF,
        Widget: Level.OFF,
        Notifier: Level.OFF,
        Util: Level.OFF,
      },
    });
    expect(loader.cardPayment).toEqual({
      chileAppKey: "cl-key",
      mexicoAppKey: "mx-key",
      chileEndpoint: "https://cl.example.invalid",
      mexicoEndpoint: "https://mx.example.invalid",
      useCustomEmvFile: true,
    });
    expect(loader.featureFlags).toEqual({
      apiKey: "gb-key",
      hostUrl: "https://gb.example.invalid",
    });
    // One load fills both slots, and they share the same `EnvConfig` object.
    expect(slots.loader).toBe(loader);
    expect(slots.envConfig).toBe(loader.envConfig);
  });

  // Each row holds a change, the setting to read and its expected value. An unknown level such as
  // "loud" gives OFF instead of failing the load, while " all " is still understood as ALL.
  it.each([
    [{ WS_INSECURE: " TRUE " }, (l: EnvConfigLoader) => l.envConfig.realtime.insecure, true],
    [{ WS_INSECURE: "yes" }, (l: EnvConfigLoader) => l.envConfig.realtime.insecure, false],
    [{ DAO_LOG: "INFO" }, (l: EnvConfigLoader) => l.envConfig.logSettings.levels.DAO, Level.INFO],
    [{ DAO_LOG: "loud" }, (l: EnvConfigLoader) => l.envConfig.logSettings.levels.DAO, Level.OFF],
    [{ UTIL_LOG: " all " }, (l: EnvConfigLoader) => l.envConfig.logSettings.levels.Util, Level.ALL],
    [{ LOG_TO_CONSOLE: "no" }, (l: EnvConfigLoader) => l.envConfig.logSettings.logToConsole, false],
    [
      { LOG_PATH: "/sdcard/logs" },
      (l: EnvConfigLoader) => l.envConfig.logSettings.logPath,
      "/sdcard/logs",
    ],
    [
      { GEOPAGOS_USE_CUSTOM_EMV_FILE: "false" },
      (l: EnvConfigLoader) => l.cardPayment.useCustomEmvFile,
      false,
    ],
  ])("reads %j", async (changes, read, expected) => {
    expect(read(await load(changes))).toEqual(expected);
  });

  it("gives DAO_LOG INFO the level value 800", async () => {
    expect((await load({ DAO_LOG: "INFO" })).envConfig.logSettings.levels.DAO.value).toBe(800);
  });

  // Integers are strict: "80a" and "6001.5" are refused whole, not cut to 80 or 6001. The rows
  // also cover card and feature-flag keys, which the loader's constructor reads after the
  // `EnvConfig` is built.
  it.each([
    ["a bad integer", { API_PORT: "80a" }, "API_PORT"],
    ["a missing integer", { API_PORT: undefined }, "API_PORT"],
    ["a fraction", { WS_PORT: "6001.5" }, "WS_PORT"],
    ["a missing text", { WS_AUTH_PATH: undefined }, "WS_AUTH_PATH"],
    ["a missing card key", { GEOPAGOS_MX_ENDPOINT: undefined }, "GEOPAGOS_MX_ENDPOINT"],
    ["a missing feature-flag key", { GROWTHBOOK_HOST_URL: undefined }, "GROWTHBOOK_HOST_URL"],
  ])("fails the load on %s, naming the key", async (_case, changes, key) => {
    await expect(load(changes)).rejects.toThrow(key);
    // Even when the `EnvConfig` was already built, as with a missing card key, it must not stay in
    // its slot, or the next load would be refused.
    expect(slots.loader).toBeUndefined();
    expect(slots.envConfig).toBeUndefined();
  });

  it("returns the same loader for the same file and refuses another one", async () => {
    // The fake is keyed by bare file name, while `reads` records the full path the loader asked
    // for.
    const assets = new FakeEnvFileAssets({
      "config.env.prod": envText(),
      "config.env": envText(),
    });
    const first = await EnvConfigLoader.load("config.env.prod", assets, slots);
    expect(await EnvConfigLoader.load("config.env.prod", assets, slots)).toBe(first);
    await expect(EnvConfigLoader.load("config.env", assets, slots)).rejects.toThrow(
      "Tried to load an env config file: ./config/config.env but another one was already loaded: ./config/config.env.prod",
    );
    // One read for three calls: the same path is answered from the slot, and the other one is
    // refused before reading.
    expect(assets.reads).toEqual(["./config/config.env.prod"]);
  });

  it("shares one read between overlapping loads of the same file", async () => {
    const assets = new FakeEnvFileAssets({ "config.env": envText() });
    // Both calls start before either ends, so the second finds the pending load of its own path
    // and takes that promise.
    const [a, b] = await Promise.all([
      EnvConfigLoader.load("config.env", assets, slots),
      EnvConfigLoader.load("config.env", assets, slots),
    ]);
    expect(a).toBe(b);
    expect(assets.reads).toHaveLength(1);
  });

  // The failures come at different depths: no text at all, a text without entries, and a
  // well-formed text whose port is no integer.
  it.each([
    ["a missing asset", {}],
    ["an empty file", { "config.env.staging": "" }],
    ["a broken file", { "config.env.staging": envText({ API_PORT: "x" }) }],
  ])("lets another file load after %s", async (_case, texts) => {
    const assets = new FakeEnvFileAssets({ ...texts, "config.env": envText() });
    await expect(EnvConfigLoader.load("config.env.staging", assets, slots)).rejects.toThrow(
      "./config/config.env.staging",
    );
    const loader = await EnvConfigLoader.load("config.env", assets, slots);
    expect(loader.path).toBe("./config/config.env");
  });

  it("waits for a failing load before deciding on another file", async () => {
    const assets = new FakeEnvFileAssets({ "config.env": envText() });
    // The second load finds another path pending, waits for it to fail, then starts over with free
    // slots. `allSettled` lets the test look at both outcomes, where `all` would reject with the
    // first.
    const [failed, loaded] = await Promise.allSettled([
      EnvConfigLoader.load("config.env.staging", assets, slots),
      EnvConfigLoader.load("config.env", assets, slots),
    ]);
    expect(failed.status).toBe("rejected");
    expect(loaded).toMatchObject({ status: "fulfilled", value: { path: "./config/config.env" } });
  });

  it("refuses a second EnvConfig, naming the first one's keys but none of its values", async () => {
    await load({ GEOPAGOS_CL_APP_KEY: "s3cret" });
    // One key is enough here, since the refusal comes before `readEnvConfig` looks for the others.
    const again = new EnvValues("./config/config.env", new Map([["API_BASE_URL", "https://x"]]));
    let message = "";
    try {
      slots.buildEnvConfig(again);
    } catch (error) {
      message = (error as Error).message;
    }
    // The names listed are those of the config already held, not of `again`, which has no GEOPAGOS
    // key.
    expect(message).toMatch(/^Tried to load an env config but another one was already loaded: /);
    expect(message).toContain("GEOPAGOS_CL_APP_KEY");
    expect(message).not.toContain("s3cret");
  });
});
