/*
 * Checks which files a start page loads and what they weigh, without running a real build. The
 * first group passes a small manifest straight to `pageFiles`. The second writes that manifest and
 * made-up scripts into a temporary folder, because `firstLoadWeights` reads everything from disk.
 * Both rest on the same chunk graph, so a change to the manifest also changes the sums expected
 * further down.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BuildManifest, firstLoadWeights, pageFiles, START_PAGE_SOURCES } from "./first-load";

const { firstPage, loginPage } = START_PAGE_SOURCES;

/**
 * An entry sharing a vendor chunk with the start pages, which it imports lazily, as the gallery;
 * the login page alone needs the texts.
 */
const manifest: BuildManifest = {
  "index.html": {
    file: "assets/index.js",
    isEntry: true,
    imports: ["_vendor.js", "_kit.js"],
    dynamicImports: [loginPage, firstPage, "src/gallery/GalleryPage.tsx"],
  },
  "_vendor.js": { file: "assets/vendor.js" },
  "_kit.js": { file: "assets/kit.js", imports: ["_vendor.js"] },
  "_texts.js": { file: "assets/texts.js", imports: ["_vendor.js"] },
  [loginPage]: {
    file: "assets/LoginPage.js",
    isDynamicEntry: true,
    imports: ["_kit.js", "_texts.js"],
    dynamicImports: ["src/gallery/GalleryPage.tsx"],
  },
  [firstPage]: { file: "assets/FirstStartupPage.js", isDynamicEntry: true, imports: ["_kit.js"] },
  "src/gallery/GalleryPage.tsx": { file: "assets/GalleryPage.js", isDynamicEntry: true },
};

describe("a start page's files", () => {
  it.each([
    [
      "login",
      loginPage,
      [
        "assets/index.js",
        "assets/vendor.js",
        "assets/kit.js",
        "assets/LoginPage.js",
        "assets/texts.js",
      ],
    ],
    [
      "first start-up page",
      firstPage,
      ["assets/index.js", "assets/vendor.js", "assets/kit.js", "assets/FirstStartupPage.js"],
    ],
  ])(
    "on the %s are the entry's and the page chunk's static imports, each once, never a later import",
    (_page, source, files) => {
      // The order counts as well: a chunk is listed before its imports, depth first. For the login
      // page that gives index, vendor and kit from the entry, then LoginPage and texts; kit is not
      // repeated, since the entry already brought it.
      expect(pageFiles(manifest, source)).toEqual(files);
    },
  );

  it("refuse a build where the page is no chunk of its own", () => {
    // Only the entry's lazy imports are emptied. The page's chunk stays in the manifest, so the
    // error comes from the missing lazy import and not from an unknown key.
    const eager = { ...manifest, "index.html": { ...manifest["index.html"], dynamicImports: [] } };
    expect(() => pageFiles(eager as BuildManifest, loginPage)).toThrow(
      "does not load src/auth/pages/LoginPage.tsx as a chunk of its own",
    );
  });
});

describe("the first load's weights", () => {
  let outDir: string;
  /** Each script's text, and the size of the brotli copy the build wrote beside it, if any. */
  const scripts: Record<string, { text: string; brotli?: number }> = {
    "assets/index.js": { text: "i".repeat(4000), brotli: 400 },
    "assets/vendor.js": { text: "v".repeat(9000), brotli: 900 },
    "assets/kit.js": { text: "k".repeat(2000), brotli: 200 },
    "assets/texts.js": { text: "t".repeat(3000), brotli: 300 },
    "assets/LoginPage.js": { text: "l".repeat(1000), brotli: 100 },
    "assets/FirstStartupPage.js": { text: "f" },
    "assets/GalleryPage.js": { text: "g".repeat(20_000), brotli: 2000 },
  };

  beforeAll(() => {
    // `outDir` is filled once and only read by the tests, so they can share it.
    outDir = mkdtempSync(join(tmpdir(), "kelo-first-load-"));
    mkdirSync(join(outDir, ".vite"));
    mkdirSync(join(outDir, "assets"));
    // The path must match the one `readManifest` opens.
    writeFileSync(join(outDir, ".vite", "manifest.json"), JSON.stringify(manifest));
    for (const [file, { text, brotli }] of Object.entries(scripts)) {
      writeFileSync(join(outDir, file), text);
      // The copy is filler and not real brotli, which is enough because only its size on disk is
      // read.
      if (brotli !== undefined) writeFileSync(join(outDir, `${file}.br`), "b".repeat(brotli));
    }
  });

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  // Compresses each file on its own, as `firstLoadWeights` does; gzipping the joined text would
  // give a different total.
  const gzip = (files: string[]) =>
    files.reduce((sum, file) => sum + gzipSync(scripts[file]?.text ?? "").length, 0);

  it("count each page's files as sent: the brotli copy, or the file where the build kept none", () => {
    const weights = firstLoadWeights(outDir);
    // Index, vendor, kit, LoginPage and texts, 1,900 bytes in all.
    expect(weights.loginPage.compressedBytes).toBe(400 + 900 + 200 + 100 + 300);
    // FirstStartupPage.js has no brotli copy, so its own single byte counts: 1,500 + 1 = 1,501.
    expect(weights.firstPage.compressedBytes).toBe(400 + 900 + 200 + 1);
    // The gzip figure comes from the scripts' text, whatever brotli copies lie beside them.
    expect(weights.loginPage.gzipBytes).toBe(gzip(pageFiles(manifest, loginPage)));
    expect(weights.firstPage.gzipBytes).toBe(gzip(pageFiles(manifest, firstPage)));
  });

  it("name the largest chunk, a later one too", () => {
    // Neither start page loads the gallery statically, yet it counts, because every script in the
    // assets folder is compared. The size is the uncompressed 20,000 bytes, not the 2,000 of its
    // brotli copy.
    expect(firstLoadWeights(outDir).largestChunk).toEqual({
      file: "assets/GalleryPage.js",
      bytes: 20_000,
    });
  });
});
