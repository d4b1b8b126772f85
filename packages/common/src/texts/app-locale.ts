/** The locales the app speaks, in the order that breaks ties when resolving; es is the fallback. */
export const APP_LOCALES = ["es", "es_AR", "es_CL", "es_MX", "es_CO", "es_UY", "pt"] as const;

export type AppLocaleName = (typeof APP_LOCALES)[number];

export type RegionalLocaleName = Exclude<AppLocaleName, "es" | "pt">;

/** A locale's parts in the platform's canonical form (deprecated codes mapped to current ones). */
export interface LocaleParts {
  readonly language: string;
  readonly script?: string;
  readonly country?: string;
}

/**
 * The parts of a tag written with "_" or "-" ("es_AR", "pt-BR", "zh-Hant-TW"), or undefined when
 * it is no valid tag.
 */
export function parseLocale(tag: string): LocaleParts | undefined {
  try {
    const { language, script, region } = new Intl.Locale(tag.replaceAll("_", "-"));
    return { language, ...(script && { script }), ...(region && { country: region }) };
  } catch {
    return undefined;
  }
}

/** The tag that `Intl` takes for one of the app's locales: "es_AR" → "es-AR". */
export function intlTag(name: AppLocaleName): string {
  return name.replace("_", "-");
}
