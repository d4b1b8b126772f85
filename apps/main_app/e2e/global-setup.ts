import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { demoAccounts, startAppServer, startStandIn, testConfig } from "@kelo/stand-in-service";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import type { E2eEnvironment } from "./environment";
import { findChromium } from "./find-chromium";

const appRoot = fileURLToPath(new URL("..", import.meta.url));

/** The app's env files with every port of the stand-in replaced by the port it listens on. */
function envFilesFor(port: number): string {
  const source = join(appRoot, "config");
  const dir = mkdtempSync(join(tmpdir(), "kelo-e2e-config-"));
  for (const name of readdirSync(source)) {
    const text = readFileSync(join(source, name), "utf8");
    writeFileSync(join(dir, name), text.replace(/^(\w+_PORT)=4010$/gm, `$1=${port}`));
  }
  return dir;
}

/** Builds the app and starts it beside a stand-in service seeded with the demo restaurant. */
export default async function setup(project: TestProject) {
  const browserPath = findChromium() ?? "";
  if (!browserPath) {
    if (process.env.CI) {
      throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
    }
    console.warn(
      "\n!!! No Chromium on PATH or in CHROMIUM_PATH: the end-to-end browser tests are SKIPPED. !!!\n",
    );
  }

  // The app posts its login to "<auth host>/api": the auth service's own host, at its root.
  const config = testConfig();
  const standIn = await startStandIn(config, demoAccounts());
  const configDir = envFilesFor(standIn.port);
  process.env.KELO_CONFIG_DIR = configDir;
  // A test build: the "flavor" query parameter picks the flavor, so one build serves every case.
  await build({ root: appRoot, mode: "test", logLevel: "warn" });
  const app = await startAppServer(`${appRoot}/dist`, config.host, 0);

  const environment: E2eEnvironment = {
    appUrl: `http://${config.host}:${app.port}/`,
    standIn: standIn.urls,
    browserPath,
  };
  project.provide("e2e", environment);

  return async () => {
    await Promise.all([standIn.stop(), app.close()]);
    rmSync(configDir, { recursive: true, force: true });
  };
}
