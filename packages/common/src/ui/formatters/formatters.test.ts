/*
 * Checks the formatters as plain functions from an old and a proposed value to a result. Identity
 * carries the verdict: returning the old object means refusal, returning the proposed one means it
 * passes untouched, and a new object is a cut. That is why many assertions use `toBe` rather than
 * comparing text, and the input binding relies on the same distinction.
 */
import { describe, expect, it } from "vitest";
import {
  graphemeCount,
  lengthLimitFormatter,
  TEXT_LENGTH_LIMIT,
  utf16LengthLimitFormatter,
} from "./length-limit";
import {
  DecimalInputFormatter,
  PatternInputFormatter,
  QuantityInputFormatter,
} from "./pattern-formatters";
import { replaceSelection, textEditValue } from "./text-edit-value";
import { applyFormatters, type TextInputFormatter } from "./text-input-formatter";

/**
 * Compares by identity, not text, so even "" can count as accepted over an empty old value. A cut
 * would count as accepted too.
 */
function accepts(formatter: TextInputFormatter, text: string): boolean {
  const old = textEditValue("");
  return formatter.format(old, textEditValue(text)) !== old;
}

describe("DecimalInputFormatter with 2 places", () => {
  const formatter = new DecimalInputFormatter(2);
  // Half-typed numbers such as "12." and "," before any digit must pass, or the user could not
  // type through them.
  it.each(["", "1234567", "12.", "12,", ",5", ".", "12.34", "12,3"])("accepts %j", (text) => {
    expect(accepts(formatter, text)).toBe(true);
  });
  it.each(["12.345", "1.2.3", "1,2.3", "-5", "5 ", "1e3", "a"])("refuses %j", (text) => {
    expect(accepts(formatter, text)).toBe(false);
  });

  it("refuses whole: the value before the edit comes back unchanged", () => {
    const old = textEditValue("12.3", { start: 1, end: 3 });
    expect(formatter.format(old, textEditValue("12.345"))).toBe(old);
  });

  it("refuses a place count that is not a whole number from 0", () => {
    expect(() => new DecimalInputFormatter(-1)).toThrow(RangeError);
    expect(() => new DecimalInputFormatter(1.5)).toThrow(RangeError);
  });
});

describe("QuantityInputFormatter", () => {
  // Columns are whether decimals are allowed, the text, and the expected answer. Three digits pass
  // on either side of the separator and a fourth is refused; without decimals even a trailing "."
  // is refused.
  it.each([
    [true, "", true],
    [true, "999", true],
    [true, "999,999", true],
    [true, "999.", true],
    [true, "1000", false],
    [true, "1.2345", false],
    [false, "", true],
    [false, "12", true],
    [false, "12.", false],
    [false, "12,5", false],
    [false, "1234", false],
  ])("with decimals %s takes %j: %s", (allowDecimals, text, accepted) => {
    expect(accepts(new QuantityInputFormatter(allowDecimals), text)).toBe(accepted);
  });
});

describe("PatternInputFormatter", () => {
  // The pattern is searched for anywhere in the text, so `\d` takes "a1"; covering the whole text
  // needs `^` and `$`.
  it.each([
    ["\\d", "a1", true],
    ["^\\d+$", "a1", false],
    ["^\\d+$", "12", true],
    ["^\\d{0,3}$", "", true],
    ["^(\\d|\\,)*$", "1,2", true],
  ])("%s takes %j: %s", (pattern, text, accepted) => {
    expect(accepts(new PatternInputFormatter(pattern), text)).toBe(accepted);
  });

  // A regular expression with the global flag would remember its position: after matching "a1" up
  // to index 2, the next test would start there and fail, giving true, false, true.
  it("gives the same answer on repeated edits", () => {
    const formatter = new PatternInputFormatter("\\d");
    expect([1, 2, 3].map(() => accepts(formatter, "a1"))).toEqual([true, true, true]);
  });
});

