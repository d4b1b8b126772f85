import { type Clipboard, webClipboard } from "./clipboard";
import { type Dialer, webDialer } from "./dialer";
import { type ShareSheet, webShareSheet } from "./share-sheet";
import { type UrlLauncher, webUrlLauncher } from "./url-launcher";

/**
 * What the app hands to the platform: addresses for the browser, texts to copy or to share, phone
 * numbers to call.
 */
export interface PlatformActions {
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: Clipboard;
  readonly shareSheet: ShareSheet;
  readonly dialer: Dialer;
}

/** The browser's own. */
export function webPlatformActions(): PlatformActions {
  return {
    urlLauncher: webUrlLauncher(),
    clipboard: webClipboard(),
    shareSheet: webShareSheet(),
    dialer: webDialer(),
  };
}
