/*
 * Runs the env files in the config directory through the real loader. Each listed native name is
 * resolved to a flavor and a start plan, the plan's file is read from disk and handed over as a
 * fake asset, and the loaded config has to pass the production security check. A second test pins
 * the development file's API and realtime endpoints.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  checkProductionSecurity,
  EnvConfigLoader,
  EnvConfigSlots,
  flavorChoiceFromNative,
} from "../../core";
import { FakeEnvFileAssets } from "../../platform";
import { startPlanForNativeName } from "./start-plans";

/**
 * Resolved from this module, so the working directory of the test run does not matter; the
 * trailing slash keeps file names inside the directory.
 */
const configDir = new URL("../../../config/", import.meta.url);

describe("the repository's env files", () => {
  it.each([
    "",
    "staging",
    "staging_smartpos",
    "integration",
    "prod",
    "prodBR",
    "prod_lite",
    "prod_smartpos",
    "prod_smartpos_beta",
  ])("start the flavor %j", async (answer) => {
    const { flavor } = flavorChoiceFromNative(answer);
    const plan = startPlanForNativeName(answer);
    if (!plan) throw new Error(`${flavor} has no start routine`);
    const text = readFileSync(new URL(plan.envFile, configDir), "utf8");
    const assets = new FakeEnvFileAssets({ [plan.envFile]: text });
    const loader = await EnvConfigLoader.load(plan.envFile, assets, new EnvConfigSlots());
    expect(() => checkProductionSecurity(loader.envConfig, flavor)).not.toThrow();
  });

  it("point the development build at the stand-in service", async () => {
    const text = readFileSync(new URL("config.env", configDir), "utf8");
    const assets = new FakeEnvFileAssets({ "config.env": text });
    const { envConfig } = await EnvConfigLoader.load("config.env", assets, new EnvConfigSlots());
    expect(envConfig.api).toEqual({ baseUrl: "http://127.0.0.1", path: "/api", port: 4010 });
    expect(envConfig.realtime).toEqual({
      baseUrl: "127.0.0.1",
      appKey: "kelo-stand-in",
      port: 4010,
      insecure: true,
    });
  });
});
