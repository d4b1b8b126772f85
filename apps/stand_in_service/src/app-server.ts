import { existsSync } from "node:fs";
import { relative, resolve } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { type Listening, listen } from "./http/listen";

export const DEFAULT_APP_PORT = 4173;

/**
 * Serves the built app: its files, and index.html for every other path so that the app's own
 * router handles deep links. Requests never leave the build folder.
 */
export async function startAppServer(dir: string, host: string, port: number): Promise<Listening> {
  const root = resolve(dir);
  if (!existsSync(resolve(root, "index.html"))) {
    throw new Error(`No built app in ${root}: run "npm run build" first.`);
  }
  const servedRoot = relative(process.cwd(), root) || ".";
  const app = new Hono();
  app.use("*", serveStatic({ root: servedRoot }));
  app.get("*", serveStatic({ root: servedRoot, path: "index.html" }));
  return listen(app, host, port, "KELO_APP_PORT");
}
