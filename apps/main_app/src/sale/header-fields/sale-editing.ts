import type { RequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai/vanilla";
import type { CustomerRow, EntityRef, SaleIdentifierRow, TableRow, UserRow } from "../../model";

/** The edit of an open sale's header, as its form shows it. */
export interface SaleEditingState {
  readonly status: RequestStatus;
  readonly waiter: UserRow | undefined;
  readonly saleIdentifier: SaleIdentifierRow | undefined;
  readonly customer: CustomerRow | undefined;
  readonly table: TableRow | undefined;
  readonly people: number | undefined;
  readonly guestName: string | undefined;
  readonly sale: EntityRef | undefined;
}

/** What the edit-sale form and page change and run of the sale's edit. */
export interface SaleEditing {
  readonly atom: Atom<SaleEditingState>;
  loadForSale(sale: EntityRef): void;
  setWaiter(waiter: UserRow | undefined): void;
  setSaleIdentifier(saleIdentifier: SaleIdentifierRow | undefined): void;
  setPeople(people: number): void;
  setCustomer(customer: CustomerRow | undefined): void;
  setGuestName(guestName: string | undefined): void;
  resetTable(): void;
  /** Saves the edit; answers how it ended. A second call while one is saving does nothing. */
  submit(): Promise<RequestStatus>;
}
