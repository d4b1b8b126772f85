/** A cell of the map placeholder: a sample table of its shape, or nothing. */
export interface PlaceholderCell {
  readonly present: boolean;
  readonly round: boolean;
}

export interface MapPlaceholderLayout {
  readonly rows: number;
  readonly columns: number;
  /** Between cells and around the grid. */
  readonly spacing: number;
  /** Row by row. */
  readonly cells: readonly (readonly PlaceholderCell[])[];
}

type Place = readonly [row: number, column: number];

interface SampleTables {
  readonly square: readonly Place[];
  readonly round: readonly Place[];
}

const EVERY_LAYOUT: SampleTables = {
  square: [
    [0, 0],
    [0, 3],
    [1, 0],
    [1, 1],
    [2, 5],
  ],
  round: [
    [0, 1],
    [0, 5],
    [1, 3],
  ],
};
const PORTRAIT: SampleTables = {
  square: [
    [3, 0],
    [3, 2],
    [3, 3],
    [3, 5],
    [4, 0],
    [4, 1],
    [5, 4],
    [6, 0],
    [6, 3],
    [6, 5],
  ],
  round: [
    [3, 4],
    [4, 3],
    [6, 4],
  ],
};
const LANDSCAPE: SampleTables = {
  square: [
    [1, 7],
    [1, 9],
    [2, 0],
    [2, 1],
    [2, 6],
    [2, 9],
  ],
  round: [
    [0, 6],
    [0, 8],
    [1, 6],
    [2, 7],
    [2, 8],
  ],
};
const WIDE_LANDSCAPE: SampleTables = {
  square: [
    [3, 2],
    [4, 3],
    [4, 4],
    [4, 7],
  ],
  round: [
    [3, 0],
    [3, 7],
  ],
};

const EMPTY: PlaceholderCell = Object.freeze({ present: false, round: false });
const SQUARE: PlaceholderCell = Object.freeze({ present: true, round: false });
const ROUND: PlaceholderCell = Object.freeze({ present: true, round: true });

export const mapPlaceholderColumns = (portrait: boolean) => (portrait ? 6 : 10);

export const mapPlaceholderRows = (portrait: boolean, narrow: boolean) =>
  portrait ? 7 : narrow ? 3 : 5;

/** The sample tables of the layout, written into `grid`, a grid of empty cells of its size. */
export function placeSampleTables(
  grid: PlaceholderCell[][],
  portrait: boolean,
  narrow: boolean,
): void {
  const put = (places: readonly Place[], cell: PlaceholderCell) => {
    for (const [row, column] of places) {
      const line = grid[row];
      if (line !== undefined) line[column] = cell;
    }
  };
  const place = ({ square, round }: SampleTables) => {
    put(square, SQUARE);
    put(round, ROUND);
  };
  place(EVERY_LAYOUT);
  if (portrait) {
    place(PORTRAIT);
    return;
  }
  place(LANDSCAPE);
  if (!narrow) place(WIDE_LANDSCAPE);
}

/** The map placeholder of the screen: its grid with the sample tables, and its spacing. */
export function mapPlaceholderLayout(portrait: boolean, narrow: boolean): MapPlaceholderLayout {
  const rows = mapPlaceholderRows(portrait, narrow);
  const columns = mapPlaceholderColumns(portrait);
  const cells = Array.from({ length: rows }, () => Array.from({ length: columns }, () => EMPTY));
  placeSampleTables(cells, portrait, narrow);
  return { rows, columns, spacing: narrow ? 10 : 20, cells };
}
