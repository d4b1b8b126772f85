/** What a number pattern is written with in one locale. */
export interface NumberSymbols {
  readonly decimalSeparator: string;
  readonly groupingSeparator: string;
  readonly minusSign: string;
  readonly infinity: string;
  readonly notANumber: string;
  /** Grouped, with up to three decimals. */
  readonly decimalPattern: string;
  /** "¤" stands for the currency symbol. */
  readonly currencyPattern: string;
}

const NBSP = "\u00A0";

function symbols(decimalSeparator: string, groupingSeparator: string, currencyPattern: string) {
  return Object.freeze({
    decimalSeparator,
    groupingSeparator,
    minusSign: "-",
    infinity: "∞",
    notANumber: "NaN",
    decimalPattern: "#,##0.###",
    currencyPattern: `${currencyPattern}${NBSP}`,
  });
}

/** The app's symbol sets by locale name; Chilean money has no decimals. */
export const APP_NUMBER_SYMBOLS: Readonly<Record<string, NumberSymbols>> = Object.freeze({
  es: symbols(",", ".", "¤#,##0.00"),
  es_AR: symbols(",", ".", "¤#,##0.00"),
  es_CL: symbols(",", ".", "¤#,##0"),
  es_MX: symbols(".", ",", "¤#,##0.00"),
  es_CO: symbols(",", ".", "¤#,##0.00"),
  es_UY: symbols(",", ".", "¤#,##0.00"),
  pt: symbols(",", ".", "¤#,##0.00"),
});

const NEUTRAL = APP_NUMBER_SYMBOLS.es as NumberSymbols;

const registered = new Map<string, NumberSymbols>();
const fromIntl = new Map<string, NumberSymbols>();

/** Enters the app's symbol sets under their locale names, replacing what was there. Run at start. */
export function registerNumberSymbols(): void {
  for (const [name, set] of Object.entries(APP_NUMBER_SYMBOLS)) registered.set(name, set);
}

/** The neutral patterns written with the separators `Intl` uses for `tag`. */
function intlSymbols(tag: string): NumberSymbols {
  let set = fromIntl.get(tag);
  if (!set) {
    set = NEUTRAL;
    try {
      const parts = new Intl.NumberFormat(tag).formatToParts(1234567.5);
      const part = (type: string) => parts.find((p) => p.type === type)?.value;
      set = {
        ...NEUTRAL,
        decimalSeparator: part("decimal") ?? NEUTRAL.decimalSeparator,
        groupingSeparator: part("group") ?? NEUTRAL.groupingSeparator,
      };
    } catch {
      // Not a well-formed tag: the neutral set stands.
    }
    fromIntl.set(tag, set);
  }
  return set;
}

/**
 * The symbols for a locale written with "-" or "_" ("es-AR" is es_AR): the registered set of
 * that name, the Portuguese one for any Portuguese, else the neutral patterns with the locale's
 * own separators.
 */
export function numberSymbolsFor(locale: string): NumberSymbols {
  const name = locale.replaceAll("-", "_");
  const language = name.split("_")[0];
  return (
    registered.get(name) ??
    (language === "pt" ? registered.get("pt") : undefined) ??
    intlSymbols(name.replaceAll("_", "-"))
  );
}
