import { PrinterJobType, Value } from "../../model";
import type { PrintRequest } from "./print-request";

/** The test page of one printer, from the printer pages. */
export class TestSamplePrintRequest extends Value implements PrintRequest {
  readonly jobType = PrinterJobType.testReceipt;

  constructor(readonly printerId: string) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.printerId];
  }
}

/** A sale's pre-bill. */
export class ControlReceiptPrintRequest extends Value implements PrintRequest {
  readonly jobType = PrinterJobType.controlReceipt;

  constructor(readonly saleId: string) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.saleId];
  }
}

/** The printed Brazilian consumer invoice of a sale. */
export class BrInvoicePrintRequest extends Value implements PrintRequest {
  readonly jobType = PrinterJobType.invoiceBrReceipt;

  constructor(
    readonly commercialDocumentId: string,
    readonly saleId: string,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.commercialDocumentId, this.saleId];
  }
}

/** The printed Chilean electronic receipt of a commercial document. */
export class ClFiscalReceiptPrintRequest extends Value implements PrintRequest {
  readonly jobType = PrinterJobType.fiscalReceiptCl;
  /** Handed to the receipt's layout as they are. */
  readonly ids: readonly string[];

  constructor(
    readonly commercialDocumentId: string,
    ids: readonly string[] = [],
  ) {
    super();
    this.ids = Object.freeze([...ids]);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.commercialDocumentId, this.ids];
  }
}
