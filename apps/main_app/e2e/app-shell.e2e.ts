/*
 * Opens the app in a real browser and checks what a first visit shows. One browser serves the
 * whole suite, and each test takes its own page from it, set up as a returning install so that it
 * starts on the login. Without a browser path the suite is skipped.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, launchBrowser, newReturningPage } from "./browser";
import { path } from "./session-steps";

describe.skipIf(!hasBrowser)("app shell", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("loads on to the login page with no console error", async () => {
    const page = await newReturningPage(browser);
    // Listening starts before the navigation, so errors of the first load count too.
    const errors = collectPageErrors(page);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => page.locator("button", { hasText: "Ingresar" }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ["en-US", "Ingresar"],
    ["pt-BR", "Entrar"],
  ])("shows the login page's texts for a %s browser", async (locale, logIn) => {
    const page = await newReturningPage(browser, { locale });
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => page.locator("button", { hasText: logIn }).count()).toBe(1);
  });

  it("serves the app for deep links", async () => {
    const page = await newReturningPage(browser);
    const response = await page.goto(new URL("tables", inject("e2e").appUrl).href);
    // The 200 is the server's answer to the path; the move to the login happens in the browser
    // afterwards, hence the poll.
    expect(response?.status()).toBe(200);
    await expect.poll(() => path(page)).toBe("/login");
  });
});
