import { type JsonMap, ResourceIdentifier } from "../reading";

/** The confirmation of a card charge, with the cardholder's signature when one was taken. */
export class TransactionOrderConfirmRequest extends ResourceIdentifier {
  constructor(readonly signature: string | undefined) {
    super("TransactionOrder", undefined);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.signature];
  }

  protected override jsonMembers(): JsonMap {
    return this.signature === undefined ? {} : { signature: this.signature };
  }
}
