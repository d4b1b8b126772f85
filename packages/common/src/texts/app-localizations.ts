import { createIntl, type IntlShape } from "@formatjs/intl";
import { categoryLogger, namedLogger } from "../logging";
import { type AppLocaleName, intlTag, parseLocale, type RegionalLocaleName } from "./app-locale";
import type { SpanishText, TextKey } from "./catalogue";
import {
  buildMessageCatalogues,
  isPluralText,
  type MessageCatalogue,
  PLURAL_VALUE,
  valueRoles,
} from "./message-catalogues";
import type { PluralText, TextRows } from "./text-row";
import { loadedTextRows } from "./text-topics";

/** The roles of the values in a text, as "tableNumber" in "Cerrar mesa {tableNumber}". */
type Roles<Text extends string> = Text extends `${string}{${infer Role}}${infer Rest}`
  ? Role | Roles<Rest>
  : never;

/** A message's values by role, in their plain text form: callers format amounts themselves. */
export type TextValues<Role extends string> = { readonly [R in Role]: string | number };

type Accessor<Text> = Text extends PluralText
  ? (count: number) => string
  : Text extends string
    ? [Roles<Text>] extends [never]
      ? string
      : (values: TextValues<Roles<Text>>) => string
    : never;

/**
 * The texts of one locale: a text per plain message, a function per message with values. The
 * messages of a topic that loads apart are there once it is loaded (`loadTextTopics`).
 */
export type AppLocalizations = {
  readonly [Key in TextKey]: Accessor<SpanishText<Key>>;
} & {
  /** The canonical name of the locale the texts were made for; plurals follow its rules. */
  readonly localeName: AppLocaleName;
};

const REGIONAL_COUNTRIES = ["AR", "CL", "CO", "MX", "UY"] as const;

const log = namedLogger(categoryLogger.Util, "AppLocalizations");

/** What a set of loaded rows makes: its catalogues and each locale's texts, made once each. */
interface Made {
  readonly catalogues: Record<AppLocaleName, MessageCatalogue>;
  readonly texts: Map<AppLocaleName, AppLocalizations>;
}

const made = new WeakMap<TextRows, Made>();

/** The locale whose texts serve `tag`: a regional variant, neutral Spanish, or Portuguese. */
function textsLocale(tag: string): AppLocaleName {
  const parts = parseLocale(tag);
  if (parts?.language === "es") {
    const country = REGIONAL_COUNTRIES.find((code) => code === parts.country);
    return country ? (`es_${country}` as RegionalLocaleName) : "es";
  }
  if (parts?.language === "pt") return "pt";
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". The texts were ` +
      "generated for Spanish and Portuguese only; the catalogue or the list of app locales is " +
      "out of step with the locale resolution.",
  );
}

function madeOf(rows: TextRows): Made {
  let found = made.get(rows);
  if (!found) {
    found = { catalogues: buildMessageCatalogues(rows), texts: new Map() };
    made.set(rows, found);
  }
  return found;
}

function messagesFor({ catalogues }: Made, name: AppLocaleName): MessageCatalogue {
  return name === "es" || name === "pt"
    ? catalogues[name]
    : { ...catalogues.es, ...catalogues[name] };
}

function accessor(intl: IntlShape<string>, key: string, text: string | PluralText) {
  const format = (values?: Record<string, string | number>) =>
    intl.formatMessage({ id: key }, values) as string;
  if (isPluralText(text)) return { value: (count: number) => format({ [PLURAL_VALUE]: count }) };
  if (valueRoles(text).length === 0) return { get: () => format() };
  return {
    value: (values: Record<string, string | number>) =>
      format(Object.fromEntries(Object.entries(values).map(([role, v]) => [role, String(v)]))),
  };
}

function make(rows: TextRows, name: AppLocaleName): AppLocalizations {
  const intl = createIntl({
    locale: intlTag(name),
    messages: messagesFor(madeOf(rows), name),
    onError: (error) => log.severe(`Formatting a ${name} text failed`, error),
  });
  const texts = { localeName: name };
  for (const [key, row] of Object.entries(rows)) {
    Object.defineProperty(texts, key, { enumerable: true, ...accessor(intl, key, row.es) });
  }
  return Object.freeze(texts) as AppLocalizations;
}

/**
 * The texts for a locale tag ("es_AR", "es-CL", "pt_PT"), made at once: the regional variant for
 * Spanish of Argentina, Chile, Colombia, Mexico or Uruguay, else neutral Spanish, and Portuguese
 * for any country, with the texts loaded so far: a later call after a topic's load makes a new
 * object. For code outside React; screens read `useAppLocalizations`.
 *
 * @throws Error for any other language.
 */
export function appLocalizationsFor(tag: string): AppLocalizations {
  const name = textsLocale(tag);
  const rows = loadedTextRows();
  const { texts: byLocale } = madeOf(rows);
  let texts = byLocale.get(name);
  if (!texts) {
    texts = make(rows, name);
    byLocale.set(name, texts);
  }
  return texts;
}
