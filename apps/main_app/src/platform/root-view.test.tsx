import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { domRootView } from "./root-view";

/** Holds the thread for a while, as a page's components do on a slow phone. */
function Busy({ ms }: { ms: number }) {
  const until = performance.now() + ms;
  while (performance.now() < until) {}
  return <span />;
}

function Broken(): never {
  throw new Error("render failed");
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actSetting = actEnvironment.IS_REACT_ACT_ENVIRONMENT;

describe("domRootView", () => {
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = actSetting;
  });

  it("shows nothing before the first render, then the root", async () => {
    const container = document.createElement("div");
    const view = domRootView(container, () => {});
    expect(container.innerHTML).toBe("");
    await act(async () => view.render(<h1>Kelo</h1>));
    expect(container.querySelector("h1")?.textContent).toBe("Kelo");
  });

  // One long task would hold every tap and every other script of the start until the root is in.
  it("renders the root in slices, letting the page's other tasks run in between", async () => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement("div");
    const view = domRootView(container, () => {});
    const parts = Array.from({ length: 40 }, (_, index) => `part ${index}`);
    view.render(parts.map((part) => <Busy key={part} ms={2} />));
    const shownAtNextTask = await new Promise((resolve) =>
      setTimeout(() => resolve(container.childElementCount), 0),
    );
    await expect.poll(() => container.childElementCount).toBe(40);
    expect(shownAtNextTask).toBe(0);
  });

  it("hands an error no component caught to the handler, with the component stack", async () => {
    // Under act React rethrows render errors itself; the app runs without it.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement("div");
    const [error, stack] = await new Promise<[unknown, string | undefined]>((resolve) => {
      domRootView(container, (...seen) => resolve(seen)).render(<Broken />);
    });
    expect(error).toMatchObject({ message: "render failed" });
    expect(stack).toContain("Broken");
  });
});
