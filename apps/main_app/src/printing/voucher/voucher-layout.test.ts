/*
 * Checks the layout's arithmetic with a fake measure in place of fonts, so positions can be
 * compared exactly. The tests cover wrapping, line heights, alignment and image scaling.
 */
import { describe, expect, it } from "vitest";
import { layOutVoucher, type MeasureText } from "./voucher-layout";
import type { VoucherLine } from "./voucher-view";

// Every character 10 pixels wide: 38 of them fit the 384-pixel width.
const measure: MeasureText = (text) => [...text].length * 10;

function layOut(...lines: VoucherLine[]) {
  return layOutVoucher({ lines }, measure);
}

/**
 * Images give an empty string, and spaces leave no mark at all.
 */
const texts = (lines: VoucherLine[]) =>
  layOutVoucher({ lines }, measure).marks.map((mark) => (mark.kind === "text" ? mark.text : ""));

describe("layOutVoucher", () => {
  // The a's and b's together need 41 characters, so they part at the space, and "c" joins the
  // second row. The 45 x's do not fit beside "short", which closes its row; they are then cut into
  // 38 and 7.
  it("wraps text between words and cuts a word longer than the width", () => {
    const long = "x".repeat(45);
    const rows = texts([
      { kind: "text", text: `${"a".repeat(20)} ${"b".repeat(20)} c`, align: "left" },
      { kind: "text", text: `short ${long}`, align: "left" },
    ]);
    expect(rows).toEqual([
      "a".repeat(20),
      `${"b".repeat(20)} c`,
      "short",
      "x".repeat(38),
      "x".repeat(7),
    ]);
  });

  it("stacks lines 22.5 pixels apart, larger text further", () => {
    const layout = layOut(
      { kind: "text", text: "Comercio", align: "center", large: true },
      { kind: "space" },
      { kind: "text", text: "", align: "left" },
    );
    // The space adds height but no mark, while the empty text still gets a mark and a row of its
    // own.
    expect(layout.marks.map((mark) => mark.y)).toEqual([0, 28.125 + 22.5]);
    expect(layout.height).toBe(28.125 + 22.5 + 22.5);
  });

  it("centres a text and puts a pair's value at the right edge, in the pair's weight", () => {
    const { marks } = layOut(
      { kind: "text", text: "abcd", align: "center" },
      { kind: "pair", label: "Total", value: "1.234", bold: true },
    );
    // "abcd" is 40 wide, so it starts at (384 - 40) / 2 = 172; "1.234" is 50 wide and starts at
    // 334.
    expect(marks).toMatchObject([
      { text: "abcd", x: 172, y: 0, font: "18px sans-serif" },
      { text: "Total", x: 0, y: 22.5, font: "bold 18px sans-serif" },
      { text: "1.234", x: 334, y: 22.5, font: "bold 18px sans-serif" },
    ]);
  });

  // The smaller ratio wins: 150/100 = 1.5 for the first image, 384/768 = 0.5 for the second.
  it.each([
    [
      "scales a small image up to 150 high",
      { width: 200, height: 100 },
      { x: 42, width: 300, height: 150 },
    ],
    [
      "scales a wide image down to the width",
      { width: 768, height: 100 },
      { x: 0, width: 384, height: 50 },
    ],
  ])("%s, centred", (_, image, placed) => {
    const layout = layOut({ kind: "space" }, { kind: "image", image });
    expect(layout.marks).toEqual([{ kind: "image", image, y: 22.5, ...placed }]);
    expect(layout.height).toBe(22.5 + placed.height);
  });
});
