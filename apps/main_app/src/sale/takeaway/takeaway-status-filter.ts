import { Notifier } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { SaleState } from "../../model";

/** The state the takeaway list keeps its sales to: in course, being paid, or none for all. */
export type TakeawayStatusFilter = typeof SaleState.inCourse | typeof SaleState.paymentProcess;

/** The takeaway list's status chips: which state the list shows, none showing every one. */
export class TakeawayStatusFilterNotifier extends Notifier<TakeawayStatusFilter | undefined> {
  constructor(store?: Store) {
    super(undefined, { store });
  }

  setFilter(filter: TakeawayStatusFilter | undefined): void {
    this.setState(filter);
  }
}
