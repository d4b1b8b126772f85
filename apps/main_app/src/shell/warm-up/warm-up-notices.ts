import { Value } from "../../model";
import type { WarmUpOptions } from "./warm-up-options";

/** A warm-up began; `light` is false for a full one. */
export class WarmUpStarted extends Value {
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

export class WarmUpFinished extends Value {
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

export class WarmUpFailed extends Value {
  constructor(
    readonly light: boolean,
    readonly options: WarmUpOptions,
    readonly error: unknown,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.light, this.options, this.error];
  }
}

export type WarmUpNotice = WarmUpStarted | WarmUpFinished | WarmUpFailed;
