import { Value } from "../../model";

type Fields = Pick<WarmUpState, "warmingUp" | "fullWarmUpNeeded" | "failed">;

/** What the screens show of the warm-up: a spinner while it runs, an error once it failed. */
export class WarmUpState extends Value {
  readonly warmingUp: boolean;
  /** The next warm-up is a full one: at start, and after the session ended. */
  readonly fullWarmUpNeeded: boolean;
  readonly failed: boolean;

  constructor({
    warmingUp = false,
    fullWarmUpNeeded = true,
    failed = false,
  }: Partial<Fields> = {}) {
    super();
    this.warmingUp = warmingUp;
    this.fullWarmUpNeeded = fullWarmUpNeeded;
    this.failed = failed;
  }

  copyWith(changes: Partial<Fields>): WarmUpState {
    return new WarmUpState({ ...this.#fields(), ...changes });
  }

  equalityFields(): readonly unknown[] {
    return [this.warmingUp, this.fullWarmUpNeeded, this.failed];
  }

  #fields(): Fields {
    return {
      warmingUp: this.warmingUp,
      fullWarmUpNeeded: this.fullWarmUpNeeded,
      failed: this.failed,
    };
  }
}
