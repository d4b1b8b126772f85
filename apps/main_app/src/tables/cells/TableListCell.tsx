import {
  insetBorder,
  KeloTableShape,
  KeloTableSize,
  tableTileLook,
  useIsNarrowScreen,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { TableRow } from "../../model";
import styles from "./TableListCell.module.css";
import { tableListCellHeight } from "./table-list-cell-height";
import { useTablesViewEnv } from "./tables-view-env";

export interface TableListCellProps {
  readonly table: TableRow;
  readonly onTap: () => void;
}

/** A table in a room's list: its number on the status colours, the kitchen's dot at its corner. */
export function TableListCell({ table, onTap }: TableListCellProps) {
  const env = useTablesViewEnv();
  const narrow = useIsNarrowScreen();
  const status = useAtomValue(env.cells.status(table.id));
  const ready = useAtomValue(env.cells.ready(table.id));
  const selected = useAtomValue(env.cells.selected(table.id));
  const height = tableListCellHeight(narrow);
  // The list shares the map tiles' colours, so a status reads the same in both views.
  const look = tableTileLook({
    shape: KeloTableShape.square,
    status,
    size: KeloTableSize.small,
    dimension: height,
  });
  return (
    <env.SaleMenuArea activeSales={table.activeSales}>
      <button
        type="button"
        className={styles.box}
        data-table={table.id}
        style={{ height: height + 8 }}
        onClick={onTap}
        aria-pressed={selected}
      >
        {selected && <span className={styles.highlight} data-highlight="" />}
        <span
          className={styles.rectangle}
          data-status={String(status)}
          style={{
            height,
            background: look.fill.css,
            boxShadow: `${insetBorder({ width: 1, color: look.border })}, 0 0 2px rgb(0 0 0 / 5%), 0 0 4px rgb(0 0 0 / 10%)`,
          }}
        >
          <span
            className={styles.number}
            style={{ fontSize: narrow ? 20 : 23, color: look.numberColor.css }}
          >
            {table.number}
          </span>
          <span className={styles.indicator}>
            <env.ReadyIndicator show={ready} />
          </span>
        </span>
      </button>
    </env.SaleMenuArea>
  );
}
