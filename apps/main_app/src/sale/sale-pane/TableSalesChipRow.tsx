/*
 * Lets the user switch between a table's open sales or start another one. It keeps no selection of
 * its own: a tap calls setCurrentSale, and the selected chip is the one whose id matches the
 * shownSale passed in. Adding a sale leads to a separate page instead.
 */
import {
  KeloChip,
  KeloChipSize,
  KeloChipStyle,
  KeloChipType,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useRouteNavigator } from "../../core";
import { type ComputedSale, EntityRef, SaleState, type TableRow } from "../../model";
import { AddSaleToTableRouteArgs } from "../../tables";
import styles from "./SalePane.module.css";
import type { SalePaneSources } from "./sale-pane-sources";

export interface TableSalesChipRowProps {
  readonly table: TableRow;
  readonly shownSale: ComputedSale;
  readonly sources: Pick<
    SalePaneSources,
    "tableOpenSalesWithIdentifiers" | "canAddSaleToTable" | "setCurrentSale"
  >;
}

/** One chip per open sale of the table, the shown one selected; and one to add a sale. */
export function TableSalesChipRow({ table, shownSale, sources }: TableSalesChipRowProps) {
  const texts = useAppLocalizations();
  const pages = useRouteNavigator();
  const openSales = useAtomValue(sources.tableOpenSalesWithIdentifiers(table.activeSales));
  // Without this permission the add chip is left out rather than disabled.
  const canAddSale = useAtomValue(sources.canAddSaleToTable(new EntityRef(table.id)));
  // A chip is labelled with its identifier's name, or with the order text when there is none, so
  // sale "s7" without an identifier gives the order text for "s7". A sale in payment takes the
  // secondary style whether or not it is selected.
  return (
    <div className={styles.chipRow} data-table-sales-chips="">
      {openSales.map(({ sale, identifier }) => (
        <KeloChip
          key={sale.id}
          label={identifier?.name ?? texts.orderNumbered({ orderNumber: sale.id })}
          selected={sale.id === shownSale.id}
          type={KeloChipType.single}
          size={KeloChipSize.medium}
          style={
            sale.state === SaleState.paymentProcess
              ? KeloChipStyle.secondary
              : KeloChipStyle.primary
          }
          onTap={() => sources.setCurrentSale(sale.id)}
        />
      ))}
      {canAddSale && (
        <KeloChip
          key="addSale"
          label={texts.addSale}
          selected={false}
          type={KeloChipType.individualSell}
          size={KeloChipSize.medium}
          style={KeloChipStyle.individualSell}
          onTap={() => void pages.push("/addSaleToTable", new AddSaleToTableRouteArgs(table.id))}
        />
      )}
    </div>
  );
}
