import { existsSync } from "node:fs";
import { run } from "./run.mjs";

/** What a finished `npm install` or `npm ci` leaves behind. */
const INSTALL_RECORD = "node_modules/.package-lock.json";

/** Installs the locked dependencies with `npm ci` when they are not installed. */
export async function installWhenMissing() {
  if (existsSync(INSTALL_RECORD)) return;
  console.log("Installing dependencies (npm ci)…");
  if ((await run("npm", ["ci"])) !== 0) throw new Error("npm ci failed: see its output above.");
}

/**
 * The path of an installed tool; fails, saying what to run, when the install lacks it.
 * @param {string} name
 */
export function tool(name) {
  const path = `node_modules/.bin/${name}`;
  if (!existsSync(path)) {
    throw new Error(`${path} is missing: run "npm ci" to reinstall the dependencies.`);
  }
  return path;
}
