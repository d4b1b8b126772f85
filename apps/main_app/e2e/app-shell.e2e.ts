import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, launchBrowser } from "./browser";

describe.skipIf(!hasBrowser)("app shell", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("loads the start page with no console error", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => page.locator("h1").textContent()).toBe("Kelo");
    expect(errors).toEqual([]);
  });

  it.each([
    ["en-US", "Tu restaurante al alcance de tu mano"],
    ["pt-BR", "Seu restaurante ao alcance das suas mãos"],
  ])("shows the start page's texts for a %s browser", async (locale, tagline) => {
    const page = await browser.newPage({ locale });
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => page.locator("main p").textContent()).toBe(tagline);
  });

  it("serves the app for deep links", async () => {
    const page = await browser.newPage();
    const response = await page.goto(new URL("tables", inject("e2e").appUrl).href);
    expect(response?.status()).toBe(200);
    await expect.poll(() => page.locator("h1").textContent()).toBe("Kelo");
  });
});
