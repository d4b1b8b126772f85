/*
 * Picks a sale's charge buttons from three inputs: the sale, its pending changes and the user's
 * rights. The choice itself is made by chargeActionsShown; this component only draws the result.
 */
import { useAtomValue } from "jotai";
import { type ComputedSale, EntityRef } from "../../model";
import { ChargePartiallyButton, ChargeTotalButton, CloseEmptySaleButton } from "../charge-buttons";
import { chargeActionsShown } from "./sale-pane-rules";
import type { SalePaneSources } from "./sale-pane-sources";

export interface SaleChargeActionsProps {
  readonly sale: ComputedSale;
  readonly sources: Pick<SalePaneSources, "rights" | "charge">;
}

/** The sale's close-empty-sale button, or its charge buttons, as the sale and the rights allow. */
export function SaleChargeActions({ sale, sources }: SaleChargeActionsProps) {
  const reference = new EntityRef(sale.id);
  // The reference is a new object at each render, so this relies on pendingChanges giving the same
  // atom for equal references.
  const pending = useAtomValue(sources.charge.pendingChanges(reference));
  const shown = chargeActionsShown(sale, pending, useAtomValue(sources.rights));
  return (
    <>
      {shown.closeEmptySale && <CloseEmptySaleButton sale={reference} />}
      {shown.chargePartially && <ChargePartiallyButton sale={reference} />}
      {shown.chargeTotal && <ChargeTotalButton sale={reference} />}
    </>
  );
}
