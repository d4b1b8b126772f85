import { useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { TableRow } from "../../model";
import { tableTitle } from "../table-title";
import styles from "./TableListCell.module.css";
import { TABLE_CELL_ATTRIBUTE, TABLE_SALE_ATTRIBUTE } from "./table-cell-attributes";
import { useTablesViewEnv } from "./tables-view-env";

export interface TableListCellProps {
  readonly table: TableRow;
  readonly onTap: () => void;
}

/**
 * A table in a room's list: its number on the status colours, the kitchen's dot at its corner
 * while something is ready. One element drawn by its style sheet, as the list holds hundreds.
 */
export function TableListCell({ table, onTap }: TableListCellProps) {
  const env = useTablesViewEnv();
  const texts = useAppLocalizations();
  const { status, ready, selected } = useAtomValue(env.cells.cell(table.id));
  return (
    <button
      type="button"
      className={styles.box}
      data-status={status.name}
      aria-pressed={selected}
      aria-label={tableTitle(table.number, texts)}
      onClick={onTap}
      {...{ [TABLE_CELL_ATTRIBUTE]: table.id, [TABLE_SALE_ATTRIBUTE]: table.activeSales[0]?.id }}
    >
      {table.number}
      {ready && (
        <span className={styles.indicator}>
          <env.ReadyIndicator show />
        </span>
      )}
    </button>
  );
}
