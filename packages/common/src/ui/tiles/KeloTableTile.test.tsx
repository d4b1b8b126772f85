/*
 * Covers the table tile's attributes, its taps and the fitting of its number. The fitting tests
 * spy on the span prototype's `getBoundingClientRect`, both to count measurements and to supply a
 * size. Each of them restores the spy at its end, so later tests measure normally.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloTableTile, tableTileSide } from "./KeloTableTile";
import { KeloTableShape, KeloTableSize, KeloTableStatus } from "./table-tile-types";

afterEach(cleanup);

const props = {
  number: 12,
  shape: KeloTableShape.square,
  status: KeloTableStatus.busy,
  size: KeloTableSize.small,
  dimension: 60,
  selected: false,
  onTap: () => {},
};

describe("KeloTableTile", () => {
  it("draws from its style sheet alone: status, shape and selection as attributes", async () => {
    const { container } = await render(
      <KeloTableTile
        {...props}
        shape={KeloTableShape.round}
        status={KeloTableStatus.paying}
        selected
      />,
    );
    const tile = query<HTMLButtonElement>(container, "button");
    // The button carries no inline style; only the number's span may receive one, when it is
    // scaled.
    expect(tile.getAttribute("style")).toBeNull();
    expect([tile.dataset.status, tile.dataset.shape, tile.getAttribute("aria-pressed")]).toEqual([
      "paying",
      "round",
      "true",
    ]);
  });

  it("reports taps and shows its number", async () => {
    const onTap = vi.fn();
    const { container } = await render(<KeloTableTile {...props} onTap={onTap} />);
    const tile = query<HTMLButtonElement>(container, "button");
    expect(tile.textContent).toBe("12");
    click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Two digits are estimated at 2 * 0.75 * 14 = 21, well within the 57.6 left of a side of 60.
  // Five digits come to 52.5 against 28.8 on a side of 30, so that tile measures.
  it.each([
    ["a number that surely fits", 12, 60, 0],
    ["a number that may overflow", 12345, 30, 1],
  ])("measures %s %s on %s only where it may overflow", async (_, number, dimension, measures) => {
    const measure = vi.spyOn(HTMLSpanElement.prototype, "getBoundingClientRect");
    await render(<KeloTableTile {...props} number={number} dimension={dimension} />);
    expect(measure).toHaveBeenCalledTimes(measures);
    measure.mockRestore();
  });

  it("lets go of a scale fitted to a side not yet measured once the number fits its side", async () => {
    const measure = vi
      .spyOn(HTMLSpanElement.prototype, "getBoundingClientRect")
      .mockReturnValue(DOMRect.fromRect({ width: 20, height: 17 }));
    const { container, rerender } = await render(<KeloTableTile {...props} dimension={0} />);
    const number = query<HTMLSpanElement>(container, "span");
    // A side of 0 leaves no room, and 0 / 20 gives the factor 0.
    expect(number.style.transform).toBe("scale(0)");
    await rerender(<KeloTableTile {...props} dimension={60} />);
    // At 60 the effect takes no measurement, yet it must still clear the old transform or the
    // number would stay invisible.
    expect(number.style.transform).toBe("");
    measure.mockRestore();
  });

  it("gives its container the tiles' side as one custom property", () => {
    expect(tableTileSide(45.6)).toEqual({ "--tile-side": "45.6px" });
  });
});
