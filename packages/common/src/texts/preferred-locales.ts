/** The device's preferred locales, best first, and word when the user changes them. */
export interface PreferredLocales {
  current(): readonly string[];
  /** Calls `onChange` after every change; returns the call that stops it. */
  subscribe(onChange: () => void): () => void;
}

/** The browser's (or WebView's) language list and its "languagechange" event. */
export const browserPreferredLocales: PreferredLocales = {
  current: () => navigator.languages,
  subscribe(onChange) {
    window.addEventListener("languagechange", onChange);
    return () => window.removeEventListener("languagechange", onChange);
  },
};
