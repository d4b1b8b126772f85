/*
 * Renders the compact tile and drives it with synthetic press and click events, checking child
 * order, the pressed state and the tap callback.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { click, pressDown } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloCompactTile } from "./KeloCompactTile";

afterEach(cleanup);

describe("KeloCompactTile", () => {
  it("answers a tap anywhere on it, its label first and its icon at the end", async () => {
    const onTap = vi.fn();
    const { container } = await render(
      <KeloCompactTile label="Cocina" icon="arrowDropDown" onTap={onTap} />,
    );
    const tile = query(container, "button");
    // The icon has no text, so it is identified by its `data-icon` attribute; the list then shows
    // the order.
    expect(
      [...tile.children].map((child) => child.textContent || child.getAttribute("data-icon")),
    ).toEqual(["Cocina", "arrowDropDown"]);
    pressDown(tile);
    expect(tile.dataset.states).toBe("pressed");
    click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
