import { tableListCellHeight } from "./cells/table-list-cell-height";

/** The first table position from which the room list scrolls down to its table; above it, the top. */
const FIRST_SCROLLED_INDEX = 12;

/** Room for the row's highlight around each list cell. */
const CELL_BOX_MARGIN = 8;

/**
 * Where the room list scrolls for the table at `index`: down to its row's box from the 12th on,
 * else to the top. The row box grows with the cell on wide screens, so the step follows it; a
 * fixed step would land short of the table there.
 */
export function listScrollOffset(index: number, narrow: boolean): number {
  return index >= FIRST_SCROLLED_INDEX
    ? index * (tableListCellHeight(narrow) + CELL_BOX_MARGIN)
    : 0;
}
