import type { TextEditValue } from "./text-edit-value";
import type { TextInputFormatter } from "./text-input-formatter";

/** Accepts an edit whole when the new text matches the pattern, else refuses it whole. */
abstract class WholeEditFormatter implements TextInputFormatter {
  // Compiled once, without the "u" flag: under it escapes such as "\," are syntax errors.
  readonly #pattern: RegExp;

  constructor(source: string) {
    this.#pattern = new RegExp(source);
  }

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return this.#pattern.test(newValue.text) ? newValue : oldValue;
  }
}

/** Accepts a text that contains the pattern anywhere; only "^" and "$" restrict the whole text. */
export class PatternInputFormatter extends WholeEditFormatter {}

/** Digits, then optionally "." or "," alone or followed by at most `decimalPlaces` digits. */
export class DecimalInputFormatter extends WholeEditFormatter {
  constructor(decimalPlaces: number) {
    if (!Number.isInteger(decimalPlaces) || decimalPlaces < 0) {
      throw new RangeError(`Decimal places must be a whole number from 0, got ${decimalPlaces}`);
    }
    super(`^(\\d*)((\\.|\\,)|(\\.|\\,)\\d{0,${decimalPlaces}})?$`);
  }
}

/** At most three digits, and with decimals a separator and at most three more. */
export class QuantityInputFormatter extends WholeEditFormatter {
  constructor(allowDecimals: boolean) {
    super(allowDecimals ? "^\\d{0,3}((\\.|\\,)\\d{0,3})?$" : "^\\d{0,3}$");
  }
}
