import { existsSync } from "node:fs";
import { relative, resolve } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { etag } from "hono/etag";
import { type Listening, listen } from "./http/listen";

export const DEFAULT_APP_PORT = 4173;

/**
 * The build names the files it writes straight into "assets/" by a hash of their content, so each
 * never changes; the app's own fixed files sit in subfolders ("assets/images/", ...).
 */
const HASHED_ASSETS = "/assets/:file";
const IMMUTABLE = "public, max-age=31536000, immutable";
/** index.html and the fixed files keep their names from build to build: asked again each time. */
const REVALIDATE = "no-cache";

/**
 * The build's files, each sent as the compressed copy the build wrote beside it (".br", ".gz") when
 * the browser accepts that encoding, else as it is.
 */
function buildFiles(root: string, cacheControl: string, path?: string) {
  return serveStatic({
    root,
    ...(path && { path }),
    precompressed: true,
    onFound: (_path, c) => {
      c.header("Cache-Control", cacheControl);
      // On the plain answer too, so that no cache hands it out for a compressed one or back.
      c.header("Vary", "Accept-Encoding");
    },
  });
}

/**
 * Serves the built app: its files, and index.html for every other path so that the app's own
 * router handles deep links. Requests never leave the build folder. Hashed files are cached for
 * good, so a page asks for each (the favicon too) once, however often the app changes its address;
 * the others carry an ETag, so asking again costs a 304 until a new build changes them.
 */
export async function startAppServer(dir: string, host: string, port: number): Promise<Listening> {
  const root = resolve(dir);
  if (!existsSync(resolve(root, "index.html"))) {
    throw new Error(`No built app in ${root}: run "npm run build" first.`);
  }
  const servedRoot = relative(process.cwd(), root) || ".";
  const app = new Hono();
  app.use(HASHED_ASSETS, buildFiles(servedRoot, IMMUTABLE));
  // After the hashed files, which are never asked again.
  app.use("*", etag());
  app.use("*", buildFiles(servedRoot, REVALIDATE));
  app.get("*", buildFiles(servedRoot, REVALIDATE, "index.html"));
  return listen(app, host, port, "KELO_APP_PORT");
}
