import { afterEach, describe, expect, it, vi } from "vitest";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloTableTile } from "./KeloTableTile";
import { KeloTableShape, KeloTableSize, KeloTableStatus } from "./table-tile-types";

afterEach(cleanup);

const props = {
  number: 12,
  shape: KeloTableShape.square,
  status: KeloTableStatus.busy,
  size: KeloTableSize.small,
  dimension: 60,
  onTap: () => {},
};

describe("KeloTableTile", () => {
  it("stands a 66 by 66 white ring behind a selected tile of 60", async () => {
    const { container } = await render(<KeloTableTile {...props} selected />);
    const ring = query(container, "[data-ring]");
    expect([ring.style.width, ring.style.height]).toEqual(["66px", "66px"]);
    expect(ring.style.background).toBe("#FFFFFFFF");
    expect(ring.style.boxShadow).toContain("inset 0 0 0 1px #F59E0BFF");
  });

  it("has no ring when not selected", async () => {
    const { container } = await render(<KeloTableTile {...props} selected={false} />);
    expect(container.querySelector("[data-ring]")).toBeNull();
  });

  it("is a box of exactly its dimension that reports taps", async () => {
    const onTap = vi.fn();
    const { container } = await render(<KeloTableTile {...props} selected={false} onTap={onTap} />);
    const tile = query<HTMLButtonElement>(container, "button");
    expect([tile.style.width, tile.style.minWidth, tile.style.height]).toEqual([
      "60px",
      "60px",
      "60px",
    ]);
    expect(tile.textContent).toBe("12");
    click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
