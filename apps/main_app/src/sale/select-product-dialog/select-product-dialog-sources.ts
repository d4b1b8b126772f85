import type { RequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai/vanilla";
import type {
  EntityRef,
  PriceListRow,
  ProductModifierRow,
  ProductModifiersGroupRow,
  ProductRow,
} from "../../model";
import type { RowsById } from "../../tables";
import type { SelectProductDialogNotifier } from "./select-product-dialog-notifier";
import type { SelectProductDialogState } from "./select-product-dialog-state";

/** What the dialog's controls change, and the state they show. */
export type SelectProductDialogControls = Pick<
  SelectProductDialogNotifier,
  | "setCounterString"
  | "setComment"
  | "setOptionalChoice"
  | "addModifiersToGroup"
  | "incrementModifierFromGroup"
  | "deleteModfierFromGroup"
> & { readonly atom: Atom<SelectProductDialogState> };

/** Everything the select-product dialog reads and changes, as the session wires it. */
export interface SelectProductDialogSources {
  readonly dialog: SelectProductDialogControls;
  readonly products: Atom<RowsById<ProductRow>>;
  readonly modifierGroups: Atom<RowsById<ProductModifiersGroupRow>>;
  readonly modifiers: Atom<RowsById<ProductModifierRow>>;
  /** The price lists the sale may be charged at: one atom for each sale, the same at each call. */
  readonly priceListsForSale: (sale: EntityRef | undefined) => Atom<readonly PriceListRow[]>;
  readonly priceLists: Atom<RowsById<PriceListRow>>;
  /** The session user holds "change_price_lists". */
  readonly canChangePriceLists: Atom<boolean>;
}

/** A submission the dialog waits on: done closes it and sets the status back. */
export interface DialogSubmission {
  readonly status: Atom<RequestStatus>;
  readonly reset: () => void;
}
