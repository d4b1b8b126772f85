import { AppError, categoryLogger, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import {
  type CustomerRow,
  EntityRef,
  type SaleIdentifierRow,
  type SaleRow,
  type SaleRowChanges,
  SaleType,
  type TableRow,
  type UserRow,
} from "../../model";
import { stackTraceOf } from "../../platform";
import { TableTooManySalesError } from "../../tables";
import { MissingSaleError } from "../sale-errors";
import { EditSaleState } from "./edit-sale-state";
import {
  type EditSaleSources,
  headerChangesOf,
  headerHasChanges,
  saleHeaderOf,
} from "./sale-header-changes";

export interface EditSaleNotifierDeps {
  readonly sources: EditSaleSources;
  /** Saves edits of an open sale, as `SaleOperations.updateSale` does, rights checked first. */
  readonly updateSale: (changes: SaleRowChanges) => Promise<unknown>;
  /** Whether the table takes a sale now, as `tableAcceptsSaleProvider` tells. */
  readonly tableAcceptsSale: (table: EntityRef) => boolean;
  /** Where a takeaway sale is listed and shown, which it leaves for a table. */
  readonly takeawayPage: {
    readonly state: { readonly selectedSale: string | undefined };
    setSelectedSale(saleId: string | undefined): void;
    removeSaleRef(sale: EntityRef): void;
  };
  /** Announces a sale moved to a table, as `MoveSaleSnackBar.trigger` does. */
  readonly moveNotice: { trigger(table: TableRow): void };
  readonly store?: Store;
}

/**
 * What a submission came to: done, failed with the app's error, or loading when it found another
 * one running, which it left alone.
 */
export type EditSaleOutcome = RequestStatus;

const logger = namedLogger(categoryLogger.Notifier, "EditSale");

/**
 * The header of an open sale being edited, on the "/editSale" page or by a move to another table:
 * loaded from the caches, changed field by field, and saved as one change of what differs.
 */
export class EditSaleNotifier extends Notifier<EditSaleState> {
  readonly #deps: EditSaleNotifierDeps;

  constructor(deps: EditSaleNotifierDeps) {
    super(EditSaleState.initial, { store: deps.store, equals: (a, b) => a.equals(b) });
    this.#deps = deps;
  }

  /**
   * Starts over with the sale's header as the caches hold it now; a value they lack is none, and
   * a sale that is not open leaves only its reference.
   */
  loadForSale(sale: EntityRef): void {
    logger.finest(`loadForSale for sale:${sale.id}`);
    this.setState(EditSaleState.initial);
    const row = this.#deps.sources.sales.get(sale.id);
    const header = row === undefined ? {} : saleHeaderOf(row, this.#deps.sources);
    this.setState(EditSaleState.initial.copyWith({ ...header, sale }));
  }

  /** None clears the waiter. */
  setWaiter(waiter: UserRow | undefined): void {
    this.setState(this.state.copyWith({ waiter, clearWaiter: waiter === undefined }));
  }

  /** None clears the identifier. */
  setSaleIdentifier(saleIdentifier: SaleIdentifierRow | undefined): void {
    this.setState(
      this.state.copyWith({ saleIdentifier, clearSaleIdentifier: saleIdentifier === undefined }),
    );
  }

  /** Typed text counts by `peopleOfText`. */
  setPeople(people: number): void {
    this.setState(this.state.copyWith({ people }));
  }

  /** A customer takes the guest's place; none clears the customer. */
  setCustomer(customer: CustomerRow | undefined): void {
    this.setState(
      this.state.copyWith({
        customer,
        clearCustomer: customer === undefined,
        clearGuestName: true,
      }),
    );
  }

  /** A guest takes the customer's place; none clears the guest. */
  setGuestName(guestName: string | undefined): void {
    this.setState(
      this.state.copyWith({
        guestName,
        clearGuestName: guestName === undefined,
        clearCustomer: true,
      }),
    );
  }

  /** The destination of a move; a sale that had no people gets 1, as a table's sale needs some. */
  setTable(table: TableRow): void {
    this.setState(this.state.copyWith({ table, people: this.state.people ?? 1 }));
  }

  /**
   * The sale's own table back in place of the one chosen. Back to no table, the people go back to
   * the sale's too: no field shows them then, so what was typed there must not be saved.
   */
  resetTable(): void {
    const sale = this.#openSale();
    if (sale === undefined) return;
    const current = saleHeaderOf(sale, this.#deps.sources);
    const people = current.table === undefined ? current.people : this.state.people;
    this.setState(new EditSaleState({ ...this.state, table: current.table, people }));
  }

  /** Whether the edit differs from the open sale; false when the sale is not open. */
  hasChanges(): boolean {
    return headerHasChanges(this.state, this.#deps.sources);
  }

  /**
   * The change set of the edit.
   *
   * @throws MissingSaleError when the sale is not open.
   */
  buildSaleChanges(): SaleRowChanges {
    const sale = this.#openSale();
    if (sale === undefined) throw new MissingSaleError();
    return headerChangesOf(this.state, sale, this.#deps.sources);
  }

  /**
   * Saves what the edit changes in one write; a sale moved to a table is announced, and leaves
   * the takeaway list. The status passes loading and done or failed, and ends initial; resolves
   * with what it came to. A second submission while one runs does nothing. Errors not of the
   * app's kind are raised.
   */
  async submit(): Promise<EditSaleOutcome> {
    if (this.state.status.kind === "loading") return RequestStatus.loading;
    logger.info(`Doing submit for sale:${this.state.sale?.id}`);
    this.#setStatus(RequestStatus.loading);
    try {
      const movedTo = await this.#save();
      this.#setStatus(RequestStatus.done);
      if (movedTo !== undefined) this.#deps.moveNotice.trigger(movedTo);
      return RequestStatus.done;
    } catch (error) {
      const failed = RequestStatus.failed(error, stackTraceOf(error));
      this.#setStatus(failed);
      if (!(error instanceof AppError)) throw error;
      return failed;
    } finally {
      this.#setStatus(RequestStatus.initial);
    }
  }

  /** Writes the changes; answers the table the sale moved to, or none. */
  async #save(): Promise<TableRow | undefined> {
    const sale = this.#openSale();
    if (sale === undefined) throw new MissingSaleError();
    if (!this.hasChanges()) return undefined;
    const { table } = this.state;
    const changes = headerChangesOf(this.state, sale, this.#deps.sources);
    const destination = changes.table.value;
    // The selector listed the tables that took a sale when it opened; one may have taken one since.
    if (destination !== undefined && !this.#deps.tableAcceptsSale(destination)) {
      throw new TableTooManySalesError();
    }
    await this.#deps.updateSale(changes);
    if (destination === undefined) return undefined;
    if (sale.type === SaleType.takeaway) this.#leaveTakeawayPage(sale);
    return table;
  }

  #leaveTakeawayPage(sale: SaleRow): void {
    const page = this.#deps.takeawayPage;
    if (page.state.selectedSale === sale.id) page.setSelectedSale(undefined);
    page.removeSaleRef(EntityRef.fromEntity(sale));
  }

  #openSale(): SaleRow | undefined {
    const { sale } = this.state;
    return sale === undefined ? undefined : this.#deps.sources.sales.get(sale.id);
  }

  #setStatus(status: RequestStatus): void {
    this.setState(this.state.copyWith({ status }));
  }
}
