import { AppError, categoryLogger, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import { Value } from "../../core";
import { type EntityRef, OptionalValue, type SaleRow, SaleRowChanges } from "../../model";
import { stackTraceOf } from "../../platform";
import type { SalePageContext } from "./sale-page-context";

/** The identifier chosen on the selector for a sale, and where saving it stands. */
export class SaleIdentifierChangeState extends Value {
  static readonly initial = new SaleIdentifierChangeState(undefined, RequestStatus.initial);

  readonly value: EntityRef | undefined;
  readonly status: RequestStatus;

  constructor(value: EntityRef | undefined, status: RequestStatus) {
    super();
    this.value = value;
    this.status = status;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.value, this.status];
  }
}

export interface SaleIdentifierChangeDeps {
  /** The sales the screens show, by id. */
  readonly shownSales: () => ReadonlyMap<string, SaleRow>;
  /** Saves edits of an open sale, as `SaleOperations.updateSale` does. */
  readonly updateSale: (changes: SaleRowChanges) => Promise<unknown>;
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "SaleIdentifierChange");

/** The change of a sale's identifier through the selector page, which sets its choice here. */
export class SaleIdentifierChangeNotifier extends Notifier<SaleIdentifierChangeState> {
  readonly #deps: SaleIdentifierChangeDeps;

  constructor(deps: SaleIdentifierChangeDeps) {
    // Every publication counts, an equal one too: the selector rebuilds on each.
    super(SaleIdentifierChangeState.initial, { store: deps.store, equals: () => false });
    this.#deps = deps;
  }

  /** The selector's choice. */
  choose(identifier: EntityRef): void {
    logger.finest(`choose for saleIdentifier:${identifier.id}`);
    this.setState(new SaleIdentifierChangeState(identifier, this.state.status));
  }

  /** Back to no choice and nothing saving, before the selector opens. */
  reset(): void {
    this.setState(SaleIdentifierChangeState.initial);
  }

  /**
   * Opens the selector for the sale and, once it closes, saves the identifier chosen when it is
   * not the sale's already. The status ends initial in every case; a fault passes it failed on
   * the way and is passed on.
   */
  async changeSaleIdentifier(context: SalePageContext, sale: EntityRef): Promise<void> {
    logger.finest(`changeSaleIdentifier for sale:${sale.id}`);
    this.reset();
    await context.push("/saleIdentifierSelector", { isEditing: true, target: this });
    this.#setStatus(RequestStatus.loading);
    try {
      const chosen = this.state.value;
      const current = this.#deps.shownSales().get(sale.id)?.saleIdentifier;
      if (chosen !== undefined && chosen.id !== current?.id) {
        await this.#deps.updateSale(
          SaleRowChanges.new({ id: sale.id, saleIdentifier: OptionalValue.of(chosen) }),
        );
      }
      this.#setStatus(RequestStatus.done);
    } catch (error) {
      this.#setStatus(RequestStatus.failed(error, stackTraceOf(error)));
      if (!(error instanceof AppError)) throw error;
    } finally {
      this.#setStatus(RequestStatus.initial);
    }
  }

  #setStatus(status: RequestStatus): void {
    this.setState(new SaleIdentifierChangeState(this.state.value, status));
  }
}
