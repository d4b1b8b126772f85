/*
 * Shows the current sale of a table: a scrolling part with title, sale chips, card and body, then
 * the action bar and the floating add button outside the scroll. The outer component finds the
 * sale and sets up the scopes, and the inner one reads the remaining sources and draws. The sale
 * always comes from tableCurrentSale, so a switch made through the chips reaches this pane by way
 * of that atom.
 */
import { useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { type ComputedSale, EntityRef, type TableRow } from "../../model";
import { SaleTitleBlock, tableTitle } from "../../tables";
import { AddProductsButton } from "./AddProductsButton";
import { PaneScopes } from "./PaneScopes";
import { SaleActionBar } from "./SaleActionBar";
import { SaleInfoCard } from "./SaleInfoCard";
import styles from "./SalePane.module.css";
import { saleTakesProducts, tablePaneShowsTitle } from "./sale-pane-rules";
import type { SalePaneSources } from "./sale-pane-sources";
import { TableSalesChipRow } from "./TableSalesChipRow";
import { usePaneScroll } from "./use-pane-scroll";

export interface TableSalePaneProps {
  readonly table: TableRow;
  readonly showHeader: boolean;
  readonly sources: SalePaneSources;
}

/**
 * Kept apart from TableSalePane so that its hooks run only once there is a sale; they could not be
 * called after the early return there.
 */
function TableSaleContent({
  table,
  sale,
  showHeader,
  sources,
}: TableSalePaneProps & { readonly sale: ComputedSale }) {
  const texts = useAppLocalizations();
  const reference = new EntityRef(sale.id);
  const view = useAtomValue(sources.tableView);
  // The title shows the table's state, not the sale's. The sale's own state decides below whether
  // products can be added.
  const state = useAtomValue(sources.tableState(new EntityRef(table.id)));
  const individualSale = useAtomValue(sources.individualSale);
  const hasCard = useAtomValue(sources.views.saleHasPeopleOrCustomer(reference));
  // The pane is keyed by the table here, not by the sale. The bar receives the opposite of
  // contentScrolls: content that scrolls gives contentFits false.
  const { ref, contentScrolls } = usePaneScroll(table.id, true);
  return (
    <div className={styles.pane} data-table-sale-pane={table.id}>
      <div ref={ref} className={styles.scroll}>
        {tablePaneShowsTitle(showHeader, view) && (
          <SaleTitleBlock title={tableTitle(table.number, texts)} status={state} isTable />
        )}
        {individualSale && <TableSalesChipRow table={table} shownSale={sale} sources={sources} />}
        <div className={styles.tableContent}>
          {hasCard && (
            <>
              <SaleInfoCard sale={reference} hasTable sources={sources} />
              <div className={styles.gap12} />
            </>
          )}
          {sources.saleBody(sale)}
        </div>
        <div className={styles.tableEnd} />
      </div>
      <SaleActionBar
        sale={sale}
        contentFits={!contentScrolls}
        showChargeActions
        showEditButton
        sources={sources}
      />
      {saleTakesProducts(sale.state) && (
        <div className={styles.floating}>
          <AddProductsButton sale={reference} bar={false} sources={sources} />
        </div>
      )}
    </div>
  );
}

/**
 * A busy table's sale beside the map or list: its open sales to switch between, its card, body
 * and action bar. Empty while the table's sale has not reached the sales cache.
 */
export function TableSalePane({ table, showHeader, sources }: TableSalePaneProps) {
  const sale = useAtomValue(sources.tableCurrentSale(table));
  if (sale === undefined) return null;
  // The scopes have to enclose the content, since the discount and charge buttons in its action
  // bar look them up from above.
  return (
    <PaneScopes sources={sources}>
      <TableSaleContent table={table} sale={sale} showHeader={showHeader} sources={sources} />
    </PaneScopes>
  );
}
