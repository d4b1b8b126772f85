/*
 * Keeps the dialog's kind, value and submit status as one frozen snapshot. A change builds a new
 * snapshot through `copyWith`, and the equality fields tell whether two of them differ.
 */
import { RequestStatus } from "@kelo/common/ui";
import { Value } from "../../core";
import { DiscountType } from "../../model";

export interface DiscountDialogFields {
  readonly type: DiscountType;
  readonly value: number;
  readonly submissionStatus: RequestStatus;
}

/** What the discount dialog holds: the kind of discount, its typed value and its submit. */
export class DiscountDialogState extends Value implements DiscountDialogFields {
  static readonly initial = new DiscountDialogState({
    type: DiscountType.percentage,
    value: 0,
    submissionStatus: RequestStatus.initial,
  });

  readonly type: DiscountType;
  readonly value: number;
  readonly submissionStatus: RequestStatus;

  constructor(fields: DiscountDialogFields) {
    super();
    this.type = fields.type;
    this.value = fields.value;
    this.submissionStatus = fields.submissionStatus;
    // Frozen because `initial` is shared: a write to it would otherwise change the starting state
    // of later dialogs.
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<DiscountDialogFields>): DiscountDialogState {
    // `??` lets 0 through as a real change: `setType` on a value of 12.5 gives 0, where `||` would
    // keep 12.5.
    return new DiscountDialogState({
      type: changes.type ?? this.type,
      value: changes.value ?? this.value,
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [this.type, this.value, this.submissionStatus];
  }
}
