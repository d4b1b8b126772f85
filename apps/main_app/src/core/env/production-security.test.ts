/*
 * Runs the TLS check on configurations that went through the env parser and readEnvConfig, so each
 * case states just the keys it changes from the fixture. Production flavors must throw, the others
 * must pass with the same kind of settings.
 */
import { describe, expect, it } from "vitest";
import { AppFlavor } from "../flavor";
import { readEnvConfig } from "./env-config";
import { parseEnvFile } from "./env-file-parser";
import { EnvValues } from "./env-values";
import { checkProductionSecurity } from "./production-security";
import { envText } from "./testing";

const envWith = (changes: Record<string, string>) =>
  readEnvConfig(new EnvValues("./config/x", parseEnvFile(envText(changes), "./config/x")));

describe("checkProductionSecurity", () => {
  // The capitals in the last row match because the check lower-cases a URL before looking for
  // "http:".
  it.each([
    ["WS_INSECURE", { WS_INSECURE: "true" }],
    ["API_BASE_URL", { API_BASE_URL: "http://api.example.invalid" }],
    ["AUTH_API_BASE_URL", { AUTH_API_BASE_URL: "http://auth.example.invalid" }],
    ["WS_AUTH_BASE_URL", { WS_AUTH_BASE_URL: " HTTP://rt.example.invalid" }],
  ])("stops prod* flavors on a plain-text %s, naming key and flavor", (key, changes) => {
    for (const flavor of [AppFlavor.prod, AppFlavor.prodLite, AppFlavor.prodSmartPos]) {
      // The message prints the flavor as "AppFlavor.prodLite", so its bare name still matches
      // after the key.
      expect(() => checkProductionSecurity(envWith(changes), flavor)).toThrow(
        new RegExp(`${key}.*${flavor.name}`),
      );
    }
  });

  it.each([AppFlavor.dev, AppFlavor.staging, AppFlavor.integration])(
    "lets %s use plain text",
    (flavor) => {
      // Breaks two rules at once; neither is reached, as the flavor name does not start with
      // "prod".
      const env = envWith({ WS_INSECURE: "true", AUTH_API_BASE_URL: "http://127.0.0.1" });
      expect(() => checkProductionSecurity(env, flavor)).not.toThrow();
    },
  );

  it("passes a production file that uses TLS throughout", () => {
    expect(() => checkProductionSecurity(envWith({}), AppFlavor.prod)).not.toThrow();
  });
});
