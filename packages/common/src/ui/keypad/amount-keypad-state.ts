import { amountOfUnits } from "./amount-keys";

interface AmountKeypadFields<M, H, R> {
  readonly units: number;
  readonly decimals: number;
  readonly paymentMethod: M | null;
  readonly host: H;
  readonly reference: R | null;
}

/**
 * The keypad's state: the typed units, the account's decimals, the chosen payment method, the
 * host screen's own fields and a reference that only the copy setting it keeps.
 */
export class AmountKeypadState<M, H = undefined, R = unknown> {
  /** Whole typed units: cents with two decimals, else whole amounts. */
  readonly units: number;
  readonly decimals: number;
  readonly paymentMethod: M | null;
  readonly host: H;
  readonly reference: R | null;

  constructor(fields: AmountKeypadFields<M, H, R>) {
    this.units = fields.units;
    this.decimals = fields.decimals;
    this.paymentMethod = fields.paymentMethod;
    this.host = fields.host;
    this.reference = fields.reference;
  }

  /** The amount typed so far. */
  get amount(): number {
    return amountOfUnits(this.units, this.decimals);
  }

  /** A copy with changes; `reference` is cleared unless the copy gives one. */
  copyWith(changes: Partial<AmountKeypadFields<M, H, R>> = {}): AmountKeypadState<M, H, R> {
    return new AmountKeypadState({
      units: changes.units ?? this.units,
      decimals: changes.decimals ?? this.decimals,
      paymentMethod:
        "paymentMethod" in changes ? (changes.paymentMethod ?? null) : this.paymentMethod,
      host: "host" in changes ? (changes.host as H) : this.host,
      reference: changes.reference ?? null,
    });
  }
}
