import type { EscPosTextStyle } from "../escpos";

/** How one section of a receipt (header, body or footer) prints. */
export interface ReceiptSectionFormat {
  readonly style: EscPosTextStyle;
}

/** The receipts whose sections the account formats. */
export type ReceiptKind = "control" | "kitchen";

/**
 * The account's formats of one kind of receipt, with its stored texts. Lines inside a text are
 * separated by the two characters backslash and n, as the account's settings store them.
 */
export interface ReceiptFormats {
  readonly kind: ReceiptKind;
  readonly header: ReceiptSectionFormat;
  readonly body: ReceiptSectionFormat;
  readonly footer: ReceiptSectionFormat;
  readonly headerText: string | undefined;
  readonly bodyText: string | undefined;
  readonly footerText: string | undefined;
}

/** What the account sets for its pre-bills. */
export interface ControlReceiptSettings {
  readonly formats: ReceiptFormats;
  readonly printTip: boolean;
  readonly printTipInTakeAway: boolean;
  readonly printGuestBalance: boolean;
  /** How many of the sale id's first characters print; -1 prints the whole id, 0 no id line. */
  readonly saleIdCharacters: number;
  /** The body format's "maxProductLength", where it has one. */
  readonly maxProductLength: number | undefined;
}

/** What the account sets for its kitchen tickets. */
export interface KitchenReceiptSettings {
  readonly formats: ReceiptFormats;
  /** Cancelling an item prints a ticket for the kitchens that prepare it. */
  readonly printCancellation: boolean;
}
