/** The browser's address bar, which shows where the app is without ever adding a history entry. */
export interface AddressBar {
  /** Shows `path` in place of the current address, keeping the query the app was started with. */
  show(path: string): void;
}

export const browserAddressBar: AddressBar = {
  show(path) {
    // A test build reads its flavor from the start address's query again on a reload.
    window.history.replaceState(window.history.state, "", path + window.location.search);
  },
};
