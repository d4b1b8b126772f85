import type { CardType, PaymentProviderKind } from "../enums";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { enumOf, flag, integer, mayBeEmpty, required, text } from "./columns";

const paymentMethodColumns = {
  active: required(flag),
  name: required(text),
  kind: required(enumOf<PaymentProviderKind>()),
  position: mayBeEmpty(integer),
  code: mayBeEmpty(text),
  cardType: mayBeEmpty(enumOf<CardType>()),
};

/** A payment method; the payment-method service recomputes `cardType`. */
export class PaymentMethodRow extends defineRow("PaymentMethodRow", paymentMethodColumns) {
  /** A copy charged through `kind`, and with `cardType` even when that is none. */
  withKinds(kind: PaymentProviderKind, cardType: CardType | undefined): PaymentMethodRow {
    return new PaymentMethodRow({ ...this, kind, cardType });
  }

  toChanges(): PaymentMethodRowChanges {
    return PaymentMethodRowChanges.fromRow(this);
  }
}

export class PaymentMethodRowChanges extends defineChanges(
  "PaymentMethodRowChanges",
  PaymentMethodRow,
) {}
