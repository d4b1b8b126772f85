import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { StandInUrls } from "@kelo/stand-in-service";
import { build } from "vite";
import { STAND_IN_ENV_FILE, standInEnvValues, withEnvValues } from "./stand-in-env";

const appRoot = fileURLToPath(new URL("..", import.meta.url));

/** Where `npm run build` and `npm start` put the app. */
export const APP_DIST = join(appRoot, "dist");

/**
 * Builds the app into `outDir` with the env files of `config/`, the development one pointed at the
 * stand-in serving `urls`. A "test" build carries every flavor's file and the kit gallery.
 */
export async function buildForStandIn(
  urls: StandInUrls,
  outDir: string,
  mode: "production" | "test",
): Promise<string> {
  const configDir = mkdtempSync(join(tmpdir(), "kelo-config-"));
  const source = join(appRoot, "config");
  for (const name of readdirSync(source)) {
    const text = readFileSync(join(source, name), "utf8");
    const pointed = name === STAND_IN_ENV_FILE ? withEnvValues(text, standInEnvValues(urls)) : text;
    writeFileSync(join(configDir, name), pointed);
  }
  const previous = process.env.KELO_CONFIG_DIR;
  process.env.KELO_CONFIG_DIR = configDir;
  try {
    await build({
      root: appRoot,
      mode,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (previous === undefined) delete process.env.KELO_CONFIG_DIR;
    else process.env.KELO_CONFIG_DIR = previous;
    rmSync(configDir, { recursive: true, force: true });
  }
  return outDir;
}
