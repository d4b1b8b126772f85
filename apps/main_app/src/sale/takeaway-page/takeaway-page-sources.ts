import type { Atom } from "jotai/vanilla";
import type { ComponentType } from "react";
import type { AppFlavor } from "../../core";
import type { ComputedSale, EntityRef, SaleIdentifierRow, SaleRow } from "../../model";
import type { RowsById } from "../../tables";
import type { TakeawayPageNotifier, TakeawayStatusFilterNotifier } from "../takeaway";

/** What the page does with its state. */
export type TakeawayPageOperations = Pick<
  TakeawayPageNotifier,
  | "atom"
  | "state"
  | "refresh"
  | "reloadList"
  | "sync"
  | "createBasicTakeawaySale"
  | "setSelectedSale"
  | "setCreateSale"
  | "resetSubmissionStatus"
  | "setSearch"
  | "runSearch"
  | "loadMore"
>;

/** Everything "/takeawayViewPage" reads and does, as the session wires it. */
export interface TakeawayPageSources {
  readonly page: TakeawayPageOperations;
  /** The listed sales the page shows, newest first. */
  readonly listSales: Atom<readonly SaleRow[]>;
  readonly statusFilter: Pick<TakeawayStatusFilterNotifier, "atom" | "setFilter">;
  readonly sales: Atom<RowsById<ComputedSale>>;
  readonly saleIdentifiers: Atom<RowsById<SaleIdentifierRow>>;
  /** Who the sale is for, one label while it is shown. */
  readonly customerLabels: (sale: EntityRef) => Atom<readonly string[]>;
  /** The plan has the module "individual_sale", which the phone's search needs. */
  readonly individualSale: Atom<boolean>;
  readonly warmUp: Atom<{ readonly warmingUp: boolean; readonly failed: boolean }>;
  readonly flavor: AppFlavor;
  /** The takeaway tutorial of the logged-in user. */
  readonly tutorial: { shouldStart(): boolean; start(): void };
}

/** The pieces of the page's frame that other parts of the app own. */
export interface TakeawayPageSlots {
  /** The app's navigation drawer. */
  readonly Drawer: ComponentType<{ readonly open: boolean; readonly onClose: () => void }>;
  /** The top bar's refresh control, turning while a warm-up runs. */
  readonly SyncButton: ComponentType<{
    readonly action: () => Promise<void>;
    readonly running: boolean;
  }>;
  /** Shows the new version's notice once, on the phone page. */
  readonly VersionNotice: ComponentType;
  /** The open sale of the wide page. */
  readonly SalePane: ComponentType<{ readonly sale: ComputedSale }>;
  /** The create-sale form of a takeaway sale. */
  readonly CreateSalePanel: ComponentType;
}
