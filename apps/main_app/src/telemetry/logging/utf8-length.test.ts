/*
 * Checks `utf8Length` against the platform's own encoder, with characters of one to four bytes.
 */
import { describe, expect, it } from "vitest";
import { utf8Length } from "./utf8-length";

describe("utf8Length", () => {
  // The lone surrogate has no UTF-8 form; the encoder writes the three-byte replacement character
  // instead, so it must count as three.
  it.each(["", "plain", "café", "€ 12,50", "🍕 x2", "\ud800 lone surrogate"])(
    "matches the encoder for %j",
    (text) => {
      expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
    },
  );
});
