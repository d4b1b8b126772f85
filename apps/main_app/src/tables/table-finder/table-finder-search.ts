import { categoryLogger, Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";

const logger = namedLogger(categoryLogger.Notifier, "TableFinderSearch");

/** The table finder's typed text; it outlives the page, which empties it each time it opens. */
export class TableFinderSearch extends Notifier<string> {
  constructor(store?: Store) {
    super("", { store });
  }

  setSearchText(text: string): void {
    logger.finest("setSearchText");
    this.setState(text);
  }
}
