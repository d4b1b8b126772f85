/*
 * Drives the pull list with synthetic mouse events and checks when a refresh starts, when it is
 * refused and when the indicator goes. A drag is a press, one move and a release, so the distance
 * of that single move decides the outcome. The component halves it: 138 of travel drops the
 * indicator 69, past the threshold of 64, while 118 gives 59 and falls short. Promises held open
 * or rejected by the tests stand for slow and failing refreshes.
 */
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, query, render } from "../testing/render";
import { PullToRefresh } from "./PullToRefresh";
import { PULL_THRESHOLD, pullDistance } from "./pull-distance";

afterEach(cleanup);

/** A mouse event at `clientY`, with the main button held (`buttons` 1) or free (0). */
function pointer(target: Element, type: string, clientY: number, buttons = 1) {
  // Inside `act`, the state set by a handler is rendered before the next event or expectation.
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, clientY, buttons, pointerType: "mouse" }),
    );
  });
}

/** A mouse drag of `by` down from the list's top edge. */
function drag(target: Element, by: number) {
  pointer(target, "pointerdown", 0);
  pointer(target, "pointermove", by);
  pointer(target, "pointerup", by, 0);
}

async function renderList(onRefresh: () => Promise<void>) {
  const { container } = await render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Pedidos</p>
    </PullToRefresh>,
  );
  // The list renders its children directly in the scrolling element, so the paragraph's parent is
  // the element that carries the pointer handlers.
  return query(container, "p").parentElement as HTMLElement;
}

/** A refresh that ends when told. */
function heldRefresh() {
  // Replaced each time `onRefresh` runs. The returned `finish` reads it when called, so it ends
  // the latest refresh, and the async `act` lets the state changes that follow the promise settle.
  let finish = () => {};
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  return { onRefresh, finish: () => act(async () => finish()) };
}

describe("pullDistance", () => {
  // An upward drag counts as 0, 100 is halved to 50, and 1000 would give 500 but stops at the cap
  // of 128.
  it.each([
    [-30, 0],
    [100, 50],
    [1000, 2 * PULL_THRESHOLD],
  ])("a drag of %i drops the indicator %i", (dragged, drop) => {
    expect(pullDistance(dragged)).toBe(drop);
  });
});

describe("PullToRefresh", () => {
  it("refreshes once for a pull past the threshold, and not again while the refresh runs", async () => {
    const { onRefresh, finish } = heldRefresh();
    const list = await renderList(onRefresh);

    drag(list, 2 * PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(query(list, "[data-pull-indicator]").dataset.refreshing).toBe("true");

    // The first refresh is still pending, so this pull passes the threshold and is refused on
    // release.
    drag(list, 2 * PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await finish();
    expect(list.querySelector("[data-pull-indicator]")).toBeNull();
    drag(list, 2 * PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("lets a short pull go back without a refresh", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const list = await renderList(onRefresh);
    drag(list, 2 * PULL_THRESHOLD - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(list.querySelector("[data-pull-indicator]")).toBeNull();
  });

  it("scrolls instead of pulling when the list is not at its top", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const list = await renderList(onRefresh);
    // An own property hides the element's real `scrollTop`. At 40 the press records no start, so
    // the move and the release do nothing.
    Object.defineProperty(list, "scrollTop", { value: 40 });
    drag(list, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("holds the pointer only once it pulls, so that a click reaches the row under the mouse", async () => {
    const list = await renderList(() => Promise.resolve());
    const capture = vi.spyOn(list, "setPointerCapture");
    pointer(list, "pointerdown", 0);
    pointer(list, "pointerup", 0, 0);
    expect(capture).not.toHaveBeenCalled();

    drag(list, 2 * PULL_THRESHOLD + 10);
    expect(capture).toHaveBeenCalledTimes(1);
    // Lets the refresh begun by the drag settle within `act`, before the test ends.
    await act(async () => {});
  });

  it("ends a press released outside the list before it pulled, so that a free mouse pulls nothing", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const list = await renderList(onRefresh);
    pointer(list, "pointerdown", 100);
    pointer(list, "pointermove", 50);
    // No button is held here, which ends the press. Were it still alive, the move to 500 would
    // count as 400 of travel and the release would refresh.
    pointer(list, "pointermove", 60, 0);
    pointer(list, "pointermove", 500, 0);
    expect(list.querySelector("[data-pull-indicator]")).toBeNull();
    pointer(list, "pointerup", 500, 0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("stops turning when the refresh fails", async () => {
    const list = await renderList(() => Promise.reject(new Error("offline")));
    drag(list, 400);
    // Gives the rejection time to pass through the component's `catch` and `finally`, which clear
    // the refreshing state.
    await act(async () => {});
    expect(list.querySelector("[data-pull-indicator]")).toBeNull();
  });
});
