import type { RequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai";
import { createContext, useContext } from "react";
import type { AppFlavor } from "../../core";
import type { EntityRef } from "../../model";
import type { SalePageActions } from "../page-actions";

/** What the charge and close buttons of a sale read and start. */
export interface ChargeControls {
  readonly actions: Pick<
    SalePageActions,
    "chargeTotal" | "chargePartial" | "closeEmptySale" | "trackSaleButton"
  >;
  /** Whether items of the sale wait to be sent, or sent items wait for their new lines. */
  readonly pendingChanges: (sale: EntityRef) => Atom<boolean>;
  /** Whether the in-course sale's send runs. */
  readonly sending: Atom<boolean>;
  readonly closeEmptySaleStatus: Atom<RequestStatus>;
  /** Whether the sale has whole units of items that may be charged on their own. */
  readonly splittableByItem: (sale: EntityRef) => Atom<boolean>;
  readonly flavor: AppFlavor;
}

/** Given by the pages that show a sale's charge buttons. */
export const ChargeControlsContext = createContext<ChargeControls | undefined>(undefined);

/**
 * The charge controls of the page that calls it.
 *
 * @throws Error outside a `ChargeControlsContext`.
 */
export function useChargeControls(): ChargeControls {
  const controls = useContext(ChargeControlsContext);
  if (!controls) throw new Error("A charge button needs a ChargeControlsContext above it");
  return controls;
}
