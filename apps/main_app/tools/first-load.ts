import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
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

/** The JavaScript a start that lands on one page fetches. */
export interface PageWeight {
  readonly files: readonly string[];
  readonly gzipBytes: number;
  /** What the app server sends a browser that accepts brotli: each file's ".br" copy, or itself. */
  readonly compressedBytes: number;
}

/** What the first load costs, read from a build's files. */
export interface FirstLoadWeights {
  /** A new install's start, on the first start-up page. */
  readonly firstPage: PageWeight;
  /** A returning install's start, on the login page. */
  readonly loginPage: PageWeight;
  readonly largestChunk: { readonly file: string; readonly bytes: number };
}

/** The most gzip JavaScript the login page may fetch. */
export const LOGIN_PAGE_GZIP_LIMIT = 200_000;
/** The most compressed JavaScript, as sent, either start page may fetch. */
export const START_PAGE_COMPRESSED_LIMIT = 150_000;
/** Vite's warning limit for one chunk, before compression. */
export const CHUNK_LIMIT = 500_000;

/** The modules the start pages come from, each a lazy chunk of the app's entry. */
export const START_PAGE_SOURCES = {
  firstPage: "src/auth/pages/FirstStartupPage.tsx",
  loginPage: "src/auth/pages/LoginPage.tsx",
} as const;

const APP_ENTRY = "index.html";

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
 * The files a start on the page from `pageSource` loads: the app's entry with its static imports,
 * then the page's lazy chunk with its own.
 */
export function pageFiles(manifest: BuildManifest, pageSource: string): string[] {
  const atStart = staticClosure(manifest, [APP_ENTRY]);
  const lazy = atStart.some((key) => chunk(manifest, key).dynamicImports?.includes(pageSource));
  if (!lazy) {
    throw new Error(
      `The app's entry does not load ${pageSource} as a chunk of its own: the page's route lost its lazy page, or the page moved.`,
    );
  }
  return staticClosure(manifest, [APP_ENTRY, pageSource]).map((key) => chunk(manifest, key).file);
}

/** The bytes the app server sends for `file` to a browser that accepts brotli. */
function compressedSize(outDir: string, file: string): number {
  const path = join(outDir, file);
  return statSync(existsSync(`${path}.br`) ? `${path}.br` : path).size;
}

function pageWeight(outDir: string, manifest: BuildManifest, pageSource: string): PageWeight {
  const files = pageFiles(manifest, pageSource);
  const sum = (size: (file: string) => number) =>
    files.reduce((total, file) => total + size(file), 0);
  return {
    files,
    gzipBytes: sum((file) => gzipSync(readFileSync(join(outDir, file))).length),
    compressedBytes: sum((file) => compressedSize(outDir, file)),
  };
}

/** Reads the start pages' JavaScript and the largest chunk from the build in `outDir`. */
export function firstLoadWeights(outDir: string): FirstLoadWeights {
  const manifest = readManifest(outDir);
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
  return {
    firstPage: pageWeight(outDir, manifest, START_PAGE_SOURCES.firstPage),
    loginPage: pageWeight(outDir, manifest, START_PAGE_SOURCES.loginPage),
    largestChunk,
  };
}
