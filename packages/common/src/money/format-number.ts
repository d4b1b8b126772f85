import { formatWithPattern, type NumberPattern, parseNumberPattern } from "./number-pattern";
import { numberSymbolsFor } from "./number-symbols";

const parsed = new Map<string, NumberPattern>();

function pattern(text: string): NumberPattern {
  let found = parsed.get(text);
  if (!found) {
    found = parseNumberPattern(text);
    parsed.set(text, found);
  }
  return found;
}

/** `value` in the locale's decimal pattern: grouped, with up to three decimals. */
export function formatDecimal(value: number, locale: string): string {
  const symbols = numberSymbolsFor(locale);
  return formatWithPattern(value, pattern(symbols.decimalPattern), symbols);
}

export interface CurrencyFormat {
  /** As "es-AR" or "es_AR". */
  readonly locale: string;
  /** The text put where the pattern has "¤", as "$", "S/" or "-$ ". */
  readonly symbol: string;
  /** Overrides the pattern's decimals. */
  readonly decimals?: number;
}

/** `amount` in the locale's currency pattern. */
export function formatCurrency(
  amount: number,
  { locale, symbol, decimals }: CurrencyFormat,
): string {
  const symbols = numberSymbolsFor(locale);
  return formatWithPattern(amount, pattern(symbols.currencyPattern), symbols, {
    currencySymbol: symbol,
    ...(decimals !== undefined && { decimals }),
  });
}
