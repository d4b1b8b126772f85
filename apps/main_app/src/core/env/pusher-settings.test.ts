/*
 * Follows the realtime keys from env text through parsing and readEnvConfig to the client
 * settings. The cases cover the assembled endpoint, the inverted insecure switch, the time-out
 * chosen by flavor and the error for a malformed URL.
 */
import { describe, expect, it } from "vitest";
import { AppFlavor } from "../flavor";
import { readEnvConfig } from "./env-config";
import { parseEnvFile } from "./env-file-parser";
import { EnvValues } from "./env-values";
import { pusherSettingsFor } from "./pusher-settings";
import { envText } from "./testing";

const envWith = (changes: Record<string, string> = {}) =>
  readEnvConfig(new EnvValues("./config/x", parseEnvFile(envText(changes), "./config/x")));

describe("pusherSettingsFor", () => {
  // The base URL's own port 8443 and path /x must not reach authEndpoint, which takes 6002 and
  // /broadcasting/auth from their separate keys.
  const realtime = {
    WS_BASE_URL: "rt.example.com",
    WS_PORT: "6001",
    WS_APP_KEY: "key",
    WS_AUTH_BASE_URL: "https://rt.example.com:8443/x",
    WS_AUTH_PORT: "6002",
    WS_AUTH_PATH: "/broadcasting/auth",
  };

  it("builds the client settings from the realtime keys", () => {
    // One WS_PORT fills both ports, and encryption stays on because WS_INSECURE is not set.
    expect(pusherSettingsFor(envWith(realtime), AppFlavor.staging)).toEqual({
      host: "rt.example.com",
      wsPort: 6001,
      wssPort: 6001,
      encrypted: true,
      authEndpoint: "https://rt.example.com:6002/broadcasting/auth",
      appKey: "key",
    });
  });

  it("keeps only the scheme and host of the authorisation base URL", () => {
    const env = envWith({ ...realtime, WS_AUTH_BASE_URL: "https://rt.example.com/x" });
    expect(pusherSettingsFor(env, AppFlavor.prod).authEndpoint).toBe(
      "https://rt.example.com:6002/broadcasting/auth",
    );
  });

  // Only "true", after trimming and lower-casing, turns encryption off; "yes" reads as false and
  // leaves it on.
  it.each([
    ["true", false],
    [" TRUE ", false],
    ["yes", true],
  ])("WS_INSECURE %j gives encrypted %s", (insecure, encrypted) => {
    expect(pusherSettingsFor(envWith({ WS_INSECURE: insecure }), AppFlavor.dev).encrypted).toBe(
      encrypted,
    );
  });

  // Point smart flavors are not in smartPosFlavors, so prodPointSmart gets no time-out.
  it.each([
    [AppFlavor.stagingSmartPos, 60_000],
    [AppFlavor.prodSmartPos, 60_000],
    [AppFlavor.staging, undefined],
    [AppFlavor.prodPointSmart, undefined],
  ])("gives %s the activity time-out %s", (flavor, timeout) => {
    expect(pusherSettingsFor(envWith(), flavor).activityTimeoutMs).toBe(timeout);
  });

  // "rt" has no scheme, so the URL constructor throws and originOf rethrows it as an error naming
  // the key.
  it("names WS_AUTH_BASE_URL when it is no absolute URL", () => {
    expect(() => pusherSettingsFor(envWith({ WS_AUTH_BASE_URL: "rt" }), AppFlavor.dev)).toThrow(
      "WS_AUTH_BASE_URL",
    );
  });
});
