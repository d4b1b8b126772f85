export { compareAmounts } from "./compare-amounts";
export {
  formatMoney,
  isNarrowScreen,
  type MoneyTextOptions,
  NARROW_SCREEN_WIDTH,
} from "./format-money";
export { type CurrencyFormat, formatCurrency, formatDecimal } from "./format-number";
export {
  DEFAULT_MONEY_FORMAT,
  type MoneyFormatSettings,
  moneyFormatSettingsAtom,
} from "./money-format-settings";
export { registerNumberSymbols } from "./number-symbols";
export { roundMoney, roundToDecimals } from "./round-money";
export { type TrimAmountOptions, trimAmountText } from "./trim-amount-text";
