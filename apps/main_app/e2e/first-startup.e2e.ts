import { DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, LAST_STARTUP_VERSION_KEY, launchBrowser } from "./browser";
import { CAFE_LOGIN, heading, logIn, path, walkWelcome } from "./session-steps";

describe.skipIf(!hasBrowser)("first start-up", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A fresh install's first page, at the first start-up page, its errors collected. */
  async function freshInstall() {
    const fresh = await browser.newContext({ locale: "es-AR" });
    const page = await fresh.newPage();
    const errors = collectPageErrors(page);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/firstStartupPage");
    return { fresh, page, errors };
  }

  it("walks a fresh install through the welcome to the login and the tables; the next start skips it", async () => {
    const { fresh, page, errors } = await freshInstall();

    await walkWelcome(page);
    expect(
      await page.evaluate((key) => localStorage.getItem(key), LAST_STARTUP_VERSION_KEY),
    ).toMatch(/^.+-.+$/);

    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");
    expect(errors).toEqual([]);

    // The stored variables the welcome left, without the session (kept per tab).
    const returning = await browser.newContext({
      locale: "es-AR",
      storageState: await fresh.storageState(),
    });
    const again = await returning.newPage();
    const paths: string[] = [];
    again.on("framenavigated", () => paths.push(path(again)));
    await again.goto(inject("e2e").appUrl);
    await expect.poll(() => path(again)).toBe("/login");
    expect(paths).not.toContain("/firstStartupPage");
    expect(paths).not.toContain("/onboardingCarousel");
    await Promise.all([fresh.close(), returning.close()]);
  });

  it("walks a fresh install of an account without tables to the takeaway sales, and logs it out", async () => {
    const { fresh, page, errors } = await freshInstall();
    await walkWelcome(page);

    await logIn(page, CAFE_LOGIN.login, CAFE_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/takeawayViewPage");
    expect(path(page)).toBe("/takeawayViewPage");
    expect(errors).toEqual([]);

    await page.locator("#log_out").click();
    await expect.poll(() => path(page)).toBe("/login");
    expect(await page.evaluate(() => sessionStorage.getItem("JWT"))).toBeNull();
    expect(errors).toEqual([]);
    await fresh.close();
  });
});
