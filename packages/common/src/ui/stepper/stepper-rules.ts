import { AppTextStyles, type TextStyle } from "../theme";
import { KeloStepperInputSize } from "./stepper-types";

export interface StepperMeasure {
  readonly height: number;
  /** The least width; none for a control as wide as its parent allows. */
  readonly width: number | undefined;
  readonly numberStyle: TextStyle;
  readonly outerBorder: boolean;
  readonly iconSize: number;
  /** The minus and plus buttons are filled discs, else transparent. */
  readonly filledButtons: boolean;
}

const MEASURES = new Map<KeloStepperInputSize, StepperMeasure>([
  [
    KeloStepperInputSize.small,
    {
      height: 40,
      width: 120,
      numberStyle: AppTextStyles.displaySmall,
      outerBorder: true,
      iconSize: 24,
      filledButtons: true,
    },
  ],
  [
    KeloStepperInputSize.medium,
    {
      height: 60,
      width: 196,
      numberStyle: AppTextStyles.displayMedium,
      outerBorder: true,
      iconSize: 24,
      filledButtons: true,
    },
  ],
  [
    KeloStepperInputSize.large,
    {
      height: 84,
      width: undefined,
      numberStyle: AppTextStyles.displayLarge,
      outerBorder: false,
      iconSize: 32.5,
      filledButtons: false,
    },
  ],
]);

export function stepperMeasure(size: KeloStepperInputSize): StepperMeasure {
  const measure = MEASURES.get(size);
  if (!measure) throw new TypeError(`No measure for ${String(size)}`);
  return measure;
}

const WHOLE_AT_THREE_DECIMALS = /\d+\.000/;
const TRAILING_ZEROS = /([.]*0+)(?!.*\d)/;

/**
 * The number as the stepper writes it: up to three decimals when allowed, else the whole part.
 * Both read the value rounded to three decimals, so float dust such as 2.9999999999999996 shows
 * as "3", not "2".
 */
export function stepperText(
  value: number,
  allowDecimals: boolean,
  formatDecimal: (value: number) => string,
): string {
  const fixed = value.toFixed(3);
  if (allowDecimals && !WHOLE_AT_THREE_DECIMALS.test(fixed)) {
    return formatDecimal(Number(fixed.replace(TRAILING_ZEROS, "")));
  }
  return Math.trunc(Number(fixed)).toFixed(0);
}

/**
 * Whether a new `value` from the parent replaces the field's text: only when it differs both from
 * the parent's previous value and from what the field last showed, so that the parent's echo of
 * the user's own typing (or a parent that keeps its value) leaves the typed text alone.
 */
export function replacesShownText(value: number, previous: number, lastShown: number): boolean {
  return value !== previous && value !== lastShown;
}

/** The number a typed text stands for: "", "," or "." alone are 0; "," reads as ".". */
export function parseStepperText(text: string): number {
  if (text === "" || text === "," || text === ".") return 0;
  return Number(text.replace(",", "."));
}

function roundTo3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export function stepUp(value: number): number {
  return roundTo3(value + 1);
}

/** One less, never below `minimum`. */
export function stepDown(value: number, minimum: number): number {
  return Math.max(minimum, roundTo3(value - 1));
}

/** Minus is off at 0, at 1 with `lockAtOne`, and at or below `minimum` (where it would raise the value). */
export function isMinusDisabled(
  value: number,
  rules: { readonly minimum: number; readonly lockAtOne: boolean },
): boolean {
  return value === 0 || (rules.lockAtOne && value === 1) || value <= rules.minimum;
}

/** At 1 a collapsing stepper's minus deletes. */
export function minusIcon(value: number, collapseAtZero: boolean): "delete" | "remove" {
  return collapseAtZero && value === 1 ? "delete" : "remove";
}

export function isCollapsed(value: number, collapseAtZero: boolean): boolean {
  return collapseAtZero && value === 0;
}
