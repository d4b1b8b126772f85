import type { RequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai/vanilla";
import type { EntityRef, TableRow } from "../../model";

/** What a move reads of the sale's edit: the table chosen for it and where its saving stands. */
export interface SaleMoveState {
  readonly table: TableRow | undefined;
  readonly status: RequestStatus;
}

/** The sale's edit, as a move drives it. */
export interface SaleMove {
  readonly atom: Atom<SaleMoveState>;
  /** Fills the edit from the sale, read once. */
  loadForSale(sale: EntityRef): void;
  /** Puts the sale's own table back as the chosen one. */
  resetTable(): void;
  /** Saves the edit; answers how it ended. A second call while one is saving does nothing. */
  submit(): Promise<RequestStatus>;
}
