import { formatCurrency } from "@kelo/common";

// Currencies of these accounts have no cents in use.
const WHOLE_MONEY_LOCALES = new Set(["es-CL", "es-CO", "es-PY"]);

/**
 * An amount as tickets print it: in the locale's currency pattern without a symbol, with cents
 * only when it has some.
 */
export function printedMoney(amount: number, locale: string): string {
  const rounded = Number(amount.toFixed(2));
  const decimals = !WHOLE_MONEY_LOCALES.has(locale) && !Number.isInteger(rounded) ? 2 : 0;
  return formatCurrency(rounded, { locale, symbol: "", decimals }).trim();
}
