/*
 * Checks the pure placement function against one base page, with each case merging a few changed
 * measurements into it. The expected offsets cover the resting place, the two kinds of bar, the
 * frame's limit and the right margin.
 */
import { describe, expect, it } from "vitest";
import { type DockedButtonGeometry, dockedEndButtonOffset } from "./docked-end-button";

const page: DockedButtonGeometry = {
  frame: { width: 400, height: 800 },
  contentBottom: 744,
  button: { width: 56, height: 56 },
};

describe("dockedEndButtonOffset", () => {
  // The base y is 744 - 28 = 716, less the lift of 32, so 684. A snack bar of 48 gives 744 - 48 -
  // 56 - 16 = 624, so 592.
  it.each<[string, Partial<DockedButtonGeometry>, { x: number; y: number }]>([
    ["with no bars, 32 above its centre on the content's bottom", {}, { x: 328, y: 684 }],
    ["above a snack bar of 48, 16 clear of it", { snackBarHeight: 48 }, { x: 328, y: 592 }],
    [
      "above a bottom sheet of 200, its centre on the sheet's top",
      { bottomSheetHeight: 200 },
      {
        x: 328,
        y: 484,
      },
    ],
    [
      "above the higher of a snack bar and a sheet",
      { snackBarHeight: 48, bottomSheetHeight: 200 },
      { x: 328, y: 484 },
    ],
    [
      "inside the frame when the content runs to its bottom",
      { contentBottom: 800 },
      {
        x: 328,
        y: 712,
      },
    ],
    [
      "16 from the right edge for a wider button",
      { button: { width: 96, height: 56 } },
      {
        x: 288,
        y: 684,
      },
    ],
  ])("sits %s", (_, change, offset) => {
    expect(dockedEndButtonOffset({ ...page, ...change })).toEqual(offset);
  });
});
