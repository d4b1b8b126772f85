/*
 * Checks that joined parts are parted by single slashes, while the "//" after a scheme's colon and
 * a percent-encoded slash stay as they are.
 */
import { describe, expect, it } from "vitest";
import { joinUrlPath } from "./url-path";

describe("joinUrlPath", () => {
  it.each([
    [["/api/base/", "/sales", "12"], "/api/base/sales/12"],
    [["api", "", "x"], "api/x"],
    [["https://h//a", "b"], "https://h/a/b"],
    [["https://h/api/", "/sales"], "https://h/api/sales"],
    [["/api", "sales%2F12"], "/api/sales%2F12"],
  ])("joins %j as %s", (parts, path) => {
    expect(joinUrlPath(...parts)).toBe(path);
  });
});
