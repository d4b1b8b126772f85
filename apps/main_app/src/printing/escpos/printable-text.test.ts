/*
 * Checks which bytes printableBytes gives for a text, reading them back as Latin-1 so that inputs
 * and results compare as strings.
 */
import { describe, expect, it } from "vitest";
import { printableBytes } from "./printable-text";

const printed = (text: string, fold = false) => String.fromCharCode(...printableBytes(text, fold));

describe("printableBytes", () => {
  // U+0958 stays two code units even when composed, hence two "?". A high surrogate followed by
  // "b" is lone: it takes one "?" and the "b" is kept.
  it.each([
    ["spaces for C0 controls, DEL and C1 controls", "a\u0000\u001F\u007F\u0080\u009Fb", "a     b"],
    ["a space for each no-break space", "1\u00A0000\u202F€", "1 000 EUR"],
    ["Latin-1 letters and signs as their own code", "¡Año ½ × ÿ!", "¡Año ½ × ÿ!"],
    ["one letter for a decomposed one", "Jose\u0301 n\u0303", "José ñ"],
    ["one ? for a code point beyond the code unit's range", "a😀b", "a?b"],
    ["one ? for each lone surrogate", "a\uD83Db\uDE00", "a?b?"],
    ["one ? for each code unit a character composes into", "\u0958", "??"],
    [
      "the ASCII look-alikes of quotes and dashes",
      "‘a’ ‚b′ “c” „d″ ‐–—―−",
      "'a' 'b' \"c\" \"d\" -----",
    ],
    ["the ASCII spellings of the ellipsis, bullet and euro", "…•€", "...*EUR"],
    ["? for letters of other scripts", "Ωżш漢", "????"],
  ])("gives %s", (_, text, expected) => {
    expect(printed(text)).toBe(expected);
  });

  // The capital row is one letter shorter because capital ÿ lies outside Latin-1, at U+0178.
  it("folds every accented letter of the table, in either case, and nothing else", () => {
    expect(printed("àáâãäçèéêëìíîïñòóôõöùúûüýÿ", true)).toBe("aaaaaceeeeiiiinooooouuuuyy");
    expect(printed("ÀÁÂÃÄÇÈÉÊËÌÍÎÏÑÒÓÔÕÖÙÚÛÜÝ", true)).toBe("AAAAACEEEEIIIINOOOOOUUUUY");
    expect(printed("¿ºªßøåæÐþ", true)).toBe("¿ºªßøåæÐþ");
  });
});
