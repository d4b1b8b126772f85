/*
 * Checks the computed look of a table tile: measures that follow its side length, colours that
 * follow its status, and the ring derived from a side and a radius. The last suite covers the
 * fitting factor exported by the same module.
 */
import { describe, expect, it } from "vitest";
import { scaleDownToFit, selectionRing, tableTileLook } from "./table-tile-look";
import { KeloTableShape, KeloTableSize, KeloTableStatus } from "./table-tile-types";

/**
 * Fixes the status to free, since shape, size and side alone decide the measures.
 */
const tile = (shape: KeloTableShape, size: KeloTableSize, dimension: number) =>
  tableTileLook({ shape, size, dimension, status: KeloTableStatus.free });

describe("tableTileLook", () => {
  // Radius is 16% of the side and border 2%, so 75 gives 12 and 1.5, with no rounding to whole
  // pixels.
  it.each([
    [50, 8, 1],
    [100, 16, 2],
    [75, 12, 1.5],
  ])("gives a small square tile of %s radius %s and border %s", (dimension, radius, border) => {
    const look = tile(KeloTableShape.square, KeloTableSize.small, dimension);
    expect(look.radius).toBe(radius);
    expect(look.borderWidth).toBe(border);
    expect(look.padding).toBe(0);
  });

  // The round radius does not grow with the side.
  it.each([30, 60, 140])("keeps a round tile of %s at radius 100", (dimension) => {
    expect(tile(KeloTableShape.round, KeloTableSize.small, dimension).radius).toBe(100);
  });

  it("pads a large tile 16 with a border of 1 and the larger number", () => {
    const look = tile(KeloTableShape.square, KeloTableSize.large, 120);
    expect(look).toMatchObject({ padding: 16, borderWidth: 1 });
    expect(look.numberStyle).toMatchObject({ fontSize: 24, fontWeight: 800 });
  });

  // The busy border is a translucent black, so it darkens what lies beneath it, while the other
  // two borders are opaque.
  it.each([
    [KeloTableStatus.free, "#D2F1C0FF", "#BDEAA1FF", "#3D741CFF"],
    [KeloTableStatus.busy, "#EF4444FF", "#00000019", "#FFFFFFFF"],
    [KeloTableStatus.paying, "#2B6BBBFF", "#1A4780FF", "#FFFFFFFF"],
  ])("colours a %s tile", (status, fill, border, number) => {
    const look = tableTileLook({
      status,
      shape: KeloTableShape.square,
      size: KeloTableSize.small,
      dimension: 50,
    });
    expect([look.fill.css, look.border.css, look.numberColor.css]).toEqual([fill, border, number]);
  });

  it("rings a tile 3 wider on each side with the amber border", () => {
    // The side grows by 3 on both edges, 60 + 6 = 66, while the radius grows by 2, from 9.6 to
    // 11.6.
    const ring = selectionRing(60, 9.6);
    expect(ring.side).toBe(66);
    expect(ring.radius).toBeCloseTo(11.6);
    expect(ring.border).toEqual({ width: 1, color: expect.objectContaining({ css: "#F59E0BFF" }) });
    // The glow is the ring's amber at opacity 0.7: 178.5 of 255 rounds to 179, or B3.
    expect(ring.glow.color.css).toBe("#F59E0BB3");
  });
});

describe("scaleDownToFit", () => {
  it.each([
    [{ width: 40, height: 17 }, { width: 28, height: 28 }, 0.7],
    [{ width: 20, height: 17 }, { width: 28, height: 28 }, 1],
    [{ width: 20, height: 56 }, { width: 28, height: 28 }, 0.5],
    [{ width: 0, height: 0 }, { width: 28, height: 28 }, 1],
  ])("fits %j into %j at %s, never enlarging", (content, room, scale) => {
    expect(scaleDownToFit(content, room)).toBeCloseTo(scale);
  });
});
