/*
 * Draws small views on a real Node canvas and reads the PNG back, checking its size and where the
 * dark pixels lie.
 */
import { describe, expect, it } from "vitest";
import { renderViewToPng } from "./render-view-to-png";
import { inkIn, napiGraphics, pngSize, solidPng } from "./testing";
import type { VoucherLine } from "./voucher-view";

const space: VoucherLine = { kind: "space" };

describe("renderViewToPng", () => {
  // Three rows of 22.5 make 67.5, cut to 67.
  it("answers a PNG 384 wide and as tall as the view, the fraction dropped", async () => {
    const png = await renderViewToPng(
      { lines: [{ kind: "text", text: "Comprobante de pago", align: "center" }, space, space] },
      napiGraphics,
    );
    expect(pngSize(png)).toEqual({ width: 384, height: 67 });
  });

  it("cuts a view taller than 4000 pixels at 4000", async () => {
    // 200 spaces would be 4500 pixels tall.
    const png = await renderViewToPng({ lines: Array(200).fill(space) }, napiGraphics);
    expect(pngSize(png)).toEqual({ width: 384, height: 4000 });
  });

  it("draws text and images in black on white", async () => {
    const square = await napiGraphics.decodeImageBytes(solidPng(20, 20, "#000000"));
    const png = await renderViewToPng(
      {
        lines: [
          { kind: "text", text: "Total", align: "left" },
          { kind: "image", image: square },
        ],
      },
      napiGraphics,
    );
    // The 20-pixel square grows 7.5 times to 150, centred at x 117 from y 22.5 to 172.5; the last
    // half row is dropped.
    expect(pngSize(png)).toEqual({ width: 384, height: 172 });
    // A loose lower bound, since the exact ink of a text depends on the fonts installed.
    expect(await inkIn(png, { x: 0, y: 0, width: 60, height: 22 })).toBeGreaterThan(20);
    expect(await inkIn(png, { x: 117, y: 23, width: 150, height: 149 })).toBe(150 * 149);
    expect(await inkIn(png, { x: 60, y: 0, width: 324, height: 22 })).toBe(0);
    // Starts at row 23 because row 22 is shared by the text line and the image's upper edge.
    expect(await inkIn(png, { x: 0, y: 23, width: 116, height: 149 })).toBe(0);
  });
});
