import { readdir, readFile, writeFile } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

/** A compressed copy the server may send in place of a file, named by its suffix. */
interface Encoding {
  readonly suffix: string;
  compress(data: Buffer): Promise<Buffer>;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Built once, served many times: the slowest, smallest settings pay for themselves.
const ENCODINGS: readonly Encoding[] = [
  {
    suffix: ".br",
    compress: (data) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: ".gz", compress: (data) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }) },
];

/**
 * The text files pages fetch. Source maps are left out: only a browser's developer tools ask for
 * them, and they would take most of the build's compression time.
 */
const COMPRESSIBLE = /\.(?:js|css|html|svg|json|webmanifest|txt)$/;

const isHidden = (dir: string, path: string) =>
  relative(dir, path)
    .split(sep)
    .some((part) => part.startsWith("."));

/** The paths of the files under `dir` a page may fetch compressed, none of them hidden. */
async function compressibleFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !isHidden(dir, path));
}

/**
 * Writes beside each text file of `dir` its brotli (".br") and gzip (".gz") copy, for a server to
 * send by the browser's Accept-Encoding. A copy that would be no smaller than the file is not kept.
 */
export async function precompressFolder(dir: string): Promise<void> {
  const files = await compressibleFiles(dir);
  await Promise.all(
    files.map(async (path) => {
      const data = await readFile(path);
      for (const encoding of ENCODINGS) {
        const compressed = await encoding.compress(data);
        if (compressed.length < data.length) await writeFile(path + encoding.suffix, compressed);
      }
    }),
  );
}

/** Compresses the written build, its copied public files too, once it is complete. */
export function precompressPlugin(): Plugin {
  return {
    name: "kelo-precompress",
    apply: "build",
    async writeBundle(options) {
      if (!options.dir) throw new Error("The build wrote no output folder to compress.");
      await precompressFolder(options.dir);
    },
  };
}
