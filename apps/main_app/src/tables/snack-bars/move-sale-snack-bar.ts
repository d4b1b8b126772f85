import { Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { type TableRow, Value } from "../../model";
import type { Clock } from "../../platform";
import { triggerLogger } from "./trigger-logger";

/** When a sale was last moved, and to which table; nothing before the first move. */
export class MoveSaleTrigger extends Value {
  static readonly initial = new MoveSaleTrigger(0, undefined);

  /** Milliseconds since the epoch; 0 before any move. */
  readonly triggeredAt: number;
  readonly table: TableRow | undefined;

  constructor(triggeredAt: number, table: TableRow | undefined) {
    super();
    this.triggeredAt = triggeredAt;
    this.table = table;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.triggeredAt, this.table];
  }
}

const logger = namedLogger(triggerLogger, "MoveSaleSnackBar");

/**
 * Tells the tables screen that a sale was moved, so that it confirms the move. Two moves to one
 * table within one millisecond are one state: the screen confirms them once.
 */
export class MoveSaleSnackBar extends Notifier<MoveSaleTrigger> {
  readonly #clock: Clock;

  constructor(clock: Clock, store?: Store) {
    super(MoveSaleTrigger.initial, { store, equals: (a, b) => a.equals(b) });
    this.#clock = clock;
  }

  /** The sale was moved to `table`. */
  trigger(table: TableRow): void {
    logger.info(`trigger for table: ${table.id}`);
    this.setState(new MoveSaleTrigger(this.#clock.now().getTime(), table));
  }
}
