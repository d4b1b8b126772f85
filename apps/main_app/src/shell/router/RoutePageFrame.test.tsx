/*
 * Renders the frame into a detached container at a faked width and reads back three facts: which
 * page is shown, whether the responsive switch wraps it, and whether the theme's style is there.
 * The root lives outside the helper so that the cleanup can unmount it.
 */
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RouteLayout } from "../routes";
import { RoutePageFrame } from "./RoutePageFrame";

let root: Root | undefined;

async function frame(layout: RouteLayout, themed: boolean, width: number) {
  // Each element reports this width, and the fake must stand before the first render for the
  // layout to measure it.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width } as DOMRect);
  const container = document.createElement("div");
  root = createRoot(container);
  await act(async () =>
    root?.render(
      <RoutePageFrame
        page={{ path: "/any", layout, themed, argument: { kind: "none" } }}
        phone={<p>phone</p>}
        large={<p>large</p>}
      />,
    ),
  );
  return {
    shown: container.querySelector("p")?.textContent,
    responsive: container.querySelector("[data-layout]") !== null,
    themed: container.querySelector("style")?.textContent?.startsWith(":root{") ?? false,
  };
}

afterEach(() => {
  act(() => root?.unmount());
  vi.restoreAllMocks();
});

describe("RoutePageFrame", () => {
  // "samePage" hands the phone's page to all three slots, so 1200 still shows "phone";
  // "phoneAndLarge" changes to "large" somewhere between 400 and 750.
  it.each([
    ["samePage", 800, "phone", true],
    ["samePage", 1200, "phone", true],
    ["phoneAndLarge", 400, "phone", true],
    ["phoneAndLarge", 750, "large", true],
    ["phoneAndLarge", 1100, "large", true],
    ["alone", 1200, "phone", false],
  ] as const)(
    "lays out %s %d wide with the %s page, responsive %s",
    async (layout, width, shown, responsive) => {
      expect(await frame(layout, true, width)).toEqual({ shown, responsive, themed: true });
    },
  );

  it("builds a page without the app's theme where its entry says so", async () => {
    expect(await frame("alone", false, 400)).toEqual({
      shown: "phone",
      responsive: false,
      themed: false,
    });
  });
});
