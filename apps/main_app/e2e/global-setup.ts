import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { demoAccounts, startAppServer, startStandIn, testConfig } from "@kelo/stand-in-service";
import type { TestProject } from "vitest/node";
import { buildForStandIn } from "../tools/stand-in-build";
import type { E2eEnvironment } from "./environment";
import { findChromium } from "./find-chromium";

/**
 * Builds the app into a folder of its own, never the one `npm start` serves, and starts it beside a
 * stand-in service seeded with the demo restaurant.
 */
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

  const config = testConfig();
  const standIn = await startStandIn(config, demoAccounts());
  const outDir = mkdtempSync(join(tmpdir(), "kelo-e2e-app-"));
  // A test build: the "flavor" query parameter picks the flavor, so one build serves every case.
  await buildForStandIn(standIn.urls, outDir, "test");
  const app = await startAppServer(outDir, config.host, 0);
  standIn.allowAppPort(app.port);

  const environment: E2eEnvironment = {
    appUrl: `http://${config.host}:${app.port}/`,
    appDir: outDir,
    standIn: standIn.urls,
    browserPath,
  };
  project.provide("e2e", environment);

  return async () => {
    await Promise.all([standIn.stop(), app.close()]);
    rmSync(outDir, { recursive: true, force: true });
  };
}
