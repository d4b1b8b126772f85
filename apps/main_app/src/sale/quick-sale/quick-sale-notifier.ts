import { AppError, categoryLogger, Notifier, namedLogger, roundMoney } from "@kelo/common";
import { type AmountKey, pressAmountKey, RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import type { PermissionCode } from "../../core";
import {
  type ComputedSale,
  EntityRef,
  type PaymentMethodRow,
  PaymentProviderKind,
  type PaymentRow,
} from "../../model";
import {
  QuickSaleInvalidAmountError,
  QuickSaleMissingPaymentMethodError,
  QuickSaleUnsupportedPaymentMethodError,
} from "./quick-sale-errors";
import { QuickSaleState } from "./quick-sale-state";

/** The rights a quick sale's writes need beyond those of its sale and line. */
const QUICK_SALE_RIGHTS: readonly PermissionCode[] = ["create_payments", "close_sales"];

/** How the gateway page opens for a quick sale: a charge to make, or a recorded payment's document. */
export interface QuickSaleGatewayOpening {
  readonly payments?: readonly {
    readonly paymentMethod: PaymentMethodRow;
    readonly sale: ComputedSale;
    readonly amount: number;
  }[];
  readonly sale: ComputedSale;
  readonly flag: boolean;
  /** Where the gateway page goes when it is done. */
  readonly nextRoute?: string;
  /** The payment already recorded, whose fiscal document the gateway page issues. */
  readonly paymentReference?: EntityRef;
}

/** The gateway page's port, as the payments subsystem serves it. */
export interface QuickSaleGateway {
  openPaymentGateway(opening: QuickSaleGatewayOpening): void;
}

export interface QuickSaleDeps {
  /** @throws MissingPermissionError with the first code the user lacks. */
  readonly permissions: { require(codes: readonly PermissionCode[]): void };
  /** The quick sale's two writes, as `SaleOperations` makes them. */
  readonly sales: {
    createQuickSale(amount: number): Promise<ComputedSale>;
    createQuickSaleWithPayment(
      paymentMethod: { readonly id: string },
      amount: number,
    ): Promise<readonly [ComputedSale, PaymentRow]>;
  };
  readonly analytics: {
    logEvent(name: string, data: Readonly<Record<string, string>>): Promise<void>;
  };
  /** The flow that charges through a method, from the cached integrations; none when not cached. */
  readonly providerKindOf: (method: PaymentMethodRow) => PaymentProviderKind | undefined;
  readonly gateway: QuickSaleGateway;
  /** The methods offered for a sale without a customer, in their display order. */
  readonly offeredPaymentMethods: () => readonly PaymentMethodRow[];
  /** The account's decimals: 0 for Chile, else 2. */
  readonly decimals: () => number;
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "QuickSale");

/** The counter sale of one typed amount, charged at once with one payment method. */
export class QuickSaleNotifier extends Notifier<QuickSaleState> {
  readonly #deps: QuickSaleDeps;

  constructor(deps: QuickSaleDeps) {
    super(QuickSaleState.initial(2, undefined), { store: deps.store });
    this.#deps = deps;
  }

  /** Starts again at 0 with the first offered method. */
  init(): void {
    logger.finest("init");
    const [first] = this.#deps.offeredPaymentMethods();
    this.setState(QuickSaleState.initial(this.#deps.decimals(), first));
  }

  press(key: AmountKey): void {
    const units = pressAmountKey(this.state.units, key, this.state.decimals);
    this.setState(this.state.copyWith({ units, paymentRef: this.state.paymentRef }));
  }

  setPaymentMethod(paymentMethod: PaymentMethodRow): void {
    logger.finest(`setPaymentMethod for paymentMethod:${paymentMethod.id}`);
    this.setState(this.state.copyWith({ paymentMethod }));
  }

  /**
   * Creates the sale of the typed amount and charges it: closed with its payment for an ordinary
   * method, left open for the Mercado Pago gateway. Ignored while a submission runs.
   */
  async submit(): Promise<void> {
    if (this.state.status.kind === "loading") return;
    logger.finest("submit");
    this.setState(this.state.copyWith({ status: RequestStatus.loading }));
    try {
      await this.#submit();
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.setState(this.state.copyWith({ status: RequestStatus.failed(error, error.stack) }));
    }
  }

  async #submit(): Promise<void> {
    this.#deps.permissions.require(QUICK_SALE_RIGHTS);
    const method = this.state.paymentMethod;
    const amount = roundMoney(this.state.amount);
    if (method === undefined) throw new QuickSaleMissingPaymentMethodError("No payment method");
    if (!(amount > 0)) throw new QuickSaleInvalidAmountError(`Invalid amount: ${amount}`);
    // The sale must not wait on analytics: a hanging send would block the charge.
    this.#deps.analytics
      .logEvent("quickSaleCreation", { amount: String(amount), paymentMethodId: method.id })
      .catch((error: unknown) => logger.warning("quickSaleCreation was not sent", error));
    const kind = this.#deps.providerKindOf(method) ?? method.kind;
    if (kind === PaymentProviderKind.common) {
      const [sale, payment] = await this.#deps.sales.createQuickSaleWithPayment(method, amount);
      this.setState(
        this.state.copyWith({
          sale,
          paymentRef: EntityRef.fromEntity(payment),
          status: RequestStatus.done,
        }),
      );
      return;
    }
    if (kind === PaymentProviderKind.mercadoPago) {
      const sale = await this.#deps.sales.createQuickSale(amount);
      this.#deps.gateway.openPaymentGateway({
        payments: [{ paymentMethod: method, sale, amount }],
        sale,
        flag: true,
      });
      this.setState(this.state.copyWith({ sale, status: RequestStatus.done }));
      return;
    }
    throw new QuickSaleUnsupportedPaymentMethodError(
      `Tried to create a quick sale with payment method ${method.id}: its kind ${kind} is not supported`,
    );
  }
}
