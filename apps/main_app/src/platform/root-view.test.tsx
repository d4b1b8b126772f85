import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { domRootView } from "./root-view";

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
