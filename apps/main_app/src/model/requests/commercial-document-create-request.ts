import type { CommercialDocumentType } from "../enums";
import type { FiscalParty } from "../fiscal";
import { type JsonMap, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export interface CommercialDocumentCreateFields {
  readonly commercialDocumentType: CommercialDocumentType;
  /** The consumer named on an invoice; none for tickets. */
  readonly buyer?: FiscalParty | undefined;
  readonly sale: ResourceIdentifier;
  /** The payments the document covers; none for a document of the whole sale. */
  readonly payments?: readonly ResourceIdentifier[] | undefined;
}

const NO_PAYMENTS: readonly ResourceIdentifier[] = Object.freeze([]);

/** A request that the service emit a ticket or an invoice for a sale or some of its payments. */
export class CommercialDocumentCreateRequest extends ResourceIdentifier {
  readonly commercialDocumentType: CommercialDocumentType;
  readonly buyer: FiscalParty | undefined;
  readonly sale: ResourceIdentifier;
  readonly payments: readonly ResourceIdentifier[];

  constructor(fields: CommercialDocumentCreateFields) {
    super("CommercialDocument", undefined);
    this.commercialDocumentType = fields.commercialDocumentType;
    this.buyer = fields.buyer;
    this.sale = fields.sale;
    this.payments = fields.payments?.length ? Object.freeze([...fields.payments]) : NO_PAYMENTS;
    Object.freeze(this);
  }

  /** Requests for two sales, or two sets of payments, are two documents. */
  override equalityFields(): readonly unknown[] {
    return [this.commercialDocumentType, this.buyer, this.sale, this.payments];
  }

  protected override jsonMembers(): JsonMap {
    const json: Record<string, unknown> = {
      commercialDocumentType: this.commercialDocumentType.wire,
    };
    if (this.buyer) json.buyer = this.buyer.toJson();
    json.sale = linkageOf(this.sale);
    json.isPartial = this.payments.length > 0;
    if (this.payments.length > 0) json.payments = this.payments.map(linkageOf);
    return json;
  }
}
