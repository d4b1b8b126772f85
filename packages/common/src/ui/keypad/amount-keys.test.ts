/*
 * Covers the keypad's logic without rendering: the arithmetic of key presses, the copying of the
 * state, the notifier's announcements and the layout measures. The arithmetic cases fold a list of
 * keys into units and compare the resulting amount, so they check `pressAmountKey` and
 * `amountOfUnits` together.
 */
import { describe, expect, it } from "vitest";
import { AmountKeypadNotifier } from "./amount-keypad-notifier";
import { AmountKeypadState } from "./amount-keypad-state";
import { type AmountKey, amountOfUnits, pressAmountKey } from "./amount-keys";
import { keypadLayout, keyRadius } from "./keypad-layout";

/**
 * `startUnits` lets a case begin near the limit instead of typing its way there.
 */
function typed(keys: AmountKey[], decimals: number, startUnits = 0): number {
  const units = keys.reduce((now, key) => pressAmountKey(now, key, decimals), startUnits);
  return amountOfUnits(units, decimals);
}

describe("pressAmountKey", () => {
  // Only two decimals shift through cents: "5", "00" with 3 decimals makes 500 units and stays
  // 500, while "1" with 2 decimals is 0.01.
  it.each([
    [["1", "2", "3", "4"], 2, 12.34],
    [["1"], 2, 0.01],
    [["0", "00"], 2, 0],
    [["delete"], 2, 0],
    [["3", "4", "0", "delete"], 2, 0.34],
    [["1", "2", "3", "4", "delete"], 2, 1.23],
    [["1", "2", "00"], 0, 1200],
    [["1", "2", "3", "delete"], 0, 12],
    [["5", "00"], 3, 500],
  ] as const)("%j with %s decimals gives %s", (keys, decimals, amount) => {
    expect(typed([...keys], decimals)).toBe(amount);
  });

  // 99999950 units with two decimals is 999999.5, already past the limit, so digits leave it as it
  // is. "delete" is handled before the limit check and drops the last digit: 9999995 units, or
  // 99999.95.
  it("stops taking digits from 999999 but still deletes", () => {
    expect(typed(["7"], 2, 99999950)).toBe(999999.5);
    expect(typed(["00"], 2, 99999950)).toBe(999999.5);
    expect(typed(["delete"], 2, 99999950)).toBe(99999.95);
    expect(typed(["1"], 0, 999999)).toBe(999999);
  });
});

describe("AmountKeypadState", () => {
  const start = new AmountKeypadState({
    units: 1234,
    decimals: 2,
    paymentMethod: "cash",
    host: { status: "initial" },
    reference: "payment-1",
  });

  it("keeps the payment method and host fields, and clears the reference unless given", () => {
    const copy = start.copyWith({ units: 5 });
    expect(copy.amount).toBe(0.05);
    expect(copy.paymentMethod).toBe("cash");
    expect(copy.host).toEqual({ status: "initial" });
    expect(copy.reference).toBeNull();
    expect(start.copyWith({ reference: "payment-2" }).reference).toBe("payment-2");
    // An explicit null clears the method, whereas leaving the field out, as in the first copy,
    // keeps it.
    expect(start.copyWith({ paymentMethod: null }).paymentMethod).toBeNull();
  });
});

describe("AmountKeypadNotifier", () => {
  it("replaces its state on each key and tells its listeners", () => {
    const notifier = new AmountKeypadNotifier<string>({ decimals: 2, host: undefined });
    let heard = 0;
    const stop = notifier.subscribe(() => heard++);
    for (const key of ["1", "2", "3", "4"] as const) notifier.press(key);
    notifier.setPaymentMethod("card");
    stop();
    notifier.press("delete");
    // Four keys and one payment method make five calls; the "delete" after `stop()` still takes
    // 1234 units to 123 but isn't heard.
    expect(heard).toBe(5);
    expect(notifier.state.amount).toBe(1.23);
    expect(notifier.state.paymentMethod).toBe("card");
  });
});

describe("keypadLayout", () => {
  // The widths sit on both sides of the two breakpoints: 750 is the first tablet width and 1100
  // the first past it, where the grid stays 600 but the sizes fall back to the phone's.
  it.each([
    [749, 749, 18, 24],
    [750, 600, 24, 28],
    [1099, 600, 24, 28],
    [1100, 600, 18, 24],
  ])("at %s is %s wide with digits %s and delete %s", (width, gridWidth, digit, icon) => {
    expect(keypadLayout(width)).toEqual({
      width: gridWidth,
      digitSize: digit,
      deleteIconSize: icon,
    });
  });

  // CSS lists the corners clockwise from the top left, so "delete", at the bottom left, has its
  // radius last.
  it("rounds the outer corner of the four corner keys", () => {
    expect(keyRadius("1")).toBe("12px 0 0 0");
    expect(keyRadius("3")).toBe("0 12px 0 0");
    expect(keyRadius("delete")).toBe("0 0 0 12px");
    expect(keyRadius("00")).toBe("0 0 12px 0");
    expect(keyRadius("5")).toBe("0");
  });
});
