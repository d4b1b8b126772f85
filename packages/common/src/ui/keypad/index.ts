export { AmountKeypadGrid, type AmountKeypadGridProps } from "./AmountKeypadGrid";
export { AmountKeypadNotifier } from "./amount-keypad-notifier";
export { AmountKeypadState } from "./amount-keypad-state";
export {
  AMOUNT_KEYPAD_MAX,
  AMOUNT_KEYS,
  type AmountKey,
  amountOfUnits,
  pressAmountKey,
} from "./amount-keys";
export { type KeypadLayout, keypadLayout, keyRadius } from "./keypad-layout";
export { NumericAmountKeypad, type NumericAmountKeypadProps } from "./NumericAmountKeypad";
