/*
 * Builds the app in production and in test mode, then searches both results for traces of the
 * journeys' driver. Each build gets its own temporary folder, recorded in `builds` for the tests
 * to read and for the cleanup to remove.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { buildForStandIn } from "./stand-in-build";

// The journeys' driver is for test builds: a release must carry none of it.
const urls = {
  origin: "http://127.0.0.1:9",
  api: "http://127.0.0.1:9/api",
  login: "http://127.0.0.1:9/auth/api",
  realtime: "ws://127.0.0.1:9/app",
  realtimeAuth: "http://127.0.0.1:9/broadcasting/auth",
};
const builds: Record<"production" | "test", string> = { production: "", test: "" };

// Two whole builds run here one after the other, hence the limit of 120 seconds for this hook.
beforeAll(async () => {
  for (const mode of ["production", "test"] as const) {
    builds[mode] = await buildForStandIn(urls, mkdtempSync(join(tmpdir(), `kelo-${mode}-`)), mode);
  }
}, 120_000);
afterAll(() => {
  for (const dir of Object.values(builds)) if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The build's scripts and the sources their maps name. */
function contentsOf(dir: string) {
  const assets = join(dir, "assets");
  const files = readdirSync(assets);
  const scripts = files
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(join(assets, name), "utf8"));
  const sources = files
    .filter((name) => name.endsWith(".js.map"))
    .flatMap((name) => JSON.parse(readFileSync(join(assets, name), "utf8")).sources as string[]);
  return { scripts, sources };
}

// The test build guards the production row: if the driver's marker or folder were renamed, the
// searches would find nothing there either, and the first row would fail.
it.each([
  ["test", true],
  ["production", false],
] as const)("a %s build carries the journeys' driver: %s", (mode, carried) => {
  const { scripts, sources } = contentsOf(builds[mode]);
  expect(scripts.some((script) => script.includes("__keloTest"))).toBe(carried);
  expect(sources.some((source) => source.includes("src/shell/test-driver/"))).toBe(carried);
});
