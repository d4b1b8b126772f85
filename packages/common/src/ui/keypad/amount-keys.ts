/** The keypad's keys, in grid order: 3 columns of 4 rows. */
export const AMOUNT_KEYS = [
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  "delete",
  "0",
  "00",
] as const;
export type AmountKey = (typeof AMOUNT_KEYS)[number];

/** From this amount on, only "delete" changes it. */
export const AMOUNT_KEYPAD_MAX = 999999;

/** Only two decimals shift through cents; every other number of decimals types whole units. */
function unitsPerAmount(decimals: number): number {
  return decimals === 2 ? 100 : 1;
}

/** The amount that `units` typed units make: cents with two decimals, else whole units. */
export function amountOfUnits(units: number, decimals: number): number {
  return units / unitsPerAmount(decimals);
}

/**
 * The typed units after pressing `key`. Whole units keep "delete" exact, where a shift of the
 * amount itself would leave float dust ("3", "4", "0", "delete" must give 0.34, not 0.33).
 */
export function pressAmountKey(units: number, key: AmountKey, decimals: number): number {
  if (key === "delete") return Math.floor(units / 10);
  if (amountOfUnits(units, decimals) >= AMOUNT_KEYPAD_MAX) return units;
  if (key === "0") return units * 10;
  if (key === "00") return units * 100;
  return units * 10 + Number(key);
}
