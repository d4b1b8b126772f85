import { type Country, PrinterJobType, Value } from "../../model";
import type { PrintRequest } from "./print-request";

/** What a card payment's receipt request holds of the card transaction it prints. */
export interface CardTransactionResult {
  readonly transactionId: string;
  readonly approved: boolean;
  /** The card's tax invoice type ("48"), when the transaction has one. */
  readonly invoiceType: string | undefined;
  /** The cardholder's signature image, when one was taken. */
  readonly signature: Uint8Array | undefined;
}

export interface PaymentReceiptFields {
  readonly result: CardTransactionResult;
  readonly country: Country | undefined;
  /** The client's copy, else the merchant's. */
  readonly clientCopy: boolean;
  /** The client's signature image, when the copy carries it. */
  readonly signature: Uint8Array | undefined;
}

/** The receipt of an approved card payment. */
export class SuccessPaymentPrintRequest extends Value implements PrintRequest {
  readonly jobType = PrinterJobType.successPaymentReceipt;
  readonly result: CardTransactionResult;
  readonly country: Country | undefined;
  readonly clientCopy: boolean;
  readonly signature: Uint8Array | undefined;
  /** The receipt stands for the tax voucher. */
  readonly validVoucher: boolean;

  constructor(fields: PaymentReceiptFields & { readonly validVoucher: boolean }) {
    super();
    this.result = fields.result;
    this.country = fields.country;
    this.clientCopy = fields.clientCopy;
    this.signature = fields.signature;
    this.validVoucher = fields.validVoucher;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.result, this.country, this.clientCopy, this.signature, this.validVoucher];
  }
}

/** The receipt of a card payment that failed. */
export class FailedPaymentPrintRequest extends Value implements PrintRequest {
  readonly jobType = PrinterJobType.failedPaymentReceipt;
  readonly result: CardTransactionResult;
  readonly country: Country | undefined;
  readonly clientCopy: boolean;
  readonly signature: Uint8Array | undefined;

  constructor(fields: PaymentReceiptFields) {
    super();
    this.result = fields.result;
    this.country = fields.country;
    this.clientCopy = fields.clientCopy;
    this.signature = fields.signature;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.result, this.country, this.clientCopy, this.signature];
  }
}
