import type { ComputedSale, EntityRef, PaymentMethodRow } from "../model";

/** One payment the gateway page is to make. */
export interface GatewayPayment {
  readonly paymentMethod: PaymentMethodRow;
  readonly sale: ComputedSale;
  readonly amount: number;
}

export interface GatewayOpening {
  readonly payments?: readonly GatewayPayment[];
  /** The customer the payments are for, where there is one. */
  readonly customerId?: string;
  readonly sale: ComputedSale;
  /** Whether the gateway page opens for a sale it charges in full. */
  readonly flag: boolean;
  /** Where the gateway page goes when it is done. */
  readonly nextRoute?: string;
  /** The payment already recorded, whose fiscal document the gateway page issues. */
  readonly paymentReference?: EntityRef;
}

/** Prepares the gateway page's state for a sale before its route is pushed. */
export interface PaymentGateway {
  openPaymentGateway(opening: GatewayOpening): void;
}

/** The gateway page's route for a sale: its id as one path segment. */
export function newPaymentGatewayRoute(saleId: string): string {
  return `/newPaymentGatewayPage/${encodeURIComponent(saleId)}`;
}

/** Keeps each opening, in order, for the gateway page to take up once it stands. */
export class RecordingPaymentGateway implements PaymentGateway {
  readonly #openings: GatewayOpening[] = [];

  get openings(): readonly GatewayOpening[] {
    return this.#openings;
  }

  openPaymentGateway(opening: GatewayOpening): void {
    this.#openings.push(opening);
  }
}
