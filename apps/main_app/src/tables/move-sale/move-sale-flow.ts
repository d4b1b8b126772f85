import { Notifier } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { EntityRef } from "../../model";
import type { SaleMove } from "./sale-move";

export interface MoveSaleFlowDeps {
  readonly move: Pick<SaleMove, "loadForSale">;
  /** The sale is still among the open sales. */
  readonly saleIsOpen: (sale: EntityRef) => boolean;
  readonly store?: Store;
}

/**
 * A move from a table's menu: the sale's edit loaded, a destination chosen, then the move sheet of
 * the sale. The sheet is held here, not by the menu's table, which the selector's page hides.
 */
export class MoveSaleFlow extends Notifier<EntityRef | undefined> {
  readonly #deps: MoveSaleFlowDeps;

  constructor(deps: MoveSaleFlowDeps) {
    super(undefined, { store: deps.store });
    this.#deps = deps;
  }

  /** The sale whose move sheet is open; none while closed. */
  get sheetSale(): EntityRef | undefined {
    return this.state;
  }

  /**
   * `chooseTable` opens the destination-table selector and answers what it closed with: true
   * for a pick, which opens the sheet while the sale is still open.
   */
  async moveSale(sale: EntityRef, chooseTable: () => Promise<unknown>): Promise<void> {
    this.#deps.move.loadForSale(sale);
    const picked = await chooseTable();
    if (picked === true && this.#deps.saleIsOpen(sale)) this.setState(sale);
  }

  closeSheet(): void {
    this.setState(undefined);
  }
}
