import { defineEnum, type MemberOf, roundToDecimals } from "@kelo/common";

/** What a cell does with a text longer than its width. */
export type EscPosOverflow = "none" | "ellipsis" | "clip";

/** One column of a row: its text and the share of the line it takes (an equal share if none). */
export interface EscPosColumn {
  readonly text: string;
  readonly widthFraction?: number;
  readonly overflow?: EscPosOverflow;
}

/** How a row aligns its columns. */
export const EscPosColumnsAlignment = defineEnum("EscPosColumnsAlignment", [
  "left",
  "center",
  "right",
  /** First column left, last right, the others centred; a single column left. */
  "leftAllCenterRight",
  /** Last column right, the others left; a single column right. */
  "allLeftLastRight",
]);
export type EscPosColumnsAlignment = MemberOf<typeof EscPosColumnsAlignment>;

export type CellAlignment = "left" | "center" | "right";

/** The alignment `alignment` gives to column `index` of `count`. */
export function cellAlignment(
  alignment: EscPosColumnsAlignment,
  index: number,
  count: number,
): CellAlignment {
  const last = index === count - 1;
  switch (alignment) {
    case EscPosColumnsAlignment.left:
      return "left";
    case EscPosColumnsAlignment.center:
      return "center";
    case EscPosColumnsAlignment.right:
      return "right";
    case EscPosColumnsAlignment.leftAllCenterRight:
      if (index === 0) return "left";
      return last ? "right" : "center";
    default:
      return last ? "right" : "left";
  }
}

const roundHalfAwayFromZero = (value: number) => roundToDecimals(0, value);

/** The characters a line holds on paper `pageSize` millimetres wide: 32 on 58, 48 on 80. */
export function charactersPerLine(pageSize: number): number {
  return roundHalfAwayFromZero(pageSize * 0.7273 - 10.184);
}

const ELLIPSIS = [0x2e, 0x2e, 0x2e];
const SPACE = 0x20;

/**
 * A cell of `width` characters (a real number: a share of the line) holding `text`, printable
 * bytes already: cut to the width rounded when it overflows, then filled with spaces up to the
 * width without its fraction. Centring puts an odd space on the right.
 */
export function cellBytes(
  text: Uint8Array,
  alignment: CellAlignment,
  overflow: EscPosOverflow,
  width: number,
): Uint8Array {
  // A width that is no number, or below nothing, leaves the text alone rather than fail the print.
  const w = Number.isFinite(width) && width > 0 ? width : 0;
  const kept = truncated(text, overflow, roundHalfAwayFromZero(w));
  const length = kept.length;
  let before = 0;
  let total = length;
  if (alignment === "left") total = Math.max(length, Math.trunc(w));
  else if (alignment === "right") {
    before = Math.max(0, Math.trunc(w) - length);
    total = length + before;
  } else {
    const gap = Math.floor((w - length) / 2);
    before = Math.max(0, gap);
    total = Math.max(length + before, length + gap + Math.trunc(w - length - gap));
  }
  if (total === length) return kept;
  const cell = new Uint8Array(total).fill(SPACE);
  cell.set(kept, before);
  return cell;
}

function truncated(text: Uint8Array, overflow: EscPosOverflow, room: number): Uint8Array {
  if (overflow === "none" || room >= text.length) return text;
  // Below three characters an ellipsis would not fit: the cell keeps what fits instead.
  if (overflow === "clip" || room < ELLIPSIS.length) return text.subarray(0, room);
  const cut = new Uint8Array(room);
  cut.set(text.subarray(0, room - ELLIPSIS.length));
  cut.set(ELLIPSIS, room - ELLIPSIS.length);
  return cut;
}
