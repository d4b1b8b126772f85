import type { Atom } from "jotai/vanilla";
import type { EntityRef, PaymentMethodRow, SaleRow } from "../../model";
import { defaultPaymentMethod, expectedPaymentMethods } from "../../payments";
import type { RowsById } from "../../tables";
import { type KeyedFamily, refKey } from "./keyed-family";
import { appMembers, type Getter } from "./member-build";
import type { HolderDeps } from "./member-wiring";

export interface PaymentMethodSources {
  readonly sales: Atom<RowsById<SaleRow>>;
  readonly paymentMethods: Atom<RowsById<PaymentMethodRow>>;
  /**
   * The account's methods offered for a sale of the customer, or of none, in the payment page's
   * order.
   */
  readonly offeredFor: (get: Getter, customerId: string | undefined) => readonly PaymentMethodRow[];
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
    // Each sale's own: a member reading every sale would run at any sale's change.
    const offered = build.family(
      refKey,
      (ref: EntityRef) => (get) => sources.offeredFor(get, get(sale(ref.id))?.customer?.id),
    );
    this.saleDefaultPaymentMethodProvider = build.family(
      refKey,
      (ref: EntityRef) => (get) =>
        defaultPaymentMethod(get(sale(ref.id)), get(methods), get(offered(ref))),
    );
    this.paymentMethodsProvider = build.plain((get) => sources.offeredFor(get, undefined));
    removal.follow(offered, sources.sales, saleOfRef);
    removal.follow(this.expectedPaymentMethodsOfSaleProvider, sources.sales, saleOfRef);
    removal.follow(this.saleDefaultPaymentMethodProvider, sources.sales, saleOfRef);
  }
}
