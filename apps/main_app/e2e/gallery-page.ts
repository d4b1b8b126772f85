import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { inject } from "vitest";
import { collectPageErrors } from "./browser";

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
