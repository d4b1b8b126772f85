/*
 * Follows the demo admin from the login through the drawer to the referral page and tries its two
 * copy actions, reading the clipboard back after each. Page errors are collected from before the
 * first load and must still be none at the end.
 */
import { DEMO_LOGIN, DEMO_PROMOTIONAL_CODE } from "@kelo/stand-in-service";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, launchBrowser, newReturningPage } from "./browser";
import { heading, logIn, openDrawer, path } from "./session-steps";

describe.skipIf(!hasBrowser)("referral programme", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("shows the demo admin's code and copies the sign-up link that carries it", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    // Reading the clipboard back from a script needs this permission, so it is granted before the
    // page loads.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const errors = collectPageErrors(page);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");

    await openDrawer(page);
    await page.getByRole("button", { name: "¡Recomienda y gana!" }).click();
    await expect.poll(() => path(page)).toBe("/referPage");
    const code = page.getByRole("button", { name: DEMO_PROMOTIONAL_CODE, exact: true });
    await code.waitFor();
    const image = page.locator("img[data-image-key]");
    expect(await image.getAttribute("data-image-key")).toBe("rest");
    // naturalWidth stays 0 while the picture is loading and also when it fails, so a value above 0
    // tells a drawn image from a broken one.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    await page.getByRole("button", { name: "Copiar enlace" }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`/crear-cuenta/\\?promotional_code=${DEMO_PROMOTIONAL_CODE}$`));
    // The link ends in the code but is not equal to it, so this second poll cannot pass on the
    // text left by the first copy.
    await code.click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(DEMO_PROMOTIONAL_CODE);
    expect(errors).toEqual([]);
  });
});
