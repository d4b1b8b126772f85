import { compareAmounts, type Logger } from "@kelo/common";
import type { CachedRows, SaleService } from "../data";
import {
  type ComputedSale,
  type PaymentCreateRequest,
  type PaymentMethodRow,
  Sale,
  type TipCreateRequest,
} from "../model";
import { checkEach, logRejected, MissingSaleError, PaymentExceedsTotalError } from "../sale";
import {
  InvalidPaymentAmountError,
  MissingReferenceError,
  PaymentMethodDisabledError,
  PaymentMethodNotFoundError,
  ReferencedSaleClosedError,
  SaleAlreadyClosedError,
} from "./payment-errors";

/** The caches the payment and tip checks read. */
export interface PaymentCheckSources {
  readonly sales: Pick<SaleService, "computeSale">;
  readonly paymentMethods: CachedRows<PaymentMethodRow>;
}

type Create = PaymentCreateRequest | TipCreateRequest;

/** The cached rows the creates name, each looked up once, by id. */
function indexed<R>(
  creates: readonly Create[],
  reference: (create: Create) => string | undefined,
  find: (id: string) => R | undefined,
): Map<string, R | undefined> {
  const rows = new Map<string, R | undefined>();
  for (const create of creates) {
    const id = reference(create);
    if (id !== undefined && !rows.has(id)) rows.set(id, find(id));
  }
  return rows;
}

/** The server's rules for a batch of new payments or tips, on the cached sales and methods. */
export class PaymentCreateChecks {
  readonly #sources: PaymentCheckSources;
  readonly #logger: Logger;

  /** `logger` is the operations' own, on which each refusal is logged. */
  constructor(sources: PaymentCheckSources, logger: Logger) {
    this.#sources = sources;
    this.#logger = logger;
  }

  /**
   * Each payment has an amount above 0 and an active, cached method; one on a sale created in the
   * same transaction (a local reference) is not checked against it. Otherwise its sale is cached
   * and open, and the batch's payments of the sale, counted in order, stay within its total to
   * the cent.
   *
   * @throws ErrorsByEntry with each refused payment's refusal.
   */
  validatePaymentCreates(creates: readonly PaymentCreateRequest[]): void {
    const { sales, methods } = this.#cached(creates);
    const paid = new Map<string, number>();
    checkEach(creates, (create) => {
      if (!(create.amount > 0)) throw new InvalidPaymentAmountError();
      if (!create.sale.isLocal) {
        const id = create.sale.id as string;
        const sale = sales.get(id);
        if (sale === undefined) {
          this.#reject("create a payment with a sale that doesn't exist", id);
          throw new MissingSaleError();
        }
        if (sale.closedAt !== undefined) {
          this.#reject("create a payment with a sale that has already been closed", sale.closedAt);
          throw new SaleAlreadyClosedError();
        }
        const cumulative = (paid.get(id) ?? 0) + create.amount;
        if (compareAmounts(sale.total, cumulative) < 0) {
          this.#reject(
            "create multiple payments with a cumulative amount greater than the sale total",
            `${cumulative}/${sale.total}`,
          );
          throw new PaymentExceedsTotalError();
        }
        paid.set(id, cumulative);
      }
      const methodId = create.paymentMethod.id as string;
      const method = methods.get(methodId);
      if (method === undefined) {
        this.#reject("create a payment with a payment method that doesn't exist", methodId);
        throw new PaymentMethodNotFoundError();
      }
      if (!method.active) {
        this.#reject("create a payment with a payment method that isn't enabled", methodId);
        throw new PaymentMethodDisabledError();
      }
    });
  }

  /**
   * Each tip has an amount above 0, a cached method and a cached sale that is open; unlike a
   * payment's, a tip's sale must be cached even when it is new.
   *
   * @throws ErrorsByEntry with each refused tip's refusal.
   */
  validateTipCreates(creates: readonly TipCreateRequest[]): void {
    const { sales, methods } = this.#cached(creates);
    checkEach(creates, (create) => {
      if (!(create.amount > 0)) {
        this.#reject("a tip with invalid amount", create.amount);
        throw new InvalidPaymentAmountError();
      }
      const methodId = create.paymentMethod.id as string;
      if (methods.get(methodId) === undefined) {
        this.#reject("a tip with a paymentMethod that doesn't exist", methodId);
        throw new MissingReferenceError();
      }
      const saleId = create.sale.id as string;
      const sale = sales.get(saleId);
      if (sale === undefined) {
        this.#reject("a tip with an inexistant sale", saleId);
        throw new MissingSaleError();
      }
      if (Sale.isClosed(sale)) {
        this.#reject("a tip with a closed sale", saleId);
        throw new ReferencedSaleClosedError();
      }
    });
  }

  #cached(creates: readonly Create[]) {
    return {
      sales: indexed<ComputedSale>(
        creates,
        (create) => (create.sale.isLocal ? undefined : create.sale.id),
        (id) => this.#sources.sales.computeSale(id),
      ),
      methods: indexed<PaymentMethodRow>(
        creates,
        (create) => create.paymentMethod.id,
        (id) => this.#sources.paymentMethods.findCachedById(id),
      ),
    };
  }

  #reject(action: string, value: string | number | Date): void {
    logRejected(this.#logger, action, value);
  }
}
