import { describe, expect, it } from "vitest";
import { normalizeWhitespace } from ".";

describe("normalizeWhitespace", () => {
  it.each([
    ["  Sin \t sal  por favor ", "Sin sal por favor"],
    ["a\r\n\r\nb", "a\nb"],
    ["Sin sal\n\npor favor", "Sin sal\npor favor"],
    [" \t\r\n ", ""],
    ["Frío", "Frío"],
    // A typed user name is matched, stored and sent as the same text.
    [" ana\t\tperez\n", "ana perez"],
    ["ana \t perez", "ana perez"],
    ["ana\r\r\n\nperez", "ana\nperez"],
  ])("makes %j %j", (text, normalized) => {
    expect(normalizeWhitespace(text)).toBe(normalized);
  });
});
