import { RequestStatus } from "@kelo/common/ui";
import { Value } from "../../core";

export interface DeleteItemDialogFields {
  /** As typed. */
  readonly comment: string;
  readonly submissionStatus: RequestStatus;
}

/** What the delete item dialog holds: the reason typed for the cancel, and its submit. */
export class DeleteItemDialogState extends Value implements DeleteItemDialogFields {
  static readonly initial = new DeleteItemDialogState({
    comment: "",
    submissionStatus: RequestStatus.initial,
  });

  readonly comment: string;
  readonly submissionStatus: RequestStatus;

  constructor(fields: DeleteItemDialogFields) {
    super();
    this.comment = fields.comment;
    this.submissionStatus = fields.submissionStatus;
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<DeleteItemDialogFields>): DeleteItemDialogState {
    return new DeleteItemDialogState({
      comment: changes.comment ?? this.comment,
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [this.comment, this.submissionStatus];
  }
}
