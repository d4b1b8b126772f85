import type { LogSettings } from "@kelo/common";
import type { EnvValues } from "./env-values";
import { readLogSettings } from "./log-settings";

export interface Endpoint {
  readonly baseUrl: string;
  readonly path: string;
  readonly port: number;
}

export interface RealtimeSettings {
  readonly appKey: string;
  readonly baseUrl: string;
  readonly port: number;
  /** Plain ws instead of wss. */
  readonly insecure: boolean;
}

export interface PrintingSettings {
  readonly bitmapPrintToFile: boolean;
}

/** The typed settings of the flavor's environment file. */
export interface EnvConfig {
  readonly api: Endpoint;
  readonly auth: Endpoint;
  readonly realtime: RealtimeSettings;
  readonly realtimeAuth: Endpoint;
  readonly logSettings: LogSettings;
  readonly printing: PrintingSettings;
  /** The names of the file's keys, for messages that must not show values. */
  readonly keyNames: readonly string[];
}

/** Reads the keys in the file's documented order, so the first missing one is the one named. */
export function readEnvConfig(values: EnvValues): EnvConfig {
  const api = {
    baseUrl: values.required("API_BASE_URL"),
    path: values.required("API_PATH"),
    port: values.integer("API_PORT"),
  };
  const auth = {
    baseUrl: values.required("AUTH_API_BASE_URL"),
    path: "/",
    port: values.integer("AUTH_API_PORT"),
  };
  const realtime = {
    baseUrl: values.required("WS_BASE_URL"),
    appKey: values.required("WS_APP_KEY"),
    port: values.integer("WS_PORT"),
    insecure: values.boolean("WS_INSECURE", false),
  };
  const realtimeAuth = {
    baseUrl: values.required("WS_AUTH_BASE_URL"),
    path: values.required("WS_AUTH_PATH"),
    port: values.integer("WS_AUTH_PORT"),
  };
  const logSettings = readLogSettings(values);
  const printing = { bitmapPrintToFile: values.boolean("BITMAP_PRINT_TO_FILE", false) };
  return { api, auth, realtime, realtimeAuth, logSettings, printing, keyNames: values.keyNames };
}
