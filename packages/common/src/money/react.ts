export { KeloMoneyText, type KeloMoneyTextProps } from "./KeloMoneyText";
export { useFormatMoney } from "./use-format-money";
