import { PrinterJobType, Value } from "../../model";
import type { PrintRequest } from "./print-request";

export interface KitchenTicketFields {
  readonly kitchenId: string;
  readonly saleId: string;
  readonly itemIds: readonly string[];
  /** The modifiers sent or cancelled, each on its own line of the ticket. */
  readonly subitemIds: readonly string[];
  /** Only a cancellation's ticket has one. */
  readonly comment?: string;
}

/** The ticket a kitchen gets for items sent to it, or cancelled. */
export class KitchenTicketPrintRequest extends Value implements PrintRequest {
  readonly jobType = PrinterJobType.kitchenReceipt;
  readonly kitchenId: string;
  readonly saleId: string;
  readonly itemIds: readonly string[];
  readonly subitemIds: readonly string[];
  readonly comment: string | undefined;

  constructor(fields: KitchenTicketFields) {
    super();
    this.kitchenId = fields.kitchenId;
    this.saleId = fields.saleId;
    this.itemIds = Object.freeze([...fields.itemIds]);
    this.subitemIds = Object.freeze([...fields.subitemIds]);
    this.comment = fields.comment;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.kitchenId, this.saleId, this.itemIds, this.subitemIds, this.comment];
  }
}
