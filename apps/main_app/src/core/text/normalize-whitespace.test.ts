import { describe, expect, it } from "vitest";
import { normalizeWhitespace } from ".";

describe("normalizeWhitespace", () => {
  it.each([
    ["  Sin \t sal  por favor ", "Sin sal por favor"],
    ["a\r\n\r\nb", "a\nb"],
    ["Sin sal\n\npor favor", "Sin sal\npor favor"],
    [" \t\r\n ", ""],
    ["Frío", "Frío"],
  ])("makes %j %j", (text, normalized) => {
    expect(normalizeWhitespace(text)).toBe(normalized);
  });
});
