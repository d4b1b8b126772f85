/**
 * Marks a table's cell with the table's id, so that the room views handle taps and long presses
 * on their cells in one place (`closest`).
 */
export const TABLE_CELL_ATTRIBUTE = "data-table";

/** Carries the id of the first of a cell's table's open sales, the one its menu acts on. */
export const TABLE_SALE_ATTRIBUTE = "data-sale";
