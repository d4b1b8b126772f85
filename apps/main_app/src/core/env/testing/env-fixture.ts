/** Every key of an environment file, with plain test values. */
export const fixtureEnv: Readonly<Record<string, string>> = {
  API_BASE_URL: "https://api.example.invalid",
  API_PATH: "/api",
  API_PORT: "443",
  AUTH_API_BASE_URL: "https://auth.example.invalid",
  AUTH_API_PORT: "443",
  WS_BASE_URL: "rt.example.invalid",
  WS_APP_KEY: "app-key",
  WS_PORT: "6001",
  WS_AUTH_BASE_URL: "https://rt.example.invalid",
  WS_AUTH_PATH: "/broadcasting/auth",
  WS_AUTH_PORT: "443",
  GEOPAGOS_CL_APP_KEY: "cl-key",
  GEOPAGOS_MX_APP_KEY: "mx-key",
  GEOPAGOS_CL_ENDPOINT: "https://cl.example.invalid",
  GEOPAGOS_MX_ENDPOINT: "https://mx.example.invalid",
  GROWTHBOOK_API_KEY: "gb-key",
  GROWTHBOOK_HOST_URL: "https://gb.example.invalid",
};

/** The fixture as file text; `undefined` in the changes drops that key. */
export function envText(changes: Readonly<Record<string, string | undefined>> = {}): string {
  const values = { ...fixtureEnv, ...changes };
  return Object.entries(values)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${value}`)
    .join("\n");
}
