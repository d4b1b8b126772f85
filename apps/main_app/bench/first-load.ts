import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { CHUNK_LIMIT, firstLoadWeights, LOGIN_PAGE_GZIP_LIMIT } from "../tools/first-load";

const appRoot = fileURLToPath(new URL("..", import.meta.url));

/**
 * Builds the app as a release, into a folder of its own, and reads from the build's files the gzip
 * JavaScript a start on the login page fetches and the largest chunk.
 */
export async function firstLoadFigures() {
  const outDir = mkdtempSync(join(tmpdir(), "kelo-bench-build-"));
  try {
    await build({
      root: appRoot,
      mode: "production",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
    const { loginPage, largestChunk } = firstLoadWeights(outDir);
    return [
      {
        name: "login page's JavaScript, gzip",
        detail: `the entry, the login route's chunk and their static imports: ${loginPage.files.length} files`,
        bytes: loginPage.gzipBytes,
        limitBytes: LOGIN_PAGE_GZIP_LIMIT,
      },
      {
        name: "largest chunk",
        detail: largestChunk.file,
        bytes: largestChunk.bytes,
        limitBytes: CHUNK_LIMIT,
      },
    ];
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
