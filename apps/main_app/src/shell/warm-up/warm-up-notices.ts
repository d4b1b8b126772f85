import { Value } from "../../model";
import type { WarmUpOptions } from "./warm-up-options";

/** A step of one warm-up; `light` is false for a full one. Equal only within its own class. */
abstract class WarmUpStep extends Value {
  constructor(
    readonly light: boolean,
    readonly options: WarmUpOptions,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.light, this.options];
  }
}

export class WarmUpStarted extends WarmUpStep {}

export class WarmUpFinished extends WarmUpStep {}

export class WarmUpFailed extends WarmUpStep {
  constructor(
    light: boolean,
    options: WarmUpOptions,
    readonly error: unknown,
  ) {
    super(light, options);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.error];
  }
}

export type WarmUpNotice = WarmUpStarted | WarmUpFinished | WarmUpFailed;
