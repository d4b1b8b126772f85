/*
 * Computes where a voucher's texts and images go, without touching a canvas. Lines are stacked
 * from the top: each is placed at the current height, adds its marks to a shared list and returns
 * the height it used. Text width comes from the caller's measure function, which has to use the
 * same fonts as the drawing for wrapping and alignment to hold. Heights stay fractional and
 * uncapped here; the renderer rounds and cuts them.
 */
import type { VoucherImage } from "./voucher-graphics";
import type { VoucherLine, VoucherView } from "./voucher-view";

export const VOUCHER_WIDTH = 384;
export const VOUCHER_MAX_HEIGHT = 4000;

const FONT_SIZE = 18;
const LARGE_FONT_SIZE = FONT_SIZE * 1.25;
/**
 * A factor of the font size: 18 gives rows of 22.5 pixels, and the large 22.5 gives 28.125.
 */
const LINE_SPACING = 1.25;
/**
 * Images are scaled to this height, up or down, unless the width limits them first.
 */
const IMAGE_HEIGHT = 150;

/** The width of a text in a CSS font. */
export type MeasureText = (text: string, font: string) => number;

export type VoucherMark<Image extends VoucherImage> =
  | {
      readonly kind: "text";
      readonly text: string;
      readonly font: string;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly kind: "image";
      readonly image: Image;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    };

/** Where each text and image of a view goes, text tops at `y`, and how tall the view is. */
export interface VoucherLayout<Image extends VoucherImage> {
  readonly marks: readonly VoucherMark<Image>[];
  readonly height: number;
}

export function layOutVoucher<Image extends VoucherImage>(
  view: VoucherView<Image>,
  measure: MeasureText,
): VoucherLayout<Image> {
  const marks: VoucherMark<Image>[] = [];
  let y = 0;
  for (const line of view.lines) y += layOutLine(line, y, measure, marks);
  return { marks, height: y };
}

/**
 * Appends the line's marks to the given list and returns the height used. Without a default case,
 * a new kind of line has to be handled here to satisfy the number return type.
 */
function layOutLine<Image extends VoucherImage>(
  line: VoucherLine<Image>,
  y: number,
  measure: MeasureText,
  marks: VoucherMark<Image>[],
): number {
  switch (line.kind) {
    case "text": {
      const size = line.large ? LARGE_FONT_SIZE : FONT_SIZE;
      const font = fontOf(size, line.bold);
      const rows = wrapWords(line.text, font, measure);
      rows.forEach((text, i) => {
        // Each wrapped row is centred by its own width.
        const x = line.align === "center" ? (VOUCHER_WIDTH - measure(text, font)) / 2 : 0;
        marks.push({ kind: "text", text, font, x, y: y + i * size * LINE_SPACING });
      });
      return rows.length * size * LINE_SPACING;
    }
    // Neither text is wrapped, so label and value have to fit side by side in 384 pixels.
    case "pair": {
      const font = fontOf(FONT_SIZE, line.bold);
      marks.push({ kind: "text", text: line.label, font, x: 0, y });
      const x = VOUCHER_WIDTH - measure(line.value, font);
      marks.push({ kind: "text", text: line.value, font, x, y });
      return FONT_SIZE * LINE_SPACING;
    }
    case "space":
      return FONT_SIZE * LINE_SPACING;
    case "image": {
      const { image } = line;
      const scale = Math.min(IMAGE_HEIGHT / image.height, VOUCHER_WIDTH / image.width);
      const width = image.width * scale;
      const height = image.height * scale;
      marks.push({ kind: "image", image, x: (VOUCHER_WIDTH - width) / 2, y, width, height });
      return height;
    }
  }
}

function fontOf(size: number, bold = false): string {
  return `${bold ? "bold " : ""}${size}px sans-serif`;
}

/** Lines that fit the width, broken between words; a word wider than a line is cut. */
function wrapWords(text: string, font: string, measure: MeasureText): string[] {
  const fits = (candidate: string) => measure(candidate, font) <= VOUCHER_WIDTH;
  const rows: string[] = [];
  let row = "";
  // Dropping empty pieces collapses runs of spaces into one.
  for (const word of text.split(" ").filter((piece) => piece !== "")) {
    const candidate = row === "" ? word : `${row} ${word}`;
    if (fits(candidate)) {
      row = candidate;
      continue;
    }
    if (row !== "") rows.push(row);
    row = word;
    // What remains after the last cut stays open as the current row, so following words can join
    // it.
    while (!fits(row)) {
      // Spreading splits by code point, so a surrogate pair is not cut in half.
      const characters = [...row];
      const cut = longestFittingStart(characters, fits);
      rows.push(characters.slice(0, cut).join(""));
      row = characters.slice(cut).join("");
    }
  }
  // Empty text still gives one empty row, which keeps its height in the layout.
  if (row !== "" || rows.length === 0) rows.push(row);
  return rows;
}

/** At least one character, so that every cut moves on. */
function longestFittingStart(
  characters: readonly string[],
  fits: (candidate: string) => boolean,
): number {
  let cut = 1;
  while (cut < characters.length && fits(characters.slice(0, cut + 1).join(""))) cut++;
  return cut;
}
