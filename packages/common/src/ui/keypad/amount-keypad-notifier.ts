import { AmountKeypadState } from "./amount-keypad-state";
import { type AmountKey, pressAmountKey } from "./amount-keys";

/** Holds the keypad's state and replaces it with a copy on every key and choice. */
export class AmountKeypadNotifier<M, H = undefined, R = unknown> {
  #state: AmountKeypadState<M, H, R>;
  readonly #listeners = new Set<() => void>();

  /** Starts at 0, with the account's fixed decimals (2 unless it says otherwise). */
  constructor(start: { decimals: number; paymentMethod?: M | null; host: H }) {
    this.#state = new AmountKeypadState<M, H, R>({
      units: 0,
      decimals: start.decimals,
      paymentMethod: start.paymentMethod ?? null,
      host: start.host,
      reference: null,
    });
  }

  get state(): AmountKeypadState<M, H, R> {
    return this.#state;
  }

  /** Calls `listener` after each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  press(key: AmountKey): void {
    const units = pressAmountKey(this.#state.units, key, this.#state.decimals);
    this.#set(this.#state.copyWith({ units }));
  }

  setPaymentMethod(paymentMethod: M | null): void {
    this.#set(this.#state.copyWith({ paymentMethod }));
  }

  #set(state: AmountKeypadState<M, H, R>): void {
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}
