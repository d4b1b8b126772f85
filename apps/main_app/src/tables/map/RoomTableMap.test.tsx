/*
 * Checks a room's map in a rendered page, and the hook that eases its zoom back. The map tests
 * mount it in a test environment that records the selections and opened sales, and they move its
 * animation with a manual frame clock. The hook is also tested alone, on a fake view that starts
 * zoomed in, where each placement can be inspected.
 */
import { loadTextTopics } from "@kelo/common";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import type { Window as HappyWindow } from "happy-dom";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { testTable, testTablesViewEnv } from "../cells/testing-env";
import { manualFrameClock } from "./manual-frame-clock";
import type { FrameClock } from "./map-transform-tween";
import { RoomTableMap } from "./RoomTableMap";
import { useResetOnTrigger, type Zoomable } from "./use-reset-on-trigger";

beforeAll(() => loadTextTopics(["tables"]));

afterEach(cleanup);

/**
 * Nothing sets the width back afterwards, so a test that depends on it sets its own.
 */
const setScreenWidth = (width: number) =>
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height: 800 });

const tables = [
  testTable("t1", 1, { row: 0, column: 0 }),
  testTable("t2", 2, { row: 1, column: 2 }),
];

describe("RoomTableMap", () => {
  it("draws every grid position, a tile where a table stands", async () => {
    const { mount } = testTablesViewEnv({ tables });
    const { container } = await render(mount(<RoomTableMap roomId="r" />));
    expect(container.querySelectorAll("[data-room-map] button")).toHaveLength(2);
    expect([...container.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["1", "2"]);
  });

  it("clears the selection for a tap between cells, not for one on a table", async () => {
    setScreenWidth(1000);
    const { mount, selections } = testTablesViewEnv({ tables });
    const { container } = await render(mount(<RoomTableMap roomId="r" />));

    click(query(container, "button"));
    // Both clicks reach the grid's handler. The first comes from inside a table's cell, so the
    // handler leaves the selection as it is; this one has the grid itself as its target, finds no
    // cell around it and clears.
    click(query(container, "[data-map-grid]"));

    expect(selections).toEqual(["t1", undefined]);
  });

  // The two widths sit on either side of the narrow limit: at 749 a tap also opens the table's
  // sale, from 750 on it only selects.
  it.each([
    [749, ["t2"]],
    [750, []],
  ])(
    "at a screen %i wide selects the tapped table and opens its sale %j",
    async (width, opened) => {
      setScreenWidth(width);
      const env = testTablesViewEnv({ tables });
      const { container } = await render(env.mount(<RoomTableMap roomId="r" />));

      click(query(container, "[data-table='t2'] button"));

      expect(env.selections).toEqual(["t2"]);
      expect(env.opened).toEqual(opened);
    },
  );

  it("answers a reset at the first zoom by easing to it and clearing the request", async () => {
    const { mount, grid, frames } = testTablesViewEnv({ tables });
    const { container } = await render(mount(<RoomTableMap roomId="r" />));

    act(() => grid.triggerReset());
    // The request is cleared before any frame has been advanced, so it does not wait for the
    // easing to end.
    expect(grid.state.resetRequested).toBe(false);
    act(() => frames.advance(200));

    expect(query(container, ".react-transform-component").style.transform).toMatch(/scale\(1\)/);
    expect(frames.waiting()).toBe(false);
  });
});

/**
 * Runs the hook without a map, so a test can choose the starting zoom and see every call.
 */
function Resetting(props: {
  readonly view: Zoomable;
  readonly requested: boolean;
  readonly onHandled: () => void;
  readonly clock: FrameClock;
}) {
  useResetOnTrigger(() => props.view, props.requested, props.onHandled, props.clock);
  return null;
}

describe("useResetOnTrigger", () => {
  it("eases a zoomed view back to the identity in 200 ms, and only when the flag turns true", async () => {
    const { clock, advance } = manualFrameClock();
    const placements: number[][] = [];
    // The state never changes, since `setTransform` only records its arguments; the easing
    // therefore has to work from where it started and the time passed.
    const view: Zoomable = {
      state: { positionX: -120, positionY: -40, scale: 1.5 },
      setTransform: (x, y, scale) => placements.push([x, y, scale]),
    };
    let handled = 0;
    const onHandled = () => handled++;
    const at = (requested: boolean) => (
      <Resetting view={view} requested={requested} onHandled={onHandled} clock={clock} />
    );

    // Starts with the flag off, so that the next render is the change to true that the hook reacts
    // to.
    const { rerender } = await render(at(false));
    await rerender(at(true));
    advance(100);
    advance(100);
    await rerender(at(false));
    // By now the 200 ms are over and the flag has gone back to false, so this frame must add no
    // placement: two in all, one at 100 ms and one at 200 ms.
    advance(100);

    expect(handled).toBe(1);
    expect(placements).toHaveLength(2);
    // Halfway, the scale is still between 1.5 and 1, which shows an easing and not a jump.
    expect(placements[0]?.[2]).toBeGreaterThan(1);
    expect(placements.at(-1)).toEqual([0, 0, 1]);
  });
});
