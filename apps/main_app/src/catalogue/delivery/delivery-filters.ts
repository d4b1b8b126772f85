import { Notifier } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { SaleState } from "../../model";
import type { DeliveryTab } from "./delivery-list-rules";

/** The chosen tab; none at the start reads as the orders to deliver. */
export class DeliveryTabNotifier extends Notifier<DeliveryTab | undefined> {
  constructor(store?: Store) {
    super(undefined, { store });
  }

  get tab(): DeliveryTab {
    return this.state ?? SaleState.readyToDeliver;
  }

  setTab(tab: DeliveryTab): void {
    this.setState(tab);
  }
}

/** The search text the list is filtered by, once the typing rested. */
export class DeliverySearchNotifier extends Notifier<string> {
  constructor(store?: Store) {
    super("", { store });
  }

  setSearch(text: string): void {
    this.setState(text);
  }
}
