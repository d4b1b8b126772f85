/*
 * Pins the stepper's rules as plain functions, with no rendering: writing and reading the text,
 * stepping, the minus button's state and icon, the choice between typed text and a new value, and
 * the measures per size. The two formatters stand for locales that write a decimal comma or point.
 */
import { describe, expect, it } from "vitest";
import {
  isMinusDisabled,
  minusIcon,
  parseStepperText,
  replacesShownText,
  stepDown,
  stepperMeasure,
  stepperText,
  stepUp,
} from "./stepper-rules";
import { KeloStepperInputSize } from "./stepper-types";

const comma = (value: number) => String(value).replace(".", ",");
const point = (value: number) => String(value);

describe("stepperText", () => {
  // 1.5699999999999998 comes out as "1,57" while 0.125 keeps its three decimals, so rounding must
  // be no coarser than that. Without decimals the fraction is cut, and 2.9994 gives "2".
  it.each([
    [2.5, true, comma, "2,5"],
    [2.5, true, point, "2.5"],
    [2.0, true, comma, "2"],
    [1.5699999999999998, true, comma, "1,57"],
    [0.125, true, comma, "0,125"],
    [10.1, true, point, "10.1"],
    [2.7, false, comma, "2"],
    [0, true, comma, "0"],
    [2.3 + 0.7, true, comma, "3"],
    [2.3 + 0.7, false, comma, "3"],
    [2.9994, false, comma, "2"],
  ])("writes %s (decimals %s) as %s", (value, allowDecimals, format, text) => {
    expect(stepperText(value, allowDecimals, format)).toBe(text);
  });
});

describe("parseStepperText", () => {
  // A comma is read as the decimal mark, and either side of it may be empty: "1," is 1 and ",5" is
  // 0.5.
  it.each([
    ["", 0],
    [",", 0],
    [".", 0],
    ["1,5", 1.5],
    ["1,", 1],
    [",5", 0.5],
    ["12", 12],
  ])("reads %j as %s", (text, value) => {
    expect(parseStepperText(text)).toBe(value);
  });
});

describe("steps", () => {
  it("steps by 1, rounded to 3 decimals", () => {
    // Plain arithmetic would leave noise here: 0.1 + 0.2 is 0.30000000000000004, and 2.3 - 1 is
    // 1.2999999999999998.
    expect(stepUp(0.1 + 0.2)).toBe(1.3);
    expect(stepDown(2.3, 0)).toBe(1.3);
  });

  it("never steps below the minimum", () => {
    // A full step from 1.5 would give 0.5, so the result stops at the minimum of 1.
    expect(stepDown(1.5, 1)).toBe(1);
    expect(stepDown(0.5, 0)).toBe(0);
  });

  // The last row starts below its minimum and still disables minus, so the test cannot be for
  // equality alone.
  it.each([
    [0, 0, false, true],
    [2, 2, false, true],
    [1, 0, true, true],
    [1, 0, false, false],
    [3, 1, true, false],
    [0.5, 1, false, true],
  ])("at %s with minimum %s and lockAtOne %s disables minus: %s", (value, minimum, lock, off) => {
    expect(isMinusDisabled(value, { minimum, lockAtOne: lock })).toBe(off);
  });

  it("deletes at 1 only when collapsing at 0", () => {
    expect(minusIcon(1, true)).toBe("delete");
    expect(minusIcon(1, false)).toBe("remove");
    expect(minusIcon(2, true)).toBe("remove");
  });
});

describe("replacesShownText", () => {
  // In order: a new value replaces the text, an echo of the typed 1 does not, an unchanged 3
  // leaves a typed 7 alone, and nothing changes when all three agree.
  it.each([
    [5, 3, 3, true],
    [1, 0, 1, false],
    [3, 3, 7, false],
    [3, 3, 3, false],
  ])("for %s after %s, having shown %s: %s", (value, previous, lastShown, replaces) => {
    expect(replacesShownText(value, previous, lastShown)).toBe(replaces);
  });
});

describe("stepperMeasure", () => {
  it.each([
    [KeloStepperInputSize.small, 40, 120, 14],
    [KeloStepperInputSize.medium, 60, 196, 24],
    [KeloStepperInputSize.large, 84, undefined, 32],
  ])("sizes %s", (size, height, width, fontSize) => {
    const measure = stepperMeasure(size);
    expect([measure.height, measure.width, measure.numberStyle.fontSize]).toEqual([
      height,
      width,
      fontSize,
    ]);
  });
});
