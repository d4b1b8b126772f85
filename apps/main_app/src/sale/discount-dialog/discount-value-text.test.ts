/*
 * Checks the two conversions between the typed text and the stored value, including that a shown
 * text reads back as the same number.
 */
import { describe, expect, it } from "vitest";
import { discountTextOf, discountValueOf } from "./discount-value-text";

describe("discountValueOf", () => {
  it.each([
    ["12,5", 12.5],
    ["12.50", 12.5],
    ["100", 100],
    ["0,05", 0.05],
    ["12,", 12],
  ])("reads %j as %s", (text, value) => {
    expect(discountValueOf(text)).toBe(value);
  });

  // "1,2.3" fails because its comma becomes a point first, leaving "1.2.3"; "12 " fails on its
  // trailing space.
  it.each(["", ".", ",", "1.2.3", "1,2.3", "NaN", "Infinity", "12 "])("reads %j as 0", (text) => {
    expect(discountValueOf(text)).toBe(0);
  });
});

describe("discountTextOf", () => {
  it.each([
    [0, ""],
    [12.5, "12.5"],
    [100, "100"],
  ])("shows %s as %j, which reads back the same", (value, text) => {
    expect(discountTextOf(value)).toBe(text);
    expect(discountValueOf(text)).toBe(value);
  });
});
