import { categoryLogger, namedLogger } from "@kelo/common";
import type { Clipboard, UrlLauncher } from "../../platform";

const logger = namedLogger(categoryLogger.Util, "ExternalTextActions");

export interface ExternalTextActionsDeps {
  readonly clipboard: Clipboard;
  readonly urlLauncher: UrlLauncher;
}

/**
 * Texts that leave the app: copied to the clipboard or opened in the external browser. A failure
 * is only logged, so the page that asked stays as it was.
 */
export class ExternalTextActions {
  readonly #deps: ExternalTextActionsDeps;

  constructor(deps: ExternalTextActionsDeps) {
    this.#deps = deps;
  }

  async copy(text: string): Promise<void> {
    try {
      await this.#deps.clipboard.setText(text);
    } catch (error) {
      logger.warning("Couldn't copy to the clipboard", error);
    }
  }

  async openInBrowser(address: string): Promise<void> {
    try {
      await this.#deps.urlLauncher.openExternal(address);
    } catch (error) {
      logger.warning(`Couldn't launch ${address}`, error);
    }
  }
}
