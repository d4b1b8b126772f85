import { Notifier } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { ProductRow } from "../../model";
import type { ProductDialogChoice } from "../product-dialog-choice";
import type { ProductDialogMode } from "./item-dialogs";

/** The product dialog the sale page shows, and how to answer its opener. */
export interface ProductDialogRequest {
  readonly product: ProductRow;
  readonly mode: ProductDialogMode;
  /** Closes the dialog, with what it was confirmed with or none. */
  readonly settle: (choice: ProductDialogChoice | undefined) => void;
}

/**
 * The sale page's product dialog, opened from its actions and shown by the page: one at a time,
 * a new opening answering the one before with none.
 */
export class ProductDialogRequests extends Notifier<ProductDialogRequest | undefined> {
  constructor(options: { readonly store?: Store } = {}) {
    super(undefined, options);
  }

  /** Shows the dialog; settles with the confirmed choice, or none when it is dismissed. */
  open(product: ProductRow, mode: ProductDialogMode): Promise<ProductDialogChoice | undefined> {
    this.state?.settle(undefined);
    return new Promise((resolve) => {
      const request: ProductDialogRequest = {
        product,
        mode,
        settle: (choice) => {
          if (this.state === request) this.setState(undefined);
          resolve(choice);
        },
      };
      this.setState(request);
    });
  }
}
