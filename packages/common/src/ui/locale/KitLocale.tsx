import { createContext, useContext } from "react";

/** The number formats of the account's locale that the kit needs. */
export interface KitLocale {
  /** A number in the pattern "#,##0.###": grouped, with at most three decimals. */
  formatDecimal(value: number): string;
}

const ACCOUNT_DEFAULT = new Intl.NumberFormat("es-AR", { maximumFractionDigits: 3 });

/** Given at the app's root from the account's locale; the account default "es-AR" until then. */
export const KitLocaleContext = createContext<KitLocale>({
  formatDecimal: (value) => ACCOUNT_DEFAULT.format(value),
});

export function useKitLocale(): KitLocale {
  return useContext(KitLocaleContext);
}
