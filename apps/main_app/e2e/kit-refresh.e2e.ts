/*
 * Drags the gallery's pull-to-refresh demo down with the mouse, then reads its indicator and its
 * counter. The opening hook fills `page` and `errors`, so the helpers read them when called, not
 * when defined.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser } from "./browser";
import { openGalleryBeforeEach } from "./gallery-page";

describe.skipIf(!hasBrowser)("pull to refresh in the gallery", () => {
  let page: Page;
  let errors: string[];
  openGalleryBeforeEach((opened) => {
    ({ page, errors } = opened);
  });

  const demo = () => page.locator('[data-demo="pull-to-refresh"]');

  async function dragDown(by: number) {
    const list = demo().locator("p");
    await list.scrollIntoViewIfNeeded();
    const box = await list.boundingBox();
    if (!box) throw new Error("The pull-to-refresh demo is not on screen.");
    await page.mouse.move(box.x + 40, box.y + 4);
    await page.mouse.down();
    // Moving in 8 steps sends intermediate mouse moves while the button is held, so the drag grows
    // gradually to `by` pixels.
    await page.mouse.move(box.x + 40, box.y + 4 + by, { steps: 8 });
    await page.mouse.up();
  }

  it("refreshes for a long pull, turning until it ends, and not for a short one", async () => {
    await dragDown(40);
    expect(await demo().locator("[data-pull-indicator]").count()).toBe(0);

    await dragDown(200);
    expect(await demo().locator("[data-pull-indicator]").getAttribute("data-refreshing")).toBe(
      "true",
    );
    await demo().locator("[data-pull-indicator]").waitFor({ state: "detached", timeout: 5000 });
    // One refresh after two drags: the 200 pixel pull counted and the 40 pixel one did not.
    expect(await demo().locator("output").textContent()).toBe("1");
    expect(errors).toEqual([]);
  });
});
