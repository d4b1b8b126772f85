import { Value } from "../../core";

/**
 * A column of a change set or an argument of a state copy: absent (keep what is there) or present
 * with a value, which may be nothing (clear it).
 *
 * @example
 * OptionalValue.of(undefined).orElse("Ana"); // undefined: a present nothing clears
 * OptionalValue.absent.orElse("Ana"); // "Ana"
 */
export class OptionalValue<T> extends Value {
  static readonly absent: OptionalValue<never> = new OptionalValue<never>(false, undefined);

  readonly isSet: boolean;
  readonly value: T | undefined;

  private constructor(isSet: boolean, value: T | undefined) {
    super();
    this.isSet = isSet;
    this.value = value;
    Object.freeze(this);
  }

  static of<T>(value: T): OptionalValue<T> {
    return new OptionalValue(true, value);
  }

  /** The value when present, else `current`. */
  orElse(current: T): T {
    return this.isSet ? (this.value as T) : current;
  }

  equalityFields(): readonly unknown[] {
    return [this.value, this.isSet];
  }
}
