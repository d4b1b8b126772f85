/*
 * Checks the lookup of levels by text: case and surrounding blanks are ignored, and a text that
 * matches no name gives OFF.
 */
import { describe, expect, it } from "vitest";
import { Level, levelFromName } from "./level";

describe("levelFromName", () => {
  it.each([
    ["INFO", Level.INFO],
    [" warning ", Level.WARNING],
    ["all", Level.ALL],
    ["Finest", Level.FINEST],
    ["loud", Level.OFF],
    ["", Level.OFF],
  ])("reads %j as its level", (text, level) => {
    expect(levelFromName(text)).toBe(level);
  });

  it("gives INFO the value 800", () => {
    expect(levelFromName("INFO").value).toBe(800);
  });
});
