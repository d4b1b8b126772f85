import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** A chunk of Vite's build manifest, keyed there by its source (or "_" and its file name). */
export interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  /** Keys of the chunks it imports statically: they load before it runs. */
  readonly imports?: readonly string[];
  /** Keys of the chunks it may import later. */
  readonly dynamicImports?: readonly string[];
  /** The stylesheets that come with it, by file name. */
  readonly css?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/** What the first load costs, read from a build's files. */
export interface FirstLoadWeights {
  /** The JavaScript a start that lands on the login page fetches. */
  readonly loginPage: { readonly files: readonly string[]; readonly gzipBytes: number };
  readonly largestChunk: { readonly file: string; readonly bytes: number };
}

/** The most gzip JavaScript the login page may fetch. */
export const LOGIN_PAGE_GZIP_LIMIT = 200_000;
/** Vite's warning limit for one chunk, before compression. */
export const CHUNK_LIMIT = 500_000;

const APP_ENTRY = "index.html";
/** The module the login route's page comes from. */
const LOGIN_PAGE_SOURCE = "src/auth/pages/LoginPage.tsx";

/** The manifest of the build in `outDir`; the app's build config asks Vite to write one. */
export function readManifest(outDir: string): BuildManifest {
  try {
    return JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
  } catch (error) {
    throw new Error(
      `No readable build manifest in ${outDir}/.vite: build the app with build.manifest on (${String(error)}).`,
    );
  }
}

function chunk(manifest: BuildManifest, key: string): ManifestChunk {
  const found = manifest[key];
  if (!found) throw new Error(`The build manifest has no chunk "${key}": is this the app's build?`);
  return found;
}

/** The keys of `keys` and of every chunk they import statically, each once. */
function staticClosure(manifest: BuildManifest, keys: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of chunk(manifest, key).imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return [...seen];
}

/**
 * The files the login page loads: the app's entry with its static imports, then the login route's
 * lazy chunk with its own.
 */
export function loginPageFiles(manifest: BuildManifest): string[] {
  const atStart = staticClosure(manifest, [APP_ENTRY]);
  const lazy = atStart.some((key) =>
    chunk(manifest, key).dynamicImports?.includes(LOGIN_PAGE_SOURCE),
  );
  if (!lazy) {
    throw new Error(
      `The app's entry does not load ${LOGIN_PAGE_SOURCE} as a chunk of its own: the login route lost its lazy page, or the page moved.`,
    );
  }
  return staticClosure(manifest, [APP_ENTRY, LOGIN_PAGE_SOURCE]).map(
    (key) => chunk(manifest, key).file,
  );
}

/** Reads the login page's gzip JavaScript and the largest chunk from the build in `outDir`. */
export function firstLoadWeights(outDir: string): FirstLoadWeights {
  const files = loginPageFiles(readManifest(outDir));
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length,
    0,
  );
  const scripts = readdirSync(join(outDir, "assets"))
    .filter((name) => name.endsWith(".js"))
    .map((name) => ({
      file: `assets/${name}`,
      bytes: readFileSync(join(outDir, "assets", name)).length,
    }));
  const [first, ...others] = scripts;
  if (!first) throw new Error(`No scripts in ${outDir}/assets: build the app there first.`);
  const largestChunk = others.reduce(
    (largest, script) => (script.bytes > largest.bytes ? script : largest),
    first,
  );
  return { loginPage: { files, gzipBytes }, largestChunk };
}
