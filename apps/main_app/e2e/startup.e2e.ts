import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, launchBrowser } from "./browser";
import { path } from "./session-steps";

describe.skipIf(!hasBrowser)("start-up", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("starts a fresh dev install on to the first start-up page with no console error", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/firstStartupPage");
    expect(errors).toEqual([]);
  });

  it("starts a telemetry flavor through the crash reporter's root", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(new URL("?flavor=staging", inject("e2e").appUrl).href);
    await expect.poll(() => path(page)).toBe("/firstStartupPage");
    expect(errors).toEqual([]);
  });

  it("leaves no screen for an unknown flavor and reports why", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(new URL("?flavor=Prod", inject("e2e").appUrl).href);
    await expect.poll(() => errors.join("\n")).toContain("Unknown flavor: Prod");
    expect(await page.locator("#root").innerHTML()).toBe("");
  });
});
