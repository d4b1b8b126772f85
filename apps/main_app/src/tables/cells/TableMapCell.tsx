import {
  KeloTableShape,
  KeloTableSize,
  KeloTableTile,
  useAppLocalizations,
  useIsNarrowScreen,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { type TableRow, TableShape } from "../../model";
import { tableTitle } from "../table-title";
import styles from "./TableMapCell.module.css";
import { useTablesViewEnv } from "./tables-view-env";

export interface TableMapCellProps {
  readonly table: TableRow;
  /** The side of the map's cell; the map sets it for all tiles at once (`mapCellSides`). */
  readonly side: number;
}

/** A tile stands this far from its cell's edges, as a part of the cell's side. */
const TILE_INSET = 0.12;

/** The sides the map sets once on its grid for all its cells and tiles. */
export function mapCellSides(side: number): Record<"--map-cell" | "--tile-side", string> {
  return { "--map-cell": `${side}px`, "--tile-side": `${side * (1 - 2 * TILE_INSET)}px` };
}

/** A table on the map: its tile, and the kitchen's dot while something is ready. */
export function TableMapCell({ table, side }: TableMapCellProps) {
  const env = useTablesViewEnv();
  const texts = useAppLocalizations();
  const narrow = useIsNarrowScreen();
  const { status, ready, selected } = useAtomValue(env.cells.cell(table.id));
  const round = table.shape === TableShape.circle;
  const onTap = () => {
    env.page.setSelectedTable(table.id);
    if (narrow) env.openSale(table);
  };
  return (
    <>
      <KeloTableTile
        number={table.number}
        shape={round ? KeloTableShape.round : KeloTableShape.square}
        status={status}
        size={KeloTableSize.small}
        dimension={side * (1 - 2 * TILE_INSET)}
        selected={selected}
        onTap={onTap}
        label={tableTitle(table.number, texts)}
      />
      {ready && (
        <div className={round ? styles.indicatorCentred : styles.indicator}>
          <env.ReadyIndicator show />
        </div>
      )}
    </>
  );
}
