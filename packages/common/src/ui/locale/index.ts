export {
  type KitLocale,
  KitLocaleContext,
  useFormatAmountForField,
  useKitLocale,
} from "./KitLocale";
