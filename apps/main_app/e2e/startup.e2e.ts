/*
 * Starts the app in new browser pages and checks where it lands: on the first start-up page for
 * the default and the staging flavor, and on nothing but the start frame for an unknown one.
 * Another journey walks the welcome pages and counts the favicon requests. Collectors are attached
 * before the page is opened, so that errors and requests of the very first load are included.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { collectPageErrors, followRequests, hasBrowser, launchBrowser } from "./browser";
import { path, walkWelcome } from "./session-steps";

describe.skipIf(!hasBrowser)("start-up", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("starts a fresh dev install on to the first start-up page with no console error", async () => {
    // browser.newPage brings a context of its own with empty storage, so the app meets a device
    // that has never been used.
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/firstStartupPage");
    expect(errors).toEqual([]);
  });

  it("fetches the favicon once over the start pages, which fill the window without a frame", async () => {
    const page = await browser.newPage();
    const favicon = await followRequests(page, "favicon");
    await page.goto(inject("e2e").appUrl);
    await walkWelcome(page);
    // Chromium asks for the icon again at each change of address.
    await expect.poll(() => favicon.asked() > 1 && favicon.settled()).toBe(true);
    // The browser asked more than once, yet only one of the requests may have reached the server.
    expect(favicon.fromServer()).toBe(1);
    expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe("0px");
  });

  it("starts a telemetry flavor through the crash reporter's root", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    // Resolving a bare query against the app's address keeps its path and replaces only the query.
    await page.goto(new URL("?flavor=staging", inject("e2e").appUrl).href);
    await expect.poll(() => path(page)).toBe("/firstStartupPage");
    expect(errors).toEqual([]);
  });

  it("leaves no screen but the HTML's start frame for an unknown flavor and reports why", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(new URL("?flavor=Prod", inject("e2e").appUrl).href);
    // The reported error marks the point where start-up has given up; what #root holds is read
    // after that.
    await expect.poll(() => errors.join("\n")).toContain("Unknown flavor: Prod");
    const shown = await page.locator("#root > *").evaluateAll((all) => all.map((e) => e.className));
    // Comparing the whole list also rules out a screen drawn beside the frame.
    expect(shown).toEqual(["start-frame"]);
  });
});
