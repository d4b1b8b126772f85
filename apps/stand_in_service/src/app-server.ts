import { existsSync } from "node:fs";
import { relative, resolve } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { type Listening, listen } from "./http/listen";

export const DEFAULT_APP_PORT = 4173;

/**
 * The build names the files it writes straight into "assets/" by a hash of their content, so each
 * never changes; the app's own fixed files sit in subfolders ("assets/images/", ...).
 */
const HASHED_ASSETS = "/assets/:file";
const IMMUTABLE = "public, max-age=31536000, immutable";

/**
 * Serves the built app: its files, and index.html for every other path so that the app's own
 * router handles deep links. Requests never leave the build folder. Hashed files are cached for
 * good, so a page asks for each (the favicon too) once, however often the app changes its address.
 */
export async function startAppServer(dir: string, host: string, port: number): Promise<Listening> {
  const root = resolve(dir);
  if (!existsSync(resolve(root, "index.html"))) {
    throw new Error(`No built app in ${root}: run "npm run build" first.`);
  }
  const servedRoot = relative(process.cwd(), root) || ".";
  const app = new Hono();
  app.use(
    HASHED_ASSETS,
    serveStatic({
      root: servedRoot,
      onFound: (_path, c) => {
        c.header("Cache-Control", IMMUTABLE);
      },
    }),
  );
  app.use("*", serveStatic({ root: servedRoot }));
  app.get("*", serveStatic({ root: servedRoot, path: "index.html" }));
  return listen(app, host, port, "KELO_APP_PORT");
}
