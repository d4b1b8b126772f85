import { randomBytes } from "node:crypto";

export interface StandInConfig {
  /** Always a loopback address: the stand-in is never reachable from other machines. */
  readonly host: string;
  /** 0 asks the system for a free port (tests). */
  readonly port: number;
  readonly apiPath: string;
  /** Login is "POST <authPath>/api". */
  readonly authPath: string;
  readonly channelAuthPath: string;
  readonly pusherAppKey: string;
  readonly pusherAppSecret: string;
  readonly jwtSecret: string;
  readonly tokenLifetimeSeconds: number;
  /** The test-control API under "/__control"; only for test runs. */
  readonly testControl: boolean;
  /** Request bodies past this many bytes are refused unread. */
  readonly bodyLimitBytes: number;
  /** The app's development server, whose loopback origins may call the service from a browser. */
  readonly devServerPort: number;
  /** Further browser origins that may call the service, such as an app served elsewhere. */
  readonly corsOrigins: readonly string[];
  /**
   * The most errors a refused write lists, one per refused member; a last one counts the rest, so
   * an answer stays small whatever the body holds.
   */
  readonly maxFieldErrors: number;
  /** How deep an object or list attribute may nest; deeper ones could not be written out again. */
  readonly maxValueDepth: number;
}

/** Settings that bound the field checks of writes. */
export type FieldLimits = Pick<StandInConfig, "maxFieldErrors" | "maxValueDepth">;

export const DEFAULT_FIELD_LIMITS: FieldLimits = { maxFieldErrors: 20, maxValueDepth: 16 };

type Environment = Readonly<Record<string, string | undefined>>;

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost)$/;

export const DEFAULT_PORT = 4010;
/** Vite's own default, which the app's development server keeps. */
const DEFAULT_DEV_SERVER_PORT = 5173;
/** Far above the largest write the app makes, which is an "operations" request of a few KB. */
const DEFAULT_BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * Reads the stand-in's settings from the environment. Secrets that are not set are drawn at
 * random for this run, so no key ships in the code.
 */
export function configFromEnv(env: Environment = process.env): StandInConfig {
  const host = env.KELO_STAND_IN_HOST || "127.0.0.1";
  if (!LOOPBACK.test(host)) {
    throw new Error(
      `KELO_STAND_IN_HOST must be a loopback address (127.x.x.x or localhost), got "${host}".`,
    );
  }
  return {
    host,
    port: readPort(env, "KELO_STAND_IN_PORT", DEFAULT_PORT),
    apiPath: "/api",
    authPath: "",
    channelAuthPath: "/broadcasting/auth",
    pusherAppKey: env.KELO_PUSHER_APP_KEY || "kelo-stand-in",
    pusherAppSecret: env.KELO_PUSHER_APP_SECRET || randomSecret(),
    jwtSecret: env.KELO_JWT_SECRET || randomSecret(),
    tokenLifetimeSeconds: readWholeNumber(env, "KELO_TOKEN_LIFETIME_SECONDS", 12 * 3600, 1),
    testControl: env.KELO_STAND_IN_TEST_CONTROL === "true",
    bodyLimitBytes: readWholeNumber(env, "KELO_BODY_LIMIT_BYTES", DEFAULT_BODY_LIMIT_BYTES, 1),
    devServerPort: readPort(env, "KELO_DEV_PORT", DEFAULT_DEV_SERVER_PORT),
    corsOrigins: readOrigins(env, "KELO_CORS_ORIGINS"),
    ...DEFAULT_FIELD_LIMITS,
  };
}

/** Settings for a stand-in started inside a test: free port, test control on. */
export function testConfig(overrides: Partial<StandInConfig> = {}): StandInConfig {
  return {
    ...configFromEnv({}),
    port: 0,
    testControl: true,
    ...overrides,
  };
}

/** A port setting; 0 asks the system for a free port. */
export function readPort(env: Environment, variable: string, fallback: number): number {
  return readWholeNumber(env, variable, fallback, 0, 65535);
}

function readWholeNumber(
  env: Environment,
  variable: string,
  fallback: number,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const text = env[variable];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    const range = max === Number.MAX_SAFE_INTEGER ? `of ${min} or more` : `from ${min} to ${max}`;
    throw new Error(`${variable} must be a whole number ${range}, got "${text}".`);
  }
  return value;
}

/** A comma-separated list of origins, each written as a browser sends it: "https://pos.example". */
function readOrigins(env: Environment, variable: string): string[] {
  const entries = (env[variable] ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
  for (const entry of entries) {
    if (originOf(entry) !== entry) {
      throw new Error(
        `${variable} must list origins such as "https://pos.example" (scheme, host and port only), got "${entry}".`,
      );
    }
  }
  return entries;
}

function originOf(text: string): string | undefined {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

function randomSecret(): string {
  return randomBytes(32).toString("hex");
}
