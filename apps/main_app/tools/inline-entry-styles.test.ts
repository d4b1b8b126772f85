import { describe, expect, it } from "vitest";
import { inlinedStyles, type StyledChunk } from "./inline-entry-styles";

const chunk = (
  imports: string[],
  css: string[] = [],
  dynamicImports: string[] = [],
): StyledChunk => ({
  imports,
  dynamicImports,
  css,
});

/** The app: an entry over a kit and the libraries, a lazy login page over the kit and the texts. */
const app = new Map<string, StyledChunk>([
  ["index.js", chunk(["kit.js", "vendor.js"], ["index.css"], ["login.js"])],
  ["kit.js", chunk(["vendor.js"], ["kit.css"])],
  ["vendor.js", chunk([], ["vendor.css"])],
  ["login.js", chunk(["kit.js", "texts.js"], ["login.css"])],
  ["texts.js", chunk([], ["texts.css"])],
]);

describe("the stylesheets a page carries inline", () => {
  it("are its entry's static imports', each after those of what it imports, each once", () => {
    const { byEntry, chunks } = inlinedStyles(app, ["index.js"]);
    expect(byEntry.get("index.js")).toEqual(["vendor.css", "kit.css", "index.css"]);
    expect([...chunks].sort()).toEqual(["index.js", "kit.js", "vendor.js"]);
  });

  it("leave a lazy page's own to come with it", () => {
    const { byEntry, chunks } = inlinedStyles(app, ["index.js"]);
    expect(byEntry.get("index.js")).not.toContain("login.css");
    expect(byEntry.get("index.js")).not.toContain("texts.css");
    expect(chunks.has("login.js")).toBe(false);
  });

  it("move a chunk's only when every page that can load it carries them", () => {
    // A second page: the texts at its start, the kit only later, and a chunk of its own.
    const twoPages = new Map([
      ...app,
      ["gallery.js", chunk(["texts.js", "vendor.js", "own.js"], [], ["kit.js"])],
      ["own.js", chunk([], ["own.css"])],
    ]);
    const { byEntry, chunks } = inlinedStyles(twoPages, ["index.js", "gallery.js"]);
    expect(byEntry.get("index.js")).toEqual(["vendor.css", "index.css"]);
    expect(byEntry.get("gallery.js")).toEqual(["vendor.css", "own.css"]);
    expect([...chunks].sort()).toEqual(["index.js", "own.js", "vendor.js"]);
  });
});
