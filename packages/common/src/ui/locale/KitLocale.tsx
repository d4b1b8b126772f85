import { createContext, useContext } from "react";
import { formatDecimal } from "../../money";

/** The number formats of the account's locale that the kit needs. */
export interface KitLocale {
  /** A number in the pattern "#,##0.###": grouped, with at most three decimals. */
  formatDecimal(value: number): string;
}

/** Given at the app's root from the account's locale; the account default "es-AR" until then. */
export const KitLocaleContext = createContext<KitLocale>({
  formatDecimal: (value) => formatDecimal(value, "es-AR"),
});

export function useKitLocale(): KitLocale {
  return useContext(KitLocaleContext);
}

/**
 * How a field writes a quantity or an amount: the locale's decimal pattern, grouped, with at most
 * three decimals (1234.5678 is "1.234,568" where the comma is the decimal separator).
 */
export function useFormatAmountForField(): (value: number) => string {
  return useKitLocale().formatDecimal;
}
