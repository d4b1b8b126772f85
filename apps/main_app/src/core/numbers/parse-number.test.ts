/*
 * Fixes which texts the strict number parsers accept and which give undefined instead of a partly
 * read or rounded number. Integers and decimals have separate accept and refuse tables, and
 * `decimalOfText` is checked as the entry point for values of unknown type.
 */
import { describe, expect, it } from "vitest";
import { decimalOfText, parseDecimalStrict, parseIntStrict } from "./parse-number";

describe("parseIntStrict", () => {
  it.each([
    ["0", 0],
    ["007", 7],
    ["9007199254740991", 9007199254740991],
  ])("reads %j", (text, value) => {
    expect(parseIntStrict(text)).toBe(value);
  });

  // The last entry is all digits but is 2^53 + 1: `Number` rounds it to 9007199254740992, which
  // the safe-integer check then refuses.
  it.each([
    "",
    "-1",
    "+1",
    " 1",
    "1 ",
    "1,000",
    "1.0",
    "1e3",
    "0x1F",
    "NaN",
    "Infinity",
    "١٢",
    "9007199254740993",
  ])("refuses %j", (text) => {
    expect(parseIntStrict(text)).toBeUndefined();
  });
});

describe("parseDecimalStrict", () => {
  it.each([
    ["12", 12],
    ["-12.50", -12.5],
    ["+0.5", 0.5],
    [".5", 0.5],
    ["5.", 5],
    ["1.5e3", 1500],
    ["2E-2", 0.02],
  ])("reads %j", (text, value) => {
    expect(parseDecimalStrict(text)).toBe(value);
  });

  // "1e999" fits the decimal pattern but converts to Infinity, so the finite check refuses it, not
  // the pattern.
  it.each([
    "",
    ".",
    "-",
    " 1.5",
    "1.5 ",
    "1,5",
    "1_000",
    "0x10",
    "NaN",
    "Infinity",
    "-Infinity",
    "1e",
    "1e999",
  ])("refuses %j", (text) => {
    expect(parseDecimalStrict(text)).toBeUndefined();
  });
});

describe("decimalOfText", () => {
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ["12.5", 12.5],
    ["12,5", undefined],
    [[12.5], undefined],
    [{ value: 12.5 }, undefined],
    [true, undefined],
    [null, undefined],
  ])("reads %j as %j", (value, expected) => {
    // `[12.5]` would turn into "12.5" through `String`, so the parser must test the type before
    // reading text.
    expect(decimalOfText(value)).toBe(expected);
  });
});
