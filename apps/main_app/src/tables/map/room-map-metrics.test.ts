/*
 * Runs the map's sizing over spaces and grids worked out by hand, including an empty grid and a
 * space of zero size.
 */
import { describe, expect, it } from "vitest";
import { roomMapMetrics } from "./room-map-metrics";

describe("roomMapMetrics", () => {
  // In the first case the quarter is min(250, 150) = 150 and the cell min(150, 1000 / 10, 600 / 4)
  // = 100, so the zoom limit is 1.5. The phone loses 2 * 16 = 32 to margins, so its cell is 368 /
  // 10 = 36.8.
  it.each([
    {
      name: "a wide 1,000 × 600 space with 4 rows and 10 columns",
      size: { rows: 4, columns: 10 },
      space: { width: 1000, height: 600, narrow: false },
      expected: { cell: 100, maxScale: 1.5, margin: 0, rightMargin: 0, bottomMargin: 200 },
    },
    {
      name: "the same room on a narrow 400 × 700 phone",
      size: { rows: 4, columns: 10 },
      space: { width: 400, height: 700, narrow: true },
      expected: {
        cell: 36.8,
        maxScale: 100 / 36.8,
        margin: 16,
        rightMargin: 0,
        bottomMargin: 520.8,
      },
    },
    {
      name: "an empty room, whose cell is the quarter and which does not zoom",
      size: { rows: 0, columns: 0 },
      space: { width: 400, height: 700, narrow: true },
      expected: { cell: 100, maxScale: 1, margin: 16, rightMargin: 368, bottomMargin: 668 },
    },
    {
      name: "a space not measured yet",
      size: { rows: 2, columns: 2 },
      space: { width: 0, height: 0, narrow: false },
      expected: { cell: 0, maxScale: 1, margin: 0, rightMargin: 0, bottomMargin: 0 },
    },
  ])("sizes $name", ({ size, space, expected }) => {
    const metrics = roomMapMetrics(size, space);
    // Compared field by field with a tolerance, as the divisions can leave rounding errors.
    for (const [field, value] of Object.entries(expected)) {
      expect(metrics[field as keyof typeof metrics], field).toBeCloseTo(value, 9);
    }
  });
});
