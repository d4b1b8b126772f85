export { readDefaultPriceLists } from "./default-price-lists";
export { readStatusOrdersEnabled } from "./kitchen-display";
export {
  type AccountMoneyFormat,
  publishMoneyFormatSettings,
  readMoneyFormatSettings,
} from "./money-format";
export { readPrintCancellation } from "./print-cancellation";
export type { SettingsMap } from "./settings-map";
