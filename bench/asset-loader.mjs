// Node's loader hook for what the screens import as the app's bundler reads it: stylesheets as
// empty class maps, "?raw" files as their text, images and fonts as their path.
import { readFile } from "node:fs/promises";

const ASSET_FILE = /\.(svg|png|jpe?g|gif|webp|woff2?)$/;

export async function load(url, context, next) {
  const { pathname, search } = new URL(url);
  if (search === "?raw") {
    const text = await readFile(decodeURIComponent(pathname), "utf8");
    return {
      format: "module",
      source: `export default ${JSON.stringify(text)}`,
      shortCircuit: true,
    };
  }
  if (pathname.endsWith(".css")) {
    return { format: "module", source: "export default {}", shortCircuit: true };
  }
  if (ASSET_FILE.test(pathname)) {
    return {
      format: "module",
      source: `export default ${JSON.stringify(pathname)}`,
      shortCircuit: true,
    };
  }
  return next(url, context);
}
