/**
 * Which router entry of a page last ran its load: a navigation to the page makes a new entry and
 * loads; coming back to it from a page pushed over it, or changing between its phone and large
 * layouts, finds its entry loaded.
 */
export class PageEntryLoads {
  #loaded: number | undefined;

  hasLoaded(entryKey: number): boolean {
    return this.#loaded === entryKey;
  }

  markLoaded(entryKey: number): void {
    this.#loaded = entryKey;
  }
}

/** The tables page's entries, for the app's life. */
export const tablesPageLoads = new PageEntryLoads();
