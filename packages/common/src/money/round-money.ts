/**
 * `value` rounded to `decimals` digits after the point, halves away from zero, worked on the
 * shortest decimal text of the value so that 1.005 gives 1.01 (binary arithmetic would make it
 * 1.00). Not-a-number and the infinities come back unchanged.
 *
 * @throws RangeError when `decimals` is not an integer from 0 to 20.
 */
export function roundToDecimals(decimals: number, value: number): number {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 20) {
    throw new RangeError(`Decimals must be an integer from 0 to 20, not ${decimals}`);
  }
  if (!Number.isFinite(value)) return value;
  const rounded = shiftPoint(Math.round(shiftPoint(Math.abs(value), decimals)), -decimals);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** The app's one rounding of amounts: 2 decimals. */
export function roundMoney(value: number): number {
  return roundToDecimals(2, value);
}

/** `value` × 10^`places`, by moving the point in its decimal text rather than multiplying. */
function shiftPoint(value: number, places: number): number {
  const [digits, exponent = "0"] = String(value).split("e");
  return Number(`${digits}e${Number(exponent) + places}`);
}
