export { APP_LOCALES, type AppLocaleName, intlTag, type RegionalLocaleName } from "./app-locale";
export {
  type AppLocalizations,
  appLocalizationsFor,
  type TextValues,
} from "./app-localizations";
export type { TextKey, TextTopic } from "./catalogue";
export { browserPreferredLocales, type PreferredLocales } from "./preferred-locales";
export { resolveAppLocale } from "./resolve-app-locale";
export { loadTextTopics, TEXT_TOPICS } from "./text-topics";
