import { Notifier } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { Value } from "../../model";

/** When a table was last closed, and a count beside it; both 0 until then. */
export class CloseTableTrigger extends Value {
  static readonly initial = new CloseTableTrigger(0, 0);

  /** Milliseconds since the epoch. */
  readonly triggeredAt: number;
  readonly count: number;

  constructor(triggeredAt: number, count: number) {
    super();
    this.triggeredAt = triggeredAt;
    this.count = count;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.triggeredAt, this.count];
  }
}

/**
 * The tables screen's trigger for a closed table. Closing a table confirms itself where it is
 * closed, so nothing fires this one: it stays at its first state.
 */
export class CloseTableSnackBar extends Notifier<CloseTableTrigger> {
  constructor(store?: Store) {
    super(CloseTableTrigger.initial, { store, equals: (a, b) => a.equals(b) });
  }
}
