import { categoryLogger, Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { SelectorSearchState } from "./selector-search-state";

const identifierLogger = namedLogger(categoryLogger.Notifier, "SaleIdentifierSelector");
const waiterLogger = namedLogger(categoryLogger.Notifier, "WaiterSelector");

/** The search of the sale-identifier picker, app-wide, so the lists follow it. */
export class SaleIdentifierSelector extends Notifier<SelectorSearchState> {
  constructor(store?: Store) {
    super(SelectorSearchState.initial, { store });
  }

  setSearch(text: string): void {
    identifierLogger.info("setSearch");
    this.setState(new SelectorSearchState(text));
  }
}

/** The search of the waiter picker, app-wide, so the lists follow it. */
export class WaiterSelector extends Notifier<SelectorSearchState> {
  constructor(store?: Store) {
    super(SelectorSearchState.initial, { store });
  }

  setSearch(text: string): void {
    waiterLogger.finest("setSearch");
    this.setState(new SelectorSearchState(text));
  }
}
