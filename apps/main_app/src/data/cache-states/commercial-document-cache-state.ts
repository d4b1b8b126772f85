/*
 * Holds the cached commercial documents with two maps that lead from a sale id or a payment id to
 * a document id. The maps change only when given to `copyWith`: the inherited `loaded`, `withRow`
 * and `withoutRow` replace the rows alone, so an entry can outlive its document's row.
 */
import type { LoadStatus } from "@kelo/common";
import type { CommercialDocumentRow } from "../../model";
import { CacheState, type CacheStateFields } from "./cache-state";
import { NO_ENTRIES } from "./row-maps";

type DocumentIds = ReadonlyMap<string, string>;

export interface CommercialDocumentCacheFields extends CacheStateFields<CommercialDocumentRow> {
  readonly documentIdBySaleId?: DocumentIds;
  readonly documentIdByPaymentId?: DocumentIds;
}

/**
 * The commercial documents, with the document created for a sale and for a request by its first
 * payment; the fiscal-document code keeps both maps.
 */
export class CommercialDocumentCacheState extends CacheState<CommercialDocumentRow> {
  readonly documentIdBySaleId: DocumentIds;
  readonly documentIdByPaymentId: DocumentIds;

  constructor(
    status?: LoadStatus,
    rows?: ReadonlyMap<string, CommercialDocumentRow>,
    documentIdBySaleId: DocumentIds = NO_ENTRIES,
    documentIdByPaymentId: DocumentIds = NO_ENTRIES,
  ) {
    super(status, rows);
    this.documentIdBySaleId = documentIdBySaleId;
    this.documentIdByPaymentId = documentIdByPaymentId;
    // Frozen here rather than in the base constructor, which ends before the two maps are
    // assigned.
    Object.freeze(this);
  }

  copyWith(fields: CommercialDocumentCacheFields = {}): this {
    return new CommercialDocumentCacheState(
      fields.status ?? this.status,
      fields.rows ?? this.rows,
      fields.documentIdBySaleId ?? this.documentIdBySaleId,
      fields.documentIdByPaymentId ?? this.documentIdByPaymentId,
    ) as this;
  }

  override equalityFields(): readonly unknown[] {
    // A change to either map alone must make the states unequal, even with the same rows.
    return [...super.equalityFields(), this.documentIdBySaleId, this.documentIdByPaymentId];
  }
}
