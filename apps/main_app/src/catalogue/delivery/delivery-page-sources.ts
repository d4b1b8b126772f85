import type { LoadStatus } from "@kelo/common";
import type { Atom } from "jotai/vanilla";
import type { ComponentType } from "react";
import type { ComputedSale, CustomerRow } from "../../model";
import type { Clipboard, Dialer } from "../../platform";
import type { SaleContactViews } from "../../sale";
import type { DeliverySearchNotifier, DeliveryTabNotifier } from "./delivery-filters";
import type { DeliveryAssignee } from "./delivery-list-rules";
import type { DeliveryPageNotifier } from "./delivery-page-notifier";

/** The load of a searched order the device does not hold yet. */
export interface SearchedSaleLoader {
  readonly state: Atom<{ readonly status: LoadStatus }>;
  /** Fetches the sale of `id` into the sales the lists are built from. */
  loadSale(id: string): Promise<void>;
}

/** Everything "/deliveryPage" reads and does, as the session wires it. */
export interface DeliveryPageSources {
  readonly page: Pick<
    DeliveryPageNotifier,
    "atom" | "state" | "refresh" | "markAsDelivered" | "resetDelivered"
  >;
  readonly tab: Pick<DeliveryTabNotifier, "atom" | "tab" | "setTab">;
  readonly search: Pick<DeliverySearchNotifier, "atom" | "setSearch">;
  /** The delivery orders sent or ready to go, newest first. */
  readonly toDeliver: Atom<readonly ComputedSale[]>;
  /** The delivery orders closed. */
  readonly delivered: Atom<readonly ComputedSale[]>;
  /** Whether both lists have been read at least once for this user. */
  readonly listsRead: Atom<boolean>;
  /** Every sale the device holds, by id, for the detail page. */
  readonly sales: Atom<ReadonlyMap<string, ComputedSale>>;
  readonly customers: Atom<readonly CustomerRow[]>;
  readonly assignee: Atom<DeliveryAssignee>;
  readonly loader: SearchedSaleLoader;
  readonly contact: SaleContactViews;
  /** Copying and calling, which the smart terminals do not offer. */
  readonly actions: { readonly clipboard: Clipboard; readonly dialer: Dialer } | undefined;
}

/** The pieces of the page's frame that other parts of the app own. */
export interface DeliveryPageSlots {
  readonly Drawer: ComponentType<{ readonly open: boolean; readonly onClose: () => void }>;
}
