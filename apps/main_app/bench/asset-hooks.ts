import { register } from "node:module";

/**
 * Node's loader hooks for what the screens import as the app's bundler reads it: stylesheets as
 * empty class maps, "?raw" files as their text.
 */
const ASSET_HOOKS = `
import { readFile } from "node:fs/promises";
export async function load(url, context, next) {
  const { pathname, search } = new URL(url);
  if (search === "?raw") {
    const text = await readFile(decodeURIComponent(pathname), "utf8");
    return { format: "module", source: "export default " + JSON.stringify(text), shortCircuit: true };
  }
  if (pathname.endsWith(".css")) {
    return { format: "module", source: "export default {}", shortCircuit: true };
  }
  return next(url, context);
}`;

/** Puts the hooks in place for this process: before the first screen's module loads. */
export function registerAssetHooks(): void {
  register(`data:text/javascript,${encodeURIComponent(ASSET_HOOKS)}`);
}
