import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, inject } from "vitest";
import { collectPageErrors, launchBrowser } from "./browser";

export const galleryUrl = () => new URL("gallery.html", inject("e2e").appUrl).href;

/** The computed value of a CSS property of the first element the locator finds. */
export function computed(locator: Locator, property: string, pseudo?: string): Promise<string> {
  return locator.evaluate(
    (element, [name, pseudoElement]) =>
      getComputedStyle(element, pseudoElement).getPropertyValue(name as string),
    [property, pseudo ?? null] as const,
  );
}

/**
 * The kit gallery in a fresh context 1000 by 900, once its demos show; two device pixels per
 * pixel, so that 1.5 px lines keep their width.
 */
export async function openGallery(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 1000, height: 900 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto(galleryUrl());
  await page.locator("[data-demo]").first().waitFor();
  return { context, page, errors };
}

type OpenedGallery = Awaited<ReturnType<typeof openGallery>>;

/**
 * Opens the gallery afresh before each test of the calling suite, in one browser for all of them,
 * and hands each opening to `take`.
 */
export function openGalleryBeforeEach(take: (opened: OpenedGallery) => void): void {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await context?.close();
    if (!browser) throw new Error("The gallery's browser did not start.");
    const opened = await openGallery(browser);
    context = opened.context;
    take(opened);
  });
}
