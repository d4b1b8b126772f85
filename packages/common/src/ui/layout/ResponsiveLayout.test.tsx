/*
 * Tests the choice of page by the parent's width, with layout faked. A stubbed
 * `getBoundingClientRect` supplies the first measurement from a `data-width` attribute, and a fake
 * `ResizeObserver` lets a test send later widths by hand. The last case checks that
 * `useIsNarrowScreen` goes by the window and not by the parent.
 */
import type { Window as HappyWindow } from "happy-dom";
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, render } from "../testing/render";
import { ResponsiveLayout } from "./ResponsiveLayout";
import { useIsNarrowScreen } from "./use-is-narrow-screen";

/**
 * Filled by the fake's constructor so a test can reach the observer the component made; emptied
 * after each test so the first entry belongs to the current one.
 */
const observers: FakeResizeObserver[] = [];

class FakeResizeObserver {
  readonly #callback: ResizeObserverCallback;
  target: Element | undefined;

  constructor(callback: ResizeObserverCallback) {
    this.#callback = callback;
    observers.push(this);
  }

  observe(target: Element) {
    this.target = target;
  }

  disconnect() {
    this.target = undefined;
  }

  resize(width: number) {
    // The component reads only `contentRect.width`, so the rest of the entry is left out.
    const entry = { contentRect: { width } } as ResizeObserverEntry;
    // `act` applies the state update before returning, so the new page can be checked on the next
    // line.
    act(() => this.#callback([entry], this as unknown as ResizeObserver));
  }
}

/** Parents report the width in their data-width attribute, as a browser's layout would. */
function parentOf(width: number, ui: ReactNode) {
  return render(<div data-width={width}>{ui}</div>);
}

function Narrowness() {
  return <span>{String(useIsNarrowScreen())}</span>;
}

const pages = (
  <ResponsiveLayout mobile={<p>mobile</p>} tablet={<p>tablet</p>} desktop={<p>desktop</p>} />
);

describe("ResponsiveLayout", () => {
  beforeEach(() => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    // A plain `function` is needed here, since the width is read from the element that `this`
    // refers to.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      return { width: Number(this.dataset.width ?? 0) } as DOMRect;
    });
  });

  afterEach(() => {
    cleanup();
    observers.length = 0;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Fractions count: 749.9 is still mobile, where rounding would make it a tablet.
  it.each([
    [400, "mobile"],
    [749.9, "mobile"],
    [750, "tablet"],
    [1099.9, "tablet"],
    [1100, "desktop"],
  ])("in a parent %d wide shows the %s page from the first paint", async (width, page) => {
    const { container } = await parentOf(width, pages);
    expect(container.textContent).toBe(page);
  });

  it("follows the parent's later resizes", async () => {
    const { container } = await parentOf(1200, pages);
    const [observer] = observers;
    // The component watches its parent, here the `data-width` div, and not its own wrapper.
    expect(observer?.target).toBe(container.firstElementChild);
    observer?.resize(800);
    expect(container.textContent).toBe("tablet");
    observer?.resize(320);
    expect(container.textContent).toBe("mobile");
  });

  it("leaves the money rule to the screen: a 400 parent on a 1000 screen is not narrow", async () => {
    // The 400 parent selects the mobile page, yet the hook inside it sees a window of 1000 and
    // gives false.
    (window as unknown as HappyWindow).happyDOM.setViewport({ width: 1000, height: 800 });
    const { container } = await parentOf(
      400,
      <ResponsiveLayout mobile={<Narrowness />} tablet={null} desktop={null} />,
    );
    expect(container.textContent).toBe("false");
  });
});
