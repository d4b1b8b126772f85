import type { RoomGridSize } from "./room-map-layout";

/** What the map may occupy, and whether the screen is a phone's. */
export interface RoomMapSpace {
  readonly width: number;
  readonly height: number;
  readonly narrow: boolean;
}

/** The cell side, zoom limit and margins of a room's map in a given space. */
export interface RoomMapMetrics {
  readonly cell: number;
  /** The largest zoom factor: a cell stops growing at a quarter of the shorter side. */
  readonly maxScale: number;
  /** Kept clear between the space's edges and the grid, on every side. */
  readonly margin: number;
  /** How far the zoomed grid may pan past its right and bottom edges. */
  readonly rightMargin: number;
  readonly bottomMargin: number;
}

/** A phone keeps the grid this far from each edge of its space. */
const NARROW_MARGIN = 16;

/**
 * Sizes square cells to fit the grid in the space, none larger than a quarter of its shorter
 * side. An empty grid divides by zero into infinity, leaving the quarter.
 */
export function roomMapMetrics(size: RoomGridSize, space: RoomMapSpace): RoomMapMetrics {
  const { width, height, narrow } = space;
  const quarter = Math.min(width * 0.25, height * 0.25);
  const margin = narrow ? NARROW_MARGIN : 0;
  const inset = 2 * margin;
  const cell = Math.min(quarter, (width - inset) / size.columns, (height - inset) / size.rows);
  return {
    cell,
    // A space not measured yet has no cells to zoom.
    maxScale: cell > 0 ? Math.max(1, quarter / cell) : 1,
    margin,
    rightMargin: width - inset - size.columns * cell,
    bottomMargin: height - inset - size.rows * cell,
  };
}
