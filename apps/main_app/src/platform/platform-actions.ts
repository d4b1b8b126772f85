import { type Clipboard, webClipboard } from "./clipboard";
import { type ShareSheet, webShareSheet } from "./share-sheet";
import { type UrlLauncher, webUrlLauncher } from "./url-launcher";

/** What the app hands to the platform: addresses for the browser, texts to copy or to share. */
export interface PlatformActions {
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: Clipboard;
  readonly shareSheet: ShareSheet;
}

/** The browser's own. */
export function webPlatformActions(): PlatformActions {
  return { urlLauncher: webUrlLauncher(), clipboard: webClipboard(), shareSheet: webShareSheet() };
}
