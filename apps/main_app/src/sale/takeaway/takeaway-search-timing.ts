import { Debouncer } from "@kelo/common/ui";
import type { TakeawayPageNotifier } from "./takeaway-page-notifier";

/** How long the typing must rest before the search runs. */
export const SEARCH_DELAY_MS = 1000;

/**
 * The takeaway search field's timing: each change is stored at once and searched once the typing
 * has rested a second; a submit or a picked suggestion searches at once. One per field, ended
 * with it.
 */
export class TakeawaySearchTiming {
  readonly #page: Pick<TakeawayPageNotifier, "setSearch" | "runSearch">;
  /** Where a search that fails is shown. */
  readonly #onError: (error: unknown) => void;
  readonly #debouncer = new Debouncer(SEARCH_DELAY_MS);

  constructor(
    page: Pick<TakeawayPageNotifier, "setSearch" | "runSearch">,
    onError: (error: unknown) => void,
  ) {
    this.#page = page;
    this.#onError = onError;
  }

  change(text: string): void {
    this.#page.setSearch(text);
    this.#debouncer.run(() => void this.#search());
  }

  submit(): Promise<void> {
    this.#debouncer.cancel();
    return this.#search();
  }

  /** A suggestion's name, searched at once. */
  pick(name: string): Promise<void> {
    this.#debouncer.cancel();
    this.#page.setSearch(name);
    return this.#search();
  }

  dispose(): void {
    this.#debouncer.cancel();
  }

  async #search(): Promise<void> {
    try {
      await this.#page.runSearch();
    } catch (error) {
      this.#onError(error);
    }
  }
}
