import type { RequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai";
import type { ComputedSale, SaleIdentifierRow, TableRow } from "../../model";
import type { RowsById } from "../../tables";
import type { DeleteItemDialog } from "../delete-item-dialog";
import type { SaleItemsNotifier } from "../sale-items-notifier";
import type { SelectProductDialogSources } from "../select-product-dialog";
import type { SentItemsViews } from "../sent-items";
import type { SaleSummaryViews } from "../summary";
import type { PendingOrderActions, PendingOrderViews } from "./pending-order-views";
import type { ProductDialogRequests } from "./product-dialog-requests";

/** Everything "/salePage" reads and does, as the session wires it. */
export interface SalePageSources {
  readonly tables: Atom<RowsById<TableRow>>;
  readonly sales: Atom<RowsById<ComputedSale>>;
  readonly saleIdentifiers: Atom<RowsById<SaleIdentifierRow>>;
  /** The sale the user works on among the table's. */
  readonly tableCurrentSale: (table: TableRow | undefined) => Atom<ComputedSale | undefined>;
  /** The kitchen display is on and takes the account's orders. */
  readonly kitchenLive: Atom<boolean>;
  readonly views: PendingOrderViews & Pick<SaleSummaryViews, "saleTotals">;
  readonly actions: PendingOrderActions;
  readonly submission: { readonly status: Atom<RequestStatus>; readonly reset: () => void };
  /** The sent items' views and the dialog that cancels one. */
  readonly sentItems: SentItemsViews;
  readonly deleteItemDialog: DeleteItemDialog;
  /** Where a ready item is marked served. */
  readonly items: Pick<SaleItemsNotifier, "markItemServed">;
  /** The product dialog the page's item actions open. */
  readonly productDialog: {
    readonly requests: ProductDialogRequests;
    readonly sources: SelectProductDialogSources;
  };
}
