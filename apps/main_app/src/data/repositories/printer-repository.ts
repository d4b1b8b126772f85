import type { Stream } from "@kelo/common";
import type { SessionSource } from "../../api";
import { OptionalValue, type Printer, PrinterChangeSet } from "../../model";
import type { LocalPrinterStore, PrinterStoreChange } from "../cache";
import { type ChangeBatch, DeleteEvent, InsertEvent, UpdateEvent } from "./entity-change";

export interface PrinterWarmUp {
  /** Leaves every printer as it is. */
  readonly skip?: boolean;
}

/**
 * The printers of this device, over their store: finds, updates, the warm-up that gives printers
 * their account, and the store's changes as entity changes.
 */
export class PrinterRepository {
  readonly store: LocalPrinterStore;
  readonly #sessions: SessionSource;

  constructor(store: LocalPrinterStore, sessions: SessionSource) {
    this.store = store;
    this.#sessions = sessions;
  }

  findCachedById(id: string): Printer | undefined {
    return this.store.findById(id);
  }

  /** Every printer, or those of `ids`, in the store's order. */
  findAllCached(ids?: Iterable<string>): Printer[] {
    return this.store.findAll(ids);
  }

  /** A new stream of the printers' changes, one batch per change of the store. */
  changes(): Stream<ChangeBatch<Printer>> {
    const changes = this.store.changes();
    return {
      listen: (onData, options) =>
        changes.listen((batch) => onData(batch.map(entityChangeOf)), options),
    };
  }

  /**
   * Stores the change and gives the stored printer.
   *
   * @throws NotFound when no printer has the change set's id.
   */
  update(changes: PrinterChangeSet): Printer {
    this.store.update(changes);
    return this.store.findById(changes.id) as Printer;
  }

  /**
   * Gives every printer without account the session's account: the account is not stored, so
   * each printer serves the account that first warms up after a start.
   */
  warmUp({ skip = false }: PrinterWarmUp = {}): void {
    if (skip) return;
    const accountId = this.#sessions.current?.accountId;
    if (accountId === undefined) return;
    for (const printer of this.store.findAll()) {
      if (printer.accountId !== undefined) continue;
      this.update(PrinterChangeSet.new({ id: printer.id, accountId: OptionalValue.of(accountId) }));
    }
  }
}

function entityChangeOf({ id, row, previous }: PrinterStoreChange) {
  if (row === undefined) return new DeleteEvent(id);
  return previous === undefined ? new InsertEvent(id, row) : new UpdateEvent(id, row, previous);
}
