/*
 * Puts the charge controls and the discount dialog around its children through context. Both sale
 * panes wrap their content in it, because the buttons in the bars receive only a sale, not these
 * sources.
 */
import type { ReactNode } from "react";
import { ChargeControlsContext } from "../charge-buttons";
import { DiscountDialogScope } from "../discount-dialog";
import type { SalePaneSources } from "./sale-pane-sources";

/** What the action bar's and bottom bar's buttons find above them. */
export function PaneScopes({
  sources,
  children,
}: {
  readonly sources: Pick<SalePaneSources, "charge" | "discountDialog">;
  readonly children: ReactNode;
}) {
  return (
    <ChargeControlsContext value={sources.charge}>
      <DiscountDialogScope dialog={sources.discountDialog}>{children}</DiscountDialogScope>
    </ChargeControlsContext>
  );
}
