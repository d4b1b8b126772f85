export { readStatusOrdersEnabled } from "./kitchen-display";
export {
  type AccountMoneyFormat,
  publishMoneyFormatSettings,
  readMoneyFormatSettings,
} from "./money-format";
export type { SettingsMap } from "./settings-map";
