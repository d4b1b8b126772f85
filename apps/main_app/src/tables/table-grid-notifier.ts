import { categoryLogger, Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { TableGridState } from "./table-grid-state";

const logger = namedLogger(categoryLogger.Notifier, "TableGrid");

/**
 * The map view's re-centre request: asked by the re-centre control and by the sale page, cleared
 * by the map once it is back. Every new state object is published, an equal one too, so that a
 * refresh reaches the map again.
 */
export class TableGridNotifier extends Notifier<TableGridState> {
  constructor(store?: Store) {
    super(TableGridState.initial, { store });
  }

  triggerReset(): void {
    logger.finest("triggerReset");
    this.setState(new TableGridState(true));
  }

  triggerHandled(): void {
    logger.finest("triggerHandled");
    this.setState(new TableGridState(false));
  }

  /** Publishes an equal copy, so that its direct readers run again. */
  refresh(): void {
    this.setState(new TableGridState(this.state.resetRequested));
  }
}
