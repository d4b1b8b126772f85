/*
 * Checks `webFlavorName` row by row: outside test builds the query is ignored, and in test builds
 * the build's flavor answers when the query lacks the parameter.
 */
import { describe, expect, it } from "vitest";
import { webFlavorName } from "./flavor";

describe("webFlavorName", () => {
  it.each([
    [undefined, false, "?flavor=Prod", ""],
    ["prod", false, "?flavor=dev", "prod"],
    [undefined, true, "?flavor=Prod", "Prod"],
    ["staging", true, "", "staging"],
    [undefined, true, "?flavor=", ""],
  ])("build %j, test build %s, query %j answers %j", (buildFlavor, testBuild, search, name) => {
    expect(webFlavorName({ buildFlavor, testBuild, search })).toBe(name);
  });
});
