import type { Atom } from "jotai/vanilla";
import type { EditSaleFields, EditSaleNotifier } from "../edit-sale";

/** The edit of an open sale's header, as its form shows it. */
export type SaleEditingState = EditSaleFields;

/** What the edit-sale form and page change and run of the sale's edit. */
export type SaleEditing = Pick<
  EditSaleNotifier,
  | "loadForSale"
  | "setWaiter"
  | "setSaleIdentifier"
  | "setPeople"
  | "setCustomer"
  | "setGuestName"
  | "resetTable"
  | "submit"
> & { readonly atom: Atom<SaleEditingState> };
