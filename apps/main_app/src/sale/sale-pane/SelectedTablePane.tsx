/*
 * Chooses what stands beside the rooms from the selected table's id, the cached tables, the
 * screen's width and the current view. The decision is made by selectedTablePaneContent, and this
 * component turns its answer into nothing, a hint, the form for a new sale or the table's sale
 * pane.
 */
import { Icon, useAppLocalizations, useIsNarrowScreen, useIsPortrait } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import styles from "./SalePane.module.css";
import { selectedTablePaneContent } from "./sale-pane-rules";
import type { SalePaneSources } from "./sale-pane-sources";
import { TableSalePane } from "./TableSalePane";

export interface SelectedTablePaneProps {
  readonly showHeader: boolean;
  readonly sources: SalePaneSources;
}

/** What the tables page shows beside its rooms for the selected table, or a hint to pick one. */
export function SelectedTablePane({ showHeader, sources }: SelectedTablePaneProps) {
  const texts = useAppLocalizations();
  const narrow = useIsNarrowScreen();
  // Only the hint's icon uses this, but the hook is called before the switch because hooks must
  // run in the same order at each render.
  const portrait = useIsPortrait();
  const selectedTableId = useAtomValue(sources.selectedTableId);
  const tables = useAtomValue(sources.tables).rows;
  const view = useAtomValue(sources.tableView);
  const content = selectedTablePaneContent(selectedTableId, tables, narrow, view);
  // A new kind of content needs its own case here, as there is no default.
  switch (content.kind) {
    case "nothing":
      return null;
    case "hint":
      return (
        <div className={styles.hint} data-selected-table-hint="">
          <Icon name={portrait ? "touchApp" : "arrowBackIos"} size={15} mirrored={!portrait} />
          <span>{texts.selectTable}</span>
        </div>
      );
    case "createSaleForm":
      return sources.createSaleForm(content.table, showHeader);
    case "salePane":
      return <TableSalePane table={content.table} showHeader={showHeader} sources={sources} />;
  }
}
