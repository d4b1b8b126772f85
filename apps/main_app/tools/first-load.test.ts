import { describe, expect, it } from "vitest";
import { type BuildManifest, loginPageFiles } from "./first-load";

/** An entry sharing a vendor chunk with the login page, which it imports lazily, as the gallery. */
const manifest: BuildManifest = {
  "index.html": {
    file: "assets/index.js",
    isEntry: true,
    imports: ["_vendor.js", "_kit.js"],
    dynamicImports: ["src/auth/pages/LoginPage.tsx", "src/gallery/GalleryPage.tsx"],
  },
  "_vendor.js": { file: "assets/vendor.js" },
  "_kit.js": { file: "assets/kit.js", imports: ["_vendor.js"] },
  "_referral.js": { file: "assets/referral.js", imports: ["_vendor.js"] },
  "src/auth/pages/LoginPage.tsx": {
    file: "assets/LoginPage.js",
    isDynamicEntry: true,
    imports: ["_kit.js", "_referral.js"],
    dynamicImports: ["src/gallery/GalleryPage.tsx"],
  },
  "src/gallery/GalleryPage.tsx": { file: "assets/GalleryPage.js", isDynamicEntry: true },
};

describe("the login page's files", () => {
  it("are the entry's and the login chunk's static imports, each once, never a later import", () => {
    expect(loginPageFiles(manifest)).toEqual([
      "assets/index.js",
      "assets/vendor.js",
      "assets/kit.js",
      "assets/LoginPage.js",
      "assets/referral.js",
    ]);
  });

  it("refuse a build where the login page is no chunk of its own", () => {
    const eager = { ...manifest, "index.html": { ...manifest["index.html"], dynamicImports: [] } };
    expect(() => loginPageFiles(eager as BuildManifest)).toThrow(
      "does not load src/auth/pages/LoginPage.tsx as a chunk of its own",
    );
  });
});
