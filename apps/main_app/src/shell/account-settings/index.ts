export {
  type AccountSettingsSnapshot,
  readAccountSettingsSnapshot,
} from "./account-settings-snapshot";
export {
  type AccountMoneyFormat,
  publishMoneyFormatSettings,
  readMoneyFormatSettings,
} from "./money-format";
export type { SettingsMap } from "./settings-map";
