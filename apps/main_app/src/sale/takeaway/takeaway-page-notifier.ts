import { categoryLogger, Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { EntityRef } from "../../model";
import { TakeawayPageState } from "./takeaway-page-state";

const logger = namedLogger(categoryLogger.Notifier, "TakeawayPage");

/** The takeaway page's list of sales and the sale it shows beside it. */
export class TakeawayPageNotifier extends Notifier<TakeawayPageState> {
  constructor(store?: Store) {
    super(TakeawayPageState.initial, { store, equals: (a, b) => a.equals(b) });
  }

  /** Shows the sale beside the list, none clearing it; either way the create-sale panel closes. */
  setSelectedSale(saleId: string | undefined): void {
    logger.finest(`setSelectedSale for sale:${saleId}`);
    this.setState(
      this.state.copyWith({
        selectedSale: saleId,
        clearSelectedSale: saleId === undefined,
        creating: false,
      }),
    );
  }

  /** Lists the sale last. */
  addSaleRef(sale: EntityRef): void {
    this.setState(this.state.copyWith({ sales: [...this.state.sales, sale] }));
  }
}
