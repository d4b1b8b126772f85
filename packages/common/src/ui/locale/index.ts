export { type KitLocale, KitLocaleContext, useKitLocale } from "./KitLocale";
