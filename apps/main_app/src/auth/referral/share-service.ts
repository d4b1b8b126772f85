import { categoryLogger, namedLogger } from "@kelo/common";
import type { ShareSheet } from "../../platform";

const logger = namedLogger(categoryLogger.Service, "ShareButton");

/** Offers a text to the platform's share sheet; a failure is only logged. */
export class ShareService {
  readonly #sheet: ShareSheet;

  constructor(sheet: ShareSheet) {
    this.#sheet = sheet;
  }

  async share(text: string): Promise<void> {
    try {
      await this.#sheet.share(text);
    } catch (error) {
      logger.warning("Couldn't open the share sheet", error);
    }
  }
}
