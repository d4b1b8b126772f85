import type { StandInUrls } from "@kelo/stand-in-service";

/** The env file of the development flavor: the one that talks to the stand-in. */
export const STAND_IN_ENV_FILE = "config.env";

/** The env values that point the app at the stand-in serving these addresses. */
export function standInEnvValues(urls: StandInUrls): Record<string, string> {
  const api = new URL(urls.api);
  const login = new URL(urls.login);
  const realtime = new URL(urls.realtime);
  const realtimeAuth = new URL(urls.realtimeAuth);
  return {
    API_BASE_URL: `${api.protocol}//${api.hostname}`,
    API_PATH: api.pathname,
    API_PORT: api.port,
    // The app posts its login to "/api" at the auth service's origin.
    AUTH_API_BASE_URL: `${login.protocol}//${login.hostname}`,
    AUTH_API_PORT: login.port,
    WS_BASE_URL: realtime.hostname,
    WS_APP_KEY: realtime.pathname.replace(/^\/app\//, ""),
    WS_PORT: realtime.port,
    WS_INSECURE: String(realtime.protocol === "ws:"),
    WS_AUTH_BASE_URL: `${realtimeAuth.protocol}//${realtimeAuth.hostname}`,
    WS_AUTH_PATH: realtimeAuth.pathname,
    WS_AUTH_PORT: realtimeAuth.port,
  };
}

/** The env file's text with each of `values`' keys set: on its own line, or on a new one. */
export function withEnvValues(text: string, values: Record<string, string>): string {
  const missing = new Map(Object.entries(values));
  const lines = text.split("\n").map((line) => {
    const key = /^(\w+)=/.exec(line)?.[1];
    const value = key === undefined ? undefined : missing.get(key);
    if (key === undefined || value === undefined) return line;
    missing.delete(key);
    return `${key}=${value}`;
  });
  const added = [...missing].map(([key, value]) => `${key}=${value}`);
  const body = lines.at(-1) === "" ? lines.slice(0, -1) : lines;
  return [...body, ...added, ""].join("\n");
}
