import { AppError, categoryLogger, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import { type CustomerRow, EntityRef, type SaleRow, SaleType } from "../../model";
import type { CreateSaleRequest } from "../create-sale-request";
import { CreateSaleState } from "./create-sale-state";
import { defaultWaiterOf, type WaiterSource } from "./default-waiter";
import { saleRequestOf } from "./sale-request-of";

export interface CreateSaleNotifierDeps {
  /** Opens the sale and shows it, as `SalesNotifier.createSale` does. */
  readonly sales: { createSale(request: CreateSaleRequest): Promise<SaleRow> };
  /** Where a new takeaway sale is listed and shown. */
  readonly takeawayPage: {
    addSaleRef(sale: EntityRef): void;
    setSelectedSale(saleId: string | undefined): void;
  };
  /** Where a new table sale becomes the one worked on. */
  readonly inCourse: { setCurrentSale(saleId: string): void };
  /** Who the form names as waiter when it starts over. */
  readonly waiters: WaiterSource;
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "CreateSale");

/**
 * The create-sale form, one for the app: what it holds outlives the form until it is reset, and
 * its submit opens a table or takeaway sale from it.
 */
export class CreateSaleNotifier extends Notifier<CreateSaleState> {
  readonly #deps: CreateSaleNotifierDeps;

  constructor(deps: CreateSaleNotifierDeps) {
    super(CreateSaleState.initial, { store: deps.store, equals: (a, b) => a.equals(b) });
    this.#deps = deps;
  }

  setPeople(people: number): void {
    logger.finest("setPeople for people");
    this.setState(this.state.copyWith({ people }));
  }

  setComment(comment: string): void {
    logger.finest("setComment for comment");
    this.setState(this.state.copyWith({ comment }));
  }

  /** A customer takes the guest's place; none leaves neither. */
  setCustomer(customer: CustomerRow | undefined): void {
    logger.finest("setCustomer for customer");
    this.setState(
      this.state.copyWith({ customer, clearCustomer: customer === undefined, guestName: "" }),
    );
  }

  /** A guest takes the customer's place. */
  setGuestCustomer(name: string): void {
    logger.finest("setGuestCustomer");
    this.setState(this.state.copyWith({ guestName: name, clearCustomer: true }));
  }

  /** Neither a customer nor a guest. */
  clearCustomer(): void {
    this.setState(this.state.copyWith({ clearCustomer: true, guestName: "" }));
  }

  setWaiter(userId: string | undefined): void {
    logger.finest("setWaiter for waiter");
    this.setState(this.state.copyWith({ waiter: userId, clearWaiter: userId === undefined }));
  }

  setSaleIdentifier(id: string | undefined): void {
    logger.finest("setSaleIdentifier for saleIdentifier");
    this.setState(
      this.state.copyWith({ saleIdentifier: id, clearSaleIdentifier: id === undefined }),
    );
  }

  /** The form as it opens: every field and the status at their start, the default waiter named. */
  prepare(): void {
    this.setState(this.#restarted(CreateSaleState.initial));
  }

  /** The fields back at their start and the default waiter named; the status stays as it is. */
  reset(): void {
    logger.finest("reset");
    this.setState(this.#restarted(this.state));
  }

  /**
   * Names the default waiter when the form names none, or one the cached waiters no longer hold,
   * as after the users load again; what was typed stays.
   */
  reloadWaiters(): void {
    const { waiter } = this.state;
    if (waiter !== undefined && this.#deps.waiters.waiters().has(waiter)) return;
    const fallback = defaultWaiterOf(this.#deps.waiters);
    this.setState(this.state.copyWith({ waiter: fallback, clearWaiter: fallback === undefined }));
  }

  /**
   * Opens the sale the form holds, at `table` or as a takeaway; a takeaway sale is listed and
   * selected on the takeaway page, a table sale becomes the one worked on. A refusal or failure of
   * the app's kind ends as the failed status; any other error too, and is raised. Nothing happens
   * while a submit is loading.
   */
  async submit(table: EntityRef | undefined): Promise<void> {
    if (this.state.submissionStatus.kind === "loading") return;
    logger.info(
      table === undefined ? "Doing submit for sale" : `Doing submit for table:${table.id}`,
    );
    this.#setStatus(RequestStatus.loading);
    try {
      const request = saleRequestOf(this.state, table);
      const sale = await this.#deps.sales.createSale(request);
      this.#setStatus(RequestStatus.done);
      if (request.saleType === SaleType.takeaway) {
        this.#deps.takeawayPage.addSaleRef(EntityRef.fromEntity(sale));
        this.#deps.takeawayPage.setSelectedSale(sale.id);
      } else {
        this.#deps.inCourse.setCurrentSale(sale.id);
      }
    } catch (error) {
      this.#setStatus(
        RequestStatus.failed(error, error instanceof Error ? error.stack : undefined),
      );
      if (!(error instanceof AppError)) throw error;
    }
  }

  /** `from`'s status, with the fields at their start and the default waiter. */
  #restarted(from: CreateSaleState): CreateSaleState {
    const waiter = defaultWaiterOf(this.#deps.waiters);
    return CreateSaleState.initial.copyWith({ submissionStatus: from.submissionStatus, waiter });
  }

  #setStatus(submissionStatus: RequestStatus): void {
    this.setState(this.state.copyWith({ submissionStatus }));
  }
}
