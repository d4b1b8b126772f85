/*
 * One add chip whose tap passes the sale to changeSaleIdentifier. It checks nothing itself:
 * TakeawaySalePane decides whether the chip appears, including the right to update the sale.
 */
import { KeloChip, KeloChipStyle, KeloChipType, useAppLocalizations } from "@kelo/common/ui";
import type { EntityRef } from "../../model";
import type { SalePaneSources } from "./sale-pane-sources";

/** Gives a sale without an identifier one, through the identifier selector. */
export function SaleIdentifierButton({
  sale,
  sources,
}: {
  readonly sale: EntityRef;
  readonly sources: Pick<SalePaneSources, "changeSaleIdentifier">;
}) {
  const texts = useAppLocalizations();
  return (
    <KeloChip
      label={texts.saleTag}
      type={KeloChipType.add}
      style={KeloChipStyle.primary}
      onTap={() => sources.changeSaleIdentifier(sale)}
    />
  );
}
