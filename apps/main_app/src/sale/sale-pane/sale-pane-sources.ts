import type { RequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai";
import type { ReactNode } from "react";
import type { ComputedSale, EntityRef, SaleIdentifierRow, SaleState, TableRow } from "../../model";
import type { RowsById, TableView } from "../../tables";
import type { ChargeControls } from "../charge-buttons";
import type { DiscountDialog } from "../discount-dialog";
import type { SaleWithIdentifier } from "../sales-with-identifier";
import type { SaleFamily, SaleSummaryViews, SalesFamily } from "../summary";

/** The rights the panes and their bars read, as the user-rights state holds them. */
export interface SalePaneRights {
  readonly canCloseSales: boolean;
  readonly canUpdateSales: boolean;
  readonly canPrintControl: boolean;
  readonly canCreateDiscounts: boolean;
  readonly canCreateAdditions: boolean;
  /** Both "create_tips" and "create_payments". */
  readonly canCreateTipsAndPayments: boolean;
}

/** What the panes read of a sale beyond its summary sheet's values. */
export interface SalePaneViews {
  readonly saleHasPeopleOrCustomer: SaleFamily<boolean>;
  readonly saleCustomerNames: SalesFamily<readonly string[]>;
  /** None for a sale not in the sales map. */
  readonly saleStateOf: SaleFamily<SaleState | undefined>;
}

/** Everything the sale panes of wide screens read and start, as the session wires it. */
export interface SalePaneSources {
  readonly tables: Atom<RowsById<TableRow>>;
  readonly saleIdentifiers: Atom<RowsById<SaleIdentifierRow>>;
  /** The tables page's selected table and view. */
  readonly selectedTableId: Atom<string | undefined>;
  readonly tableView: Atom<TableView>;
  readonly tableCurrentSale: (table: TableRow) => Atom<ComputedSale | undefined>;
  readonly tableState: (table: EntityRef) => Atom<SaleState | undefined>;
  readonly canAddSaleToTable: (table: EntityRef) => Atom<boolean>;
  readonly tableOpenSalesWithIdentifiers: (
    sales: readonly EntityRef[],
  ) => Atom<readonly SaleWithIdentifier[]>;
  readonly views: SalePaneViews & SaleSummaryViews;
  readonly individualSale: Atom<boolean>;
  readonly rights: Atom<SalePaneRights>;
  readonly charge: ChargeControls;
  readonly discountDialog: DiscountDialog;
  readonly printControlReceiptStatus: Atom<RequestStatus>;
  readonly printControlReceipt: (sales: readonly EntityRef[]) => Promise<void>;
  /** Makes a table's sale the one its pane shows. */
  readonly setCurrentSale: (saleId: string) => void;
  /** Closes the page the pane is on, where one is below it. */
  readonly closePage: () => void;
  /** Opens the product page to add products to the sale. */
  readonly openProducts: (sale: EntityRef) => void;
  /** Opens the identifier selector for a sale that has none, and saves the one chosen. */
  readonly changeSaleIdentifier: (sale: EntityRef) => void;
  /** The sale page's body for the sale: its order being taken, sent items and totals. */
  readonly saleBody: (sale: ComputedSale) => ReactNode;
  /** The create-sale form for a free table, or without one for a table no longer cached. */
  readonly createSaleForm: (table: TableRow | undefined, showHeader: boolean) => ReactNode;
}
