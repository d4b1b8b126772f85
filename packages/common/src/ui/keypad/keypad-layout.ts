import type { AmountKey } from "./amount-keys";

const TABLET_MIN = 750;
const DESKTOP_MIN = 1100;
const WIDE_GRID = 600;
const CORNER = 12;

export interface KeypadLayout {
  /** The grid's width: the screen's on phones. */
  readonly width: number;
  readonly digitSize: number;
  readonly deleteIconSize: number;
}

/** The keypad's measures for a screen `screenWidth` wide; tablets (750 to 1100) get larger keys. */
export function keypadLayout(screenWidth: number): KeypadLayout {
  const tablet = screenWidth >= TABLET_MIN && screenWidth < DESKTOP_MIN;
  return {
    width: screenWidth < TABLET_MIN ? screenWidth : WIDE_GRID,
    digitSize: tablet ? 24 : 18,
    deleteIconSize: tablet ? 28 : 24,
  };
}

/** The CSS border radius of a key: the grid's four corner keys round their outer corner. */
export function keyRadius(key: AmountKey): string {
  switch (key) {
    case "1":
      return `${CORNER}px 0 0 0`;
    case "3":
      return `0 ${CORNER}px 0 0`;
    case "delete":
      return `0 0 0 ${CORNER}px`;
    case "00":
      return `0 0 ${CORNER}px 0`;
    default:
      return "0";
  }
}
