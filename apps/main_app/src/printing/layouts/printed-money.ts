import { type CurrencyFormat, formatCurrency, roundMoney } from "@kelo/common";

// The money of these accounts has no cents in use.
const WHOLE_MONEY_LOCALES = new Set(["es-CL", "es-CO", "es-PY"]);

/**
 * Blanks beside the empty symbol's place: a no-break space would print as "á" on code page 0, and
 * a column of amounts must end with their last digit.
 */
const EDGE_BLANKS = /^[\u00A0 ]+|[\u00A0 ]+$/g;

/**
 * Amounts as tickets print them: in the currency pattern of the account's locale, without a
 * symbol, with cents only when the amount has some and the locale's money uses them.
 */
export class PrintedMoneyFormat {
  readonly #locale: string;
  readonly #whole: CurrencyFormat;
  readonly #cents: CurrencyFormat;

  /** `locale` as the account's settings give it, as "es-AR". */
  constructor(locale: string) {
    this.#locale = locale;
    const numberLocale = locale.replaceAll("-", "_");
    this.#whole = Object.freeze({ locale: numberLocale, symbol: "", decimals: 0 });
    this.#cents = Object.freeze({ locale: numberLocale, symbol: "", decimals: 2 });
  }

  showsDecimals(amount: number): boolean {
    return !WHOLE_MONEY_LOCALES.has(this.#locale) && !Number.isInteger(roundMoney(amount));
  }

  format(amount: number): string {
    const format = this.showsDecimals(amount) ? this.#cents : this.#whole;
    return formatCurrency(roundMoney(amount), format).replace(EDGE_BLANKS, "");
  }
}
