import { Debouncer } from "@kelo/common/ui";
import type { SaleLoaderNotifier } from "./sale-loader-notifier";

/** How long the search text must rest before the sale it names is asked for. */
export const SALE_LOOK_UP_DELAY_MS = 500;

/**
 * The empty result of the delivery search, asking the server for the sale whose id was typed:
 * only on the list of orders to deliver, only for a text not empty, once per text, and once the
 * text has rested 500 ms. One per empty-state element, disposed with it.
 */
export class SearchedSaleLookUp {
  readonly #loader: Pick<SaleLoaderNotifier, "loadSale">;
  /** Where a load that fails beyond the app's errors is reported. */
  readonly #onError: (error: unknown) => void;
  readonly #debouncer = new Debouncer(SALE_LOOK_UP_DELAY_MS);
  #shown: string | undefined;

  constructor(loader: Pick<SaleLoaderNotifier, "loadSale">, onError: (error: unknown) => void) {
    this.#loader = loader;
    this.#onError = onError;
  }

  /** The element shown, or shown again, for `searchText`; `lookUpSale` on the to-deliver list. */
  show(searchText: string, lookUpSale: boolean): void {
    if (searchText === this.#shown) return;
    this.#shown = searchText;
    if (!lookUpSale || searchText === "") {
      this.#debouncer.cancel();
      return;
    }
    this.#debouncer.run(() => {
      this.#loader.loadSale(searchText).catch(this.#onError);
    });
  }

  dispose(): void {
    this.#debouncer.cancel();
  }
}
