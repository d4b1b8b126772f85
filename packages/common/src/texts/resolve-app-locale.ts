import { APP_LOCALES, type AppLocaleName, type LocaleParts, parseLocale } from "./app-locale";

type Index = ReadonlyMap<string, AppLocaleName>;

const SUPPORTED = APP_LOCALES.map((name) => ({ name, parts: parseLocale(name) as LocaleParts }));

/** The first supported locale for each key; parts without a key are left out. */
function indexBy(key: (parts: LocaleParts) => string | undefined): Index {
  const index = new Map<string, AppLocaleName>();
  for (const { name, parts } of SUPPORTED) {
    const value = key(parts);
    if (value !== undefined && !index.has(value)) index.set(value, name);
  }
  return index;
}

const fullKey = ({ language, script, country }: LocaleParts) =>
  `${language}_${script ?? ""}_${country ?? ""}`;
const scriptKey = ({ language, script }: LocaleParts) => script && `${language}_${script}`;
const countryKey = ({ language, country }: LocaleParts) => country && `${language}_${country}`;

const BY_FULL = indexBy(fullKey);
const BY_SCRIPT = indexBy(scriptKey);
const BY_LANGUAGE_COUNTRY = indexBy(countryKey);
const BY_LANGUAGE = indexBy((parts) => parts.language);
const BY_COUNTRY = indexBy((parts) => parts.country);

function lookUp(index: Index, key: string | undefined): AppLocaleName | undefined {
  return key === undefined ? undefined : index.get(key);
}

/**
 * The supported locale for the device's preferred locales, best first ("es_AR", "pt-BR"). An
 * exact, script or country match of one entry wins over a language-only match of an earlier
 * one, unless that earlier one was the first entry and the next entry speaks another language;
 * a country-only match ("en_AR" → es_AR) is the last resort before es.
 */
export function resolveAppLocale(preferred: readonly string[]): AppLocaleName {
  const locales = preferred.map(parseLocale);
  let languageMatch: AppLocaleName | undefined;
  let countryMatch: AppLocaleName | undefined;
  for (const [position, locale] of locales.entries()) {
    if (!locale) continue;
    const match =
      lookUp(BY_FULL, fullKey(locale)) ??
      lookUp(BY_SCRIPT, scriptKey(locale)) ??
      lookUp(BY_LANGUAGE_COUNTRY, countryKey(locale));
    if (match) return match;
    if (languageMatch) return languageMatch;
    languageMatch = BY_LANGUAGE.get(locale.language);
    if (languageMatch && position === 0 && locales[1]?.language !== locale.language) {
      return languageMatch;
    }
    countryMatch ??= lookUp(BY_COUNTRY, locale.country);
  }
  return languageMatch ?? countryMatch ?? "es";
}
