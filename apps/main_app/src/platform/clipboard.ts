/** The system clipboard, which the app only writes to. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export class ClipboardUnavailableError extends Error {
  constructor() {
    super(
      "This page has no clipboard access: open the app over https or from localhost, or copy the text by hand.",
    );
    this.name = "ClipboardUnavailableError";
  }
}

type ClipboardHolder = { readonly clipboard?: { writeText(text: string): Promise<void> } };

/** The browser's asynchronous clipboard; only secure pages are given one. */
export function webClipboard(
  navigator: ClipboardHolder | undefined = globalThis.navigator,
): Clipboard {
  return {
    async setText(text) {
      const clipboard = navigator?.clipboard;
      if (clipboard === undefined) throw new ClipboardUnavailableError();
      await clipboard.writeText(text);
    },
  };
}
