import { InvalidState } from "@kelo/common";
import { type EntityRef, PaymentRow, TipRow } from "../rows";
import { legacyRef } from "./legacy-ref";
import { paymentMethodRow } from "./payment-rows";
import { rowConverter } from "./row-converter";

/** A payment method of the legacy realtime payloads ("payment-types"). */
export interface LegacyPaymentType {
  readonly id: string;
  readonly name: string;
  readonly active: boolean;
  readonly code: string | undefined;
  readonly position: number | undefined;
}

/** The sale a legacy payment or tip names by a nested object. */
export interface LegacySaleLink {
  readonly id: string;
}

/** A payment of a legacy sale. */
export interface LegacyPayment {
  readonly id: string;
  readonly amount: number;
  readonly createdAt: string;
  /** Names the sale before "saleId" does. */
  readonly sale: LegacySaleLink | undefined;
  readonly saleId: string | undefined;
  readonly canceled: boolean;
  readonly paymentTypeId: string;
  readonly externalReference: string | undefined;
}

/** A tip of a legacy sale. */
export interface LegacyTip {
  readonly id: string;
  readonly amount: number;
  /** Names the sale before "saleId" does. */
  readonly sale: LegacySaleLink | undefined;
  readonly saleId: string | undefined;
  readonly canceled: boolean;
  readonly createdAt: string;
  readonly paymentTypeId: string;
}

/** @throws InvalidState when neither names the sale. */
function saleRefOf(charge: LegacyPayment | LegacyTip): EntityRef {
  const id = charge.sale?.id ?? charge.saleId;
  if (id === undefined) throw new InvalidState();
  return legacyRef(id);
}

export const legacyPaymentTypeConverter = rowConverter((method: LegacyPaymentType) =>
  paymentMethodRow(method.id, method),
);

export const legacyPaymentConverter = rowConverter(
  (payment: LegacyPayment) =>
    new PaymentRow({
      id: payment.id,
      paymentMethod: legacyRef(payment.paymentTypeId),
      sale: saleRefOf(payment),
      createdAt: payment.createdAt,
      amount: payment.amount,
      canceled: payment.canceled,
      externalReference: payment.externalReference,
    }),
);

export const legacyTipConverter = rowConverter(
  (tip: LegacyTip) =>
    new TipRow({
      id: tip.id,
      amount: tip.amount,
      createdAt: tip.createdAt,
      canceled: tip.canceled,
      paymentMethod: legacyRef(tip.paymentTypeId),
      sale: saleRefOf(tip),
    }),
);
