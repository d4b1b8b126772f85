import { amountOfUnits, RequestStatus } from "@kelo/common/ui";
import type { ComputedSale, EntityRef, PaymentMethodRow } from "../../model";

interface QuickSaleFields {
  /** The typed units: cents with two decimals, whole amounts with none. */
  readonly units: number;
  readonly decimals: number;
  readonly paymentMethod: PaymentMethodRow | undefined;
  readonly status: RequestStatus;
  /** The sale the last submission created. */
  readonly sale: ComputedSale | undefined;
  /** The payment the last submission recorded. */
  readonly paymentRef: EntityRef | undefined;
}

/** The quick sale's amount, method and last submission. */
export class QuickSaleState {
  readonly units: number;
  readonly decimals: number;
  readonly paymentMethod: PaymentMethodRow | undefined;
  readonly status: RequestStatus;
  readonly sale: ComputedSale | undefined;
  readonly paymentRef: EntityRef | undefined;

  constructor(fields: QuickSaleFields) {
    this.units = fields.units;
    this.decimals = fields.decimals;
    this.paymentMethod = fields.paymentMethod;
    this.status = fields.status;
    this.sale = fields.sale;
    this.paymentRef = fields.paymentRef;
    Object.freeze(this);
  }

  static initial(decimals: number, paymentMethod: PaymentMethodRow | undefined): QuickSaleState {
    return new QuickSaleState({
      units: 0,
      decimals,
      paymentMethod,
      status: RequestStatus.initial,
      sale: undefined,
      paymentRef: undefined,
    });
  }

  /** The amount typed so far, in the account's currency. */
  get amount(): number {
    return amountOfUnits(this.units, this.decimals);
  }

  /** A copy with changes; the payment reference is kept only by the copy that gives it. */
  copyWith(changes: Partial<QuickSaleFields>): QuickSaleState {
    return new QuickSaleState({
      units: changes.units ?? this.units,
      decimals: changes.decimals ?? this.decimals,
      paymentMethod: "paymentMethod" in changes ? changes.paymentMethod : this.paymentMethod,
      status: changes.status ?? this.status,
      sale: "sale" in changes ? changes.sale : this.sale,
      paymentRef: changes.paymentRef,
    });
  }
}
