import type { Atom } from "jotai/vanilla";
import type { EntityRef, PaymentMethodRow, SaleRow } from "../../model";
import { defaultPaymentMethod, expectedPaymentMethods } from "../../payments";
import type { RowsById } from "../../tables";
import { type KeyedFamily, refKey } from "./keyed-family";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

export interface PaymentMethodSources {
  readonly sales: Atom<RowsById<SaleRow>>;
  readonly paymentMethods: Atom<RowsById<PaymentMethodRow>>;
  /** The account's methods offered for a sale, in the payment page's order. */
  readonly offered: (sale: EntityRef) => Atom<readonly PaymentMethodRow[]>;
  /** The methods offered for a sale without a customer, as the quick sale charges. */
  readonly quickSaleOffered: Atom<readonly PaymentMethodRow[]>;
}

/** What a sale ref names: the sale. */
const saleOfRef = (sale: EntityRef) => [sale.id];

/** The payment methods a sale is charged with. */
export class PaymentMethodFamilies {
  /** A delivery sale's active expected methods; none for other sales. */
  readonly expectedPaymentMethodsOfSaleProvider: KeyedFamily<
    EntityRef,
    readonly PaymentMethodRow[]
  >;
  /** The method chosen until the user picks another; none when nothing is offered. */
  readonly saleDefaultPaymentMethodProvider: KeyedFamily<EntityRef, PaymentMethodRow | undefined>;
  /** The methods offered for a sale without a customer, each with its provider kind, in order. */
  readonly paymentMethodsProvider: Atom<readonly PaymentMethodRow[]>;

  constructor({
    sources,
    projections,
    removal,
    build = appMembers,
  }: HolderDeps<PaymentMethodSources>) {
    const sale = projections.rows(sources.sales);
    const methods = projections.allRows(sources.paymentMethods);
    this.expectedPaymentMethodsOfSaleProvider = build.family(
      refKey,
      (ref: EntityRef) => (get) => expectedPaymentMethods(get(sale(ref.id)), get(methods)),
    );
    this.saleDefaultPaymentMethodProvider = build.family(
      refKey,
      (ref: EntityRef) => (get) =>
        defaultPaymentMethod(get(sale(ref.id)), get(methods), get(sources.offered(ref))),
    );
    this.paymentMethodsProvider = sources.quickSaleOffered;
    removal.follow(this.expectedPaymentMethodsOfSaleProvider, sources.sales, saleOfRef);
    removal.follow(this.saleDefaultPaymentMethodProvider, sources.sales, saleOfRef);
  }
}
