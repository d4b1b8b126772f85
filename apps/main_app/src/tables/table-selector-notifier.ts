import { categoryLogger, Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { TableRow } from "../model";
import { TableSelectorState } from "./table-selector-state";

export interface TableSelectorDeps {
  /** The cached tables that take a sale now. */
  readonly candidates: () => readonly TableRow[];
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "TableSelector");

/**
 * The destination-table selector's state. Its tables are those that took a sale when it opened:
 * the move asks the destination again before it is sent. Every state is published, an equal one
 * too, so that each opening rebuilds the page.
 */
export class TableSelectorNotifier extends Notifier<TableSelectorState> {
  readonly #candidates: () => readonly TableRow[];

  constructor(deps: TableSelectorDeps) {
    super(TableSelectorState.initial, { store: deps.store });
    this.#candidates = deps.candidates;
  }

  /** The tables that take a sale now, and no search. */
  load(): void {
    logger.finest("load");
    this.setState(new TableSelectorState(this.#candidates(), ""));
  }

  setSearch(search: string): void {
    this.setState(new TableSelectorState(this.state.tables, search));
  }
}
