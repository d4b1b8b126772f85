import { fileURLToPath } from "node:url";
import { demoAccounts, startAppServer, startStandIn, testConfig } from "@kelo/stand-in-service";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import type { E2eEnvironment } from "./environment";
import { findChromium } from "./find-chromium";

const appRoot = fileURLToPath(new URL("..", import.meta.url));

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

  // A test build: the "flavor" query parameter picks the flavor, so one build serves every case.
  await build({ root: appRoot, mode: "test", logLevel: "warn" });
  const config = testConfig();
  const standIn = await startStandIn(config, demoAccounts());
  const app = await startAppServer(`${appRoot}/dist`, config.host, 0);

  const environment: E2eEnvironment = {
    appUrl: `http://${config.host}:${app.port}/`,
    standIn: standIn.urls,
    browserPath,
  };
  project.provide("e2e", environment);

  return async () => {
    await Promise.all([standIn.stop(), app.close()]);
  };
}
