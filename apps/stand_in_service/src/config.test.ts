/*
 * Checks how settings are read from an environment: defaults, given values and refused ones. Each
 * case passes its own object, so variables set on the machine have no effect.
 */
import { describe, expect, it } from "vitest";
import { configFromEnv, readPort } from "./config";

describe("configFromEnv", () => {
  it("serves loopback on the default port, with secrets drawn for each run", () => {
    const first = configFromEnv({});
    const second = configFromEnv({});
    expect(first).toMatchObject({
      host: "127.0.0.1",
      port: 4010,
      testControl: false,
      bodyLimitBytes: 1024 * 1024,
      devServerPort: 5173,
      corsOrigins: [],
    });
    // Two reads of the same empty environment must differ in both secrets, and the two secrets of
    // one run must differ from each other.
    expect(first.jwtSecret).not.toBe(second.jwtSecret);
    expect(first.pusherAppSecret).not.toBe(second.pusherAppSecret);
    expect(first.jwtSecret).not.toBe(first.pusherAppSecret);
  });

  it("takes the settings it is given", () => {
    // The space after the comma in the origins is trimmed away, giving two entries.
    const config = configFromEnv({
      KELO_STAND_IN_HOST: "localhost",
      KELO_STAND_IN_PORT: "5000",
      KELO_JWT_SECRET: "jwt",
      KELO_PUSHER_APP_SECRET: "pusher",
      KELO_TOKEN_LIFETIME_SECONDS: "60",
      KELO_STAND_IN_TEST_CONTROL: "true",
      KELO_BODY_LIMIT_BYTES: "2048",
      KELO_DEV_PORT: "3000",
      KELO_CORS_ORIGINS: "https://pos.example, http://10.0.0.5:8080",
    });
    expect(config).toMatchObject({
      host: "localhost",
      port: 5000,
      jwtSecret: "jwt",
      pusherAppSecret: "pusher",
      tokenLifetimeSeconds: 60,
      testControl: true,
      bodyLimitBytes: 2048,
      devServerPort: 3000,
      corsOrigins: ["https://pos.example", "http://10.0.0.5:8080"],
    });
  });

  it.each([
    ["KELO_STAND_IN_HOST", "0.0.0.0"],
    ["KELO_STAND_IN_HOST", "192.168.1.20"],
    ["KELO_STAND_IN_PORT", "http"],
    ["KELO_STAND_IN_PORT", "65536"],
    ["KELO_TOKEN_LIFETIME_SECONDS", "0"],
    ["KELO_TOKEN_LIFETIME_SECONDS", "1.5"],
    ["KELO_BODY_LIMIT_BYTES", "0"],
    ["KELO_BODY_LIMIT_BYTES", "1MB"],
    ["KELO_DEV_PORT", "70000"],
    ["KELO_CORS_ORIGINS", "pos.example"],
    ["KELO_CORS_ORIGINS", "https://pos.example/"],
    ["KELO_CORS_ORIGINS", "https://pos.example/app"],
    ["KELO_CORS_ORIGINS", "null"],
  ])("refuses %s=%s, naming the variable", (variable, value) => {
    expect(() => configFromEnv({ [variable]: value })).toThrow(variable);
  });
});

describe("readPort", () => {
  // Unset and empty both give the fallback, but "0" must stay 0, since it asks for a free port.
  it.each([
    [undefined, 4173],
    ["", 4173],
    ["0", 0],
    ["8080", 8080],
  ])("reads %j as %i", (text, port) => {
    expect(readPort({ KELO_APP_PORT: text }, "KELO_APP_PORT", 4173)).toBe(port);
  });
});
