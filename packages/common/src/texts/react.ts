export {
  AppLocalizationsProvider,
  AppLocalizationsScope,
  useAppLocalizations,
  useDeviceAppLocale,
} from "./AppLocalizationsProvider";
