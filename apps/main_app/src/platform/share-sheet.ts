/** The platform's share sheet, where the user picks the app that sends a text on. */
export interface ShareSheet {
  /** Resolves once the sheet is closed, also when the user dismissed it without sharing. */
  share(text: string): Promise<void>;
}

export class ShareSheetUnavailableError extends Error {
  constructor() {
    super(
      "This browser has no share sheet: copy the text instead and paste it where it should go.",
    );
    this.name = "ShareSheetUnavailableError";
  }
}

type Sharer = { readonly share?: (data: { readonly text: string }) => Promise<void> };

const dismissed = (error: unknown) => error instanceof Error && error.name === "AbortError";

/** The Web Share API, which desktop browsers mostly lack. */
export function webShareSheet(navigator: Sharer | undefined = globalThis.navigator): ShareSheet {
  return {
    async share(text) {
      if (typeof navigator?.share !== "function") throw new ShareSheetUnavailableError();
      try {
        await navigator.share({ text });
      } catch (error) {
        if (!dismissed(error)) throw error;
      }
    },
  };
}
