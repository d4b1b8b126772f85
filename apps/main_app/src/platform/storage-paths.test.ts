/*
 * Checks that file URIs lose their scheme and percent-encoding, so `%20` becomes a space, while a
 * plain path passes unchanged.
 */
import { describe, expect, it } from "vitest";
import { pathOfUri } from "./storage-paths";

describe("pathOfUri", () => {
  it.each([
    [
      "file:///storage/emulated/0/Android/data/app.kelo/cache",
      "/storage/emulated/0/Android/data/app.kelo/cache",
    ],
    ["file:///storage/My%20Card/cache", "/storage/My Card/cache"],
    ["/EXTERNAL_CACHE", "/EXTERNAL_CACHE"],
  ])("reads %s as %s", (uri, path) => {
    expect(pathOfUri(uri)).toBe(path);
  });
});
