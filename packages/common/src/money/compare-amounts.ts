/** Amounts closer than this are the same amount. */
const SAME_AMOUNT_CENTS = 1;

/**
 * −1, 0 or 1 as `a` is below, the same as or above `b`, two amounts being the same when they
 * differ by less than 0.01. The difference is taken on the amounts' decimal texts, so that 60.01
 * is a cent above 60, which their binary difference (0.00999…) would not say. Infinities compare
 * by sign; not-a-number is above everything, so that a check it reaches refuses.
 */
export function compareAmounts(a: number, b: number): -1 | 0 | 1 {
  if (Number.isNaN(a) || Number.isNaN(b)) return 1;
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a === b ? 0 : a < b ? -1 : 1;
  const first = decimalOf(a);
  const second = decimalOf(b);
  // Both as whole numbers of the finer unit, which is never coarser than a cent.
  const scale = Math.max(first.scale, second.scale, 2);
  const difference =
    first.digits * 10n ** BigInt(scale - first.scale) -
    second.digits * 10n ** BigInt(scale - second.scale);
  const cent = BigInt(SAME_AMOUNT_CENTS) * 10n ** BigInt(scale - 2);
  if (difference < cent && difference > -cent) return 0;
  return difference < 0n ? -1 : 1;
}

/** `value`'s shortest decimal text as digits × 10^−scale. */
function decimalOf(value: number): { readonly digits: bigint; readonly scale: number } {
  const [mantissa = "0", exponent = "0"] = String(value).split("e");
  const [whole = "0", fraction = ""] = mantissa.split(".");
  return { digits: BigInt(whole + fraction), scale: fraction.length - Number(exponent) };
}
