/*
 * Runs `precompressFolder` once on a small temporary build and checks which files got compressed
 * copies. The files are written and compressed before the first test, and the tests only read the
 * folder, so their order does not matter.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressFolder } from "./precompress";

/**
 * Repeated text shrinks well, so a missing copy of a file built from it cannot be put down to its
 * size.
 */
const script = "export const greeting = 'hola';\n".repeat(200);
/**
 * The manifest is repetitive and ends in ".json", so only its hidden folder keeps it out. The tiny
 * script has an accepted suffix, but its one byte is less than any brotli or gzip output.
 */
const files: Record<string, string> = {
  "index.html": `<!doctype html><title>Kelo</title>${"<p>hola</p>".repeat(50)}`,
  "assets/index-abc123.js": script,
  "assets/index-abc123.js.map": JSON.stringify({ mappings: script }),
  "assets/lotties/start.svg": `<svg xmlns="http://www.w3.org/2000/svg">${"<g/>".repeat(100)}</svg>`,
  "assets/images/logo.png": "\x89PNG".repeat(100),
  "assets/tiny.js": "1",
  ".vite/manifest.json": JSON.stringify({ "index.html": { file: script } }),
};

let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "kelo-precompress-"));
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates nested folders and accepts those an earlier file already made.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  await precompressFolder(dir);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("the build's compressed copies", () => {
  it.each(["index.html", "assets/index-abc123.js", "assets/lotties/start.svg"])(
    "hold %s, brotli and gzip, smaller and decoding to the file",
    (path) => {
      const original = readFileSync(join(dir, path));
      const brotli = readFileSync(join(dir, `${path}.br`));
      const gzip = readFileSync(join(dir, `${path}.gz`));
      expect(brotliDecompressSync(brotli)).toEqual(original);
      expect(gunzipSync(gzip)).toEqual(original);
      expect(brotli.length).toBeLessThan(original.length);
      expect(gzip.length).toBeLessThan(original.length);
    },
  );

  it.each([
    ["a source map, which only developer tools fetch", "assets/index-abc123.js.map"],
    ["an image, compressed in its own format", "assets/images/logo.png"],
    ["a file no copy would make smaller", "assets/tiny.js"],
    ["a file in a hidden folder", ".vite/manifest.json"],
  ])("leave out %s", (_case, path) => {
    // Both suffixes are checked, since each encoding decides separately whether its copy is kept.
    expect(existsSync(join(dir, `${path}.br`))).toBe(false);
    expect(existsSync(join(dir, `${path}.gz`))).toBe(false);
  });
});
