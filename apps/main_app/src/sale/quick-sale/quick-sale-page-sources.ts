import type { Atom } from "jotai/vanilla";
import type { UserRightsFlags } from "../../auth";
import type { AppFlavor } from "../../core";
import type { PaymentMethodRow } from "../../model";
import type { QuickSaleGateway, QuickSaleNotifier } from "./quick-sale-notifier";

/** Everything "/quickSalePage" reads and does, as the session wires it. */
export interface QuickSalePageSources {
  readonly quickSale: Pick<
    QuickSaleNotifier,
    "atom" | "state" | "init" | "press" | "setPaymentMethod" | "submit"
  >;
  readonly rights: Atom<UserRightsFlags>;
  /** The methods offered for a sale without a customer, in their display order. */
  readonly paymentMethods: Atom<readonly PaymentMethodRow[]>;
  /** Whether the account emits electronic documents for its payments. */
  readonly invoicingAvailable: Atom<boolean>;
  readonly gateway: QuickSaleGateway;
  /** The gateway page's location for a sale. */
  readonly gatewayRoute: (saleId: string) => string;
  readonly flavor: AppFlavor;
}