describe("lengthLimitFormatter", () => {
  const full = "x".repeat(TEXT_LENGTH_LIMIT);

  it("cuts a long paste into an empty field after 255, clamping the caret", () => {
    const pasted = replaceSelection(textEditValue(""), "y".repeat(300));
    const result = lengthLimitFormatter.format(textEditValue(""), pasted);
    expect(result.text).toBe("y".repeat(255));
    expect(result.selection).toEqual({ start: 255, end: 255 });
  });

  // Cutting the 256 characters back to 255 would drop the last "x" for a "z" typed at 10, so the
  // edit is refused instead.
  it("refuses typing into a full field with a collapsed caret", () => {
    const old = textEditValue(full, { start: 10, end: 10 });
    expect(lengthLimitFormatter.format(old, replaceSelection(old, "z"))).toBe(old);
  });

  it("cuts when a full field had a selection", () => {
    // "ab" replaces one "x", making 2 + 254 = 256, so one "x" is cut from the end. The caret at 2
    // lies before the cut and stays.
    const old = textEditValue(full, { start: 0, end: 1 });
    const result = lengthLimitFormatter.format(old, replaceSelection(old, "ab"));
    expect(result.text).toBe(`ab${"x".repeat(253)}`);
    expect(result.selection).toEqual({ start: 2, end: 2 });
  });

  it("counts user-perceived characters, so 255 emoji of several code units pass whole", () => {
    // This family emoji is four emoji and three joiners, 11 UTF-16 units, yet counts as one
    // character.
    const emoji = "👩‍👩‍👧‍👦".repeat(TEXT_LENGTH_LIMIT);
    expect(graphemeCount(emoji)).toBe(255);
    const next = textEditValue(emoji);
    expect(lengthLimitFormatter.format(textEditValue(""), next)).toBe(next);
  });

  it("cuts emoji on character boundaries", () => {
    // A flag is a pair of regional letters, and a cut between them would leave half a flag.
    const flags = "🇦🇷".repeat(300);
    const result = lengthLimitFormatter.format(textEditValue(""), textEditValue(flags));
    expect(result.text).toBe("🇦🇷".repeat(255));
  });

  it("keeps the composing range only where it starts before the cut", () => {
    const long = "y".repeat(300);
    const composingAt = (start: number, end: number) =>
      lengthLimitFormatter.format(textEditValue(""), textEditValue(long, undefined, { start, end }))
        .composing;
    // The cut falls at 255: a range crossing it is shortened to end there, one starting on it is
    // dropped, and an empty range also comes out as null.
    expect(composingAt(250, 260)).toEqual({ start: 250, end: 255 });
    expect(composingAt(255, 260)).toBeNull();
    expect(composingAt(10, 10)).toBeNull();
  });
});

describe("utf16LengthLimitFormatter", () => {
  const cut = (text: string) =>
    utf16LengthLimitFormatter.format(textEditValue(""), textEditValue(text)).text;

  // The first column just names the case. In the last one, 253 letters and the two-unit emoji fill
  // exactly 255, so only "z" goes.
  it.each([
    ["300 letters keep 255", "y".repeat(300), "y".repeat(255)],
    ["255 units pass whole", "y".repeat(255), "y".repeat(255)],
    // 254 letters, then an emoji of two units whose second would be the 256th: it goes whole.
    ["a pair across the limit goes whole", `${"y".repeat(254)}😀z`, "y".repeat(254)],
    ["a pair that ends at the limit stays", `${"y".repeat(253)}😀z`, `${"y".repeat(253)}😀`],
  ])("%s", (_, text, kept) => {
    expect(cut(text)).toBe(kept);
  });

  it("refuses typing into a field full of units with a collapsed caret", () => {
    const old = textEditValue("y".repeat(255), { start: 3, end: 3 });
    expect(utf16LengthLimitFormatter.format(old, replaceSelection(old, "z"))).toBe(old);
  });
});

describe("applyFormatters", () => {
  it("stops at the first refusal and returns the old value", () => {
    const old = textEditValue("1");
    // "1.234" has three decimals, so the first formatter refuses it. The length limit alone would
    // have let such a short text through.
    const result = applyFormatters(
      [new DecimalInputFormatter(2), lengthLimitFormatter],
      old,
      textEditValue("1.234"),
    );
    expect(result).toBe(old);
  });
});
