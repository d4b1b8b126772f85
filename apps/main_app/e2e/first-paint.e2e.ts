/*
 * Measures in a real browser what the start pages draw before and after their pictures arrive. Two
 * helpers read the boxes of images and animations out of the page, and the tests compare them:
 * from the HTML with scripts off, between a complete page and one whose pictures are aborted, and
 * against the phone's pixel density. The tests share one browser, launched before them and closed
 * after, and each opens pages of its own.
 */
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { hasBrowser, launchBrowser, newReturningPage } from "./browser";

/** A mid-range phone's screen, denser than twice a CSS pixel. */
const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 2.625,
  isMobile: true,
};

/**
 * `box` is x, y, width and height in CSS pixels from the viewport's corner. The natural sizes are
 * the picture's own pixels, 0 when it did not load.
 */
interface ShownImage {
  readonly src: string;
  readonly box: readonly number[];
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

/** The page's images, where each lies and how many pixels it was drawn with. */
function shownImages(page: Page): Promise<ShownImage[]> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data. Sources are cut to "data:" or a path, which keeps the app's port out of the
  // comparisons.
  return page.evaluate(() =>
    [...document.images].map((image) => {
      const { x, y, width, height } = image.getBoundingClientRect();
      return {
        src: image.src.startsWith("data:") ? "data:" : new URL(image.src).pathname,
        box: [x, y, width, height],
        naturalWidth: image.naturalWidth,
        naturalHeight: image.naturalHeight,
      };
    }),
  );
}

/** Where the page's animations lie, each named by its asset. */
function shownAnimations(page: Page): Promise<Pick<ShownImage, "src" | "box">[]> {
  // Does not wait: a page without animations gives an empty list.
  return page.locator("[data-animation]").evaluateAll((boxes) =>
    boxes.map((box) => {
      const { x, y, width, height } = box.getBoundingClientRect();
      return { src: (box as HTMLElement).dataset.animation ?? "", box: [x, y, width, height] };
    }),
  );
}

/** The start pages as a new install and a returning one reach them, and what each waits for. */
const START_PAGES = [
  { name: "first start-up page", returning: false, shown: "Tengo una cuenta", animations: 1 },
  { name: "login", returning: true, shown: "Ingresar", animations: 0 },
] as const;

describe.skipIf(!hasBrowser)("first paint", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // A plain new page has empty storage, which is what brings up the first start-up page.
  const openAt = (returning: boolean, options: BrowserContextOptions) =>
    returning ? newReturningPage(browser, options) : browser.newPage(options);

  it("paints the start screen's frame, its logo sharp on the phone, from the HTML alone", async () => {
    // Without scripts the app cannot run, so the boxes are those of the served HTML; `evaluate`
    // still works.
    const page = await browser.newPage({ ...PHONE, javaScriptEnabled: false });
    await page.goto(inject("e2e").appUrl);

    const [logo, ...others] = await shownImages(page);
    expect(others).toEqual([]);
    expect(logo?.src).toBe("data:");
    // Centred on the screen: (412 - 160) / 2 = 126 and (823 - 48) / 2 = 387.5.
    expect(logo?.box).toEqual([126, 387.5, 160, 48]);
    // 160 CSS pixels at a density of 2.625 need at least 420 in the picture.
    expect(logo?.naturalWidth).toBeGreaterThanOrEqual(160 * (PHONE.deviceScaleFactor ?? 1));
    // Nothing the page fetches holds back its first paint: its styles come inline.
    expect(await page.locator("link[rel=stylesheet]").count()).toBe(0);
    expect(await page.locator("head style").count()).toBeGreaterThan(1);
  });

  it.each(START_PAGES)(
    "keeps each image's place on the $name before its picture comes",
    async ({ returning, shown, animations }) => {
      const loaded = await openAt(returning, PHONE);
      await loaded.goto(inject("e2e").appUrl);
      await loaded.getByRole("button", { name: shown }).waitFor();
      // `every` also holds for a page with no images, so the button is awaited first.
      await expect
        .poll(() => loaded.evaluate(() => [...document.images].every((i) => i.complete)))
        .toBe(true);

      await expect.poll(() => loaded.locator("[data-animation] svg").count()).toBe(animations);

      // Neither pictures nor animations come, nor the player that would draw them.
      const waiting = await openAt(returning, PHONE);
      // Set before `goto`, or the first requests would slip past it.
      await waiting.route(/\.(png|svg|json)$|\/lottie-svg-[^/]*\.js$/, (route) =>
        route.request().url().includes("favicon") ? route.continue() : route.abort(),
      );
      await waiting.goto(inject("e2e").appUrl);
      await waiting.getByRole("button", { name: shown }).waitFor();

      // Leaves out the natural sizes, which differ once a picture is aborted.
      const boxes = (pictures: Pick<ShownImage, "src" | "box">[]) =>
        pictures.map(({ src, box }) => ({ src, box }));
      const arrived = [...(await shownImages(loaded)), ...(await shownAnimations(loaded))];
      // Two empty lists would be equal and prove nothing.
      expect(arrived.length).toBeGreaterThan(0);
      expect(boxes([...(await shownImages(waiting)), ...(await shownAnimations(waiting))])).toEqual(
        boxes(arrived),
      );
    },
  );

  it("shows the login's logo with a pixel of its own for each of the phone's", async () => {
    const page = await newReturningPage(browser, PHONE);
    await page.goto(inject("e2e").appUrl);
    await page.getByRole("button", { name: "Ingresar" }).waitFor();
    // Stays undefined, and so keeps polling, until the page has an image.
    await expect.poll(() => page.evaluate(() => document.images[0]?.complete)).toBe(true);

    const [logo] = await shownImages(page);
    expect(logo?.src).toBe("/assets/images/logo.png");
    const [, , width = 0, height = 0] = logo?.box ?? [];
    const density = PHONE.deviceScaleFactor ?? 1;
    // A box 100 CSS pixels wide, for example, would need 263 pixels or more.
    expect(logo?.naturalWidth).toBeGreaterThanOrEqual(width * density);
    expect(logo?.naturalHeight).toBeGreaterThanOrEqual(height * density);
  });
});
