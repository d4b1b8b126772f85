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
  toChanges(): PaymentMethodRowChanges {
    return PaymentMethodRowChanges.fromRow(this);
  }
}

export class PaymentMethodRowChanges extends defineChanges(
  "PaymentMethodRowChanges",
  PaymentMethodRow,
) {}
