import { readFileSync } from "node:fs";
import { testConfig, urlsOf } from "@kelo/stand-in-service";
import { describe, expect, it } from "vitest";
import { standInEnvValues, withEnvValues } from "./stand-in-env";

const devEnv = readFileSync(new URL("../config/config.env", import.meta.url), "utf8");

/** The file's "KEY=value" lines; the last line of a key wins. */
function valuesOf(text: string): Map<string, string> {
  const values = new Map<string, string>();
  // withEnvValues rewrites only the first line of a key, so a key given twice in config.env would
  // keep its old value here.
  for (const line of text.split("\n")) {
    const match = /^(\w+)=(.*)$/.exec(line);
    if (match) values.set(match[1] ?? "", match[2] ?? "");
  }
  return values;
}

describe("the development env file pointed at a stand-in", () => {
  it.each([
    ["the default addresses", testConfig(), 4010],
    ["another port", testConfig(), 4110],
    [
      "another loopback address and app key",
      testConfig({ host: "127.0.0.2", pusherAppKey: "other-key" }),
      4321,
    ],
  ])("names the stand-in's own addresses for %s", (_, config, port) => {
    const urls = urlsOf(config, port);
    const values = valuesOf(withEnvValues(devEnv, standInEnvValues(urls)));
    const origin = `http://${config.host}`;
    expect(`${values.get("API_BASE_URL")}:${values.get("API_PORT")}${values.get("API_PATH")}`).toBe(
      urls.api,
    );
    expect(`${values.get("AUTH_API_BASE_URL")}:${values.get("AUTH_API_PORT")}/api`).toBe(
      urls.login,
    );
    // WS_BASE_URL is a bare host and WS_APP_KEY has lost its "/app/" prefix, so both are put back.
    expect(
      `ws://${values.get("WS_BASE_URL")}:${values.get("WS_PORT")}/app/${values.get("WS_APP_KEY")}`,
    ).toBe(urls.realtime);
    expect(
      `${values.get("WS_AUTH_BASE_URL")}:${values.get("WS_AUTH_PORT")}${values.get("WS_AUTH_PATH")}`,
    ).toBe(urls.realtimeAuth);
    expect(values.get("WS_INSECURE")).toBe("true");
    expect(values.get("API_BASE_URL")).toBe(origin);
  });

  it("keeps every other line as it was and adds a key the file lacks", () => {
    // API_PORT changes in place, while WS_PORT goes after the last line and before the closing
    // newline.
    const text = "# local\nLOG_TO_CONSOLE=true\nAPI_PORT=4010\n\nDAO_LOG=INFO\n";
    expect(withEnvValues(text, { API_PORT: "4110", WS_PORT: "4110" })).toBe(
      "# local\nLOG_TO_CONSOLE=true\nAPI_PORT=4110\n\nDAO_LOG=INFO\nWS_PORT=4110\n",
    );
  });
});
