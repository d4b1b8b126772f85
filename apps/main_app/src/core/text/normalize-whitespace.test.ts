import { describe, expect, it } from "vitest";
import { normalizeWhitespace } from ".";

describe("normalizeWhitespace", () => {
  it.each([
    ["  Sin \t sal\n\n  por favor ", "Sin sal por favor"],
    [" \t\r\n ", ""],
    ["Frío", "Frío"],
  ])("makes %j %j", (text, normalized) => {
    expect(normalizeWhitespace(text)).toBe(normalized);
  });
});
