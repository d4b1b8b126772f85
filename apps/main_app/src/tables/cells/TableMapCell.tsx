import { KeloTableShape, KeloTableSize, KeloTableTile, useIsNarrowScreen } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { type TableRow, TableShape } from "../../model";
import styles from "./TableMapCell.module.css";
import { useTablesViewEnv } from "./tables-view-env";

export interface TableMapCellProps {
  readonly table: TableRow | undefined;
  /** The side of the map's cell. */
  readonly side: number;
}

/** Marks what a cell handles, so that the map clears the selection only for taps outside. */
export const TABLE_TILE_ATTRIBUTE = "data-table-tile";

/**
 * A table on the map: its tile with the kitchen's dot, in its sale menu; nothing for none. Marked
 * with its table and status as the list's cells are, so either view is read the same way.
 */
export function TableMapCell({ table, side }: TableMapCellProps) {
  if (table === undefined) return null;
  return <PlacedTableCell table={table} side={side} />;
}

function PlacedTableCell({ table, side }: { readonly table: TableRow; readonly side: number }) {
  const env = useTablesViewEnv();
  const narrow = useIsNarrowScreen();
  const status = useAtomValue(env.cells.status(table.id));
  const ready = useAtomValue(env.cells.ready(table.id));
  const selected = useAtomValue(env.cells.selected(table.id));
  const padding = 0.12 * side;
  const round = table.shape === TableShape.circle;
  const onTap = () => {
    env.page.setSelectedTable(table.id);
    if (narrow) env.openSale(table);
  };
  return (
    <env.SaleMenuArea activeSales={table.activeSales}>
      <div className={styles.cell} style={{ padding }} data-table={table.id}>
        <div
          className={styles.stack}
          data-status={String(status)}
          {...{ [TABLE_TILE_ATTRIBUTE]: table.id }}
        >
          <KeloTableTile
            number={table.number}
            shape={round ? KeloTableShape.round : KeloTableShape.square}
            status={status}
            size={KeloTableSize.small}
            dimension={side - 2 * padding}
            selected={selected}
            onTap={onTap}
          />
          <div
            className={round ? styles.indicatorCentred : styles.indicator}
            style={round ? { top: padding } : { top: padding, right: padding }}
          >
            <env.ReadyIndicator show={ready} />
          </div>
        </div>
      </div>
    </env.SaleMenuArea>
  );
}
