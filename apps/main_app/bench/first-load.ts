import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import {
  CHUNK_LIMIT,
  firstLoadWeights,
  LOGIN_PAGE_GZIP_LIMIT,
  type PageWeight,
  START_PAGE_COMPRESSED_LIMIT,
} from "../tools/first-load";

const appRoot = fileURLToPath(new URL("..", import.meta.url));

const pageFilesDetail = (route: string, { files }: PageWeight) =>
  `the entry, the ${route} route's chunk and their static imports: ${files.length} files`;

/**
 * Builds the app as a release, into a folder of its own, and reads from the build's files the
 * JavaScript a start on the first start-up page and one on the login page fetch, gzip and as the
 * app server sends it to a browser that accepts brotli, and the largest chunk.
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
    const { firstPage, loginPage, largestChunk } = firstLoadWeights(outDir);
    return [
      {
        name: "login page's JavaScript, gzip",
        detail: pageFilesDetail("login", loginPage),
        bytes: loginPage.gzipBytes,
        limitBytes: LOGIN_PAGE_GZIP_LIMIT,
      },
      {
        name: "first page's JavaScript, compressed as sent (brotli)",
        detail: pageFilesDetail("first start-up page", firstPage),
        bytes: firstPage.compressedBytes,
        limitBytes: START_PAGE_COMPRESSED_LIMIT,
      },
      {
        name: "login page's JavaScript, compressed as sent (brotli)",
        detail: pageFilesDetail("login", loginPage),
        bytes: loginPage.compressedBytes,
        limitBytes: START_PAGE_COMPRESSED_LIMIT,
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
