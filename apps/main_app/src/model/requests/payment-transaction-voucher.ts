import { type JsonMap, ResourceIdentifier } from "../reading";

/** A request to send a payment transaction's voucher to an e-mail address. */
export class PaymentTransactionVoucher extends ResourceIdentifier {
  constructor(readonly email: string) {
    super("PaymentTransactionVoucher", undefined);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.email];
  }

  protected override jsonMembers(): JsonMap {
    return { email: this.email };
  }
}
