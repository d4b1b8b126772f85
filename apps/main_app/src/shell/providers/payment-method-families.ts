import type { Atom } from "jotai/vanilla";
import type { EntityRef, PaymentMethodRow, SaleRow } from "../../model";
import { defaultPaymentMethod, expectedPaymentMethods } from "../../payments";
import type { RowsById } from "../../tables";
import { cachedRow, cachedRows } from "./cached-rows";
import { type KeyedFamily, keyedFamily, refKey } from "./keyed-family";

export interface PaymentMethodSources {
  readonly sales: Atom<RowsById<SaleRow>>;
  readonly paymentMethods: Atom<RowsById<PaymentMethodRow>>;
  /** The account's methods offered for a sale, in the payment page's order. */
  readonly offered: (sale: EntityRef) => Atom<readonly PaymentMethodRow[]>;
}

/** The payment methods a sale is charged with. */
export class PaymentMethodFamilies {
  /** A delivery sale's active expected methods; none for other sales. */
  readonly expectedPaymentMethodsOfSaleProvider: KeyedFamily<
    EntityRef,
    readonly PaymentMethodRow[]
  >;
  /** The method chosen until the user picks another; none when nothing is offered. */
  readonly saleDefaultPaymentMethodProvider: KeyedFamily<EntityRef, PaymentMethodRow | undefined>;

  constructor(sources: PaymentMethodSources) {
    const sale = cachedRow(sources.sales);
    const methods = cachedRows(sources.paymentMethods);
    this.expectedPaymentMethodsOfSaleProvider = keyedFamily(
      (ref: EntityRef) => refKey(ref),
      (ref) => (get) => expectedPaymentMethods(get(sale(ref.id)), get(methods)),
    );
    this.saleDefaultPaymentMethodProvider = keyedFamily(
      (ref: EntityRef) => refKey(ref),
      (ref) => (get) =>
        defaultPaymentMethod(get(sale(ref.id)), get(methods), get(sources.offered(ref))),
    );
  }
}
