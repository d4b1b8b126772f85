/** Light icons over a dark bar, dark icons over a light one. */
export type StatusBarIcons = "light" | "dark";

/**
 * The device's status bar above the app's top bar. The navigation bar below stays opaque black
 * with light icons whatever the page.
 */
export interface StatusBar {
  setIcons(icons: StatusBarIcons): void;
}

/** A browser draws no status bar of its own. */
export const webStatusBar: StatusBar = { setIcons() {} };
