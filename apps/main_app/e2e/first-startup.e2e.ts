/*
 * Follows new installs through the start pages in a real browser: the welcome, the login, and the
 * tables or the takeaway sales, depending on the account. Each test begins with `freshInstall`,
 * which opens a context with empty storage and collects the page's errors from before the first
 * load. The tests share the browser but no storage, and each closes its own contexts at the end.
 */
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
    // A context of its own holds this install's storage, and the caller must close it. It is
    // returned beside the page because a later start can be built from its stored state.
    const fresh = await browser.newContext({ locale: "es-AR" });
    const page = await fresh.newPage();
    // Attached before `goto`, so errors during the first load count too.
    const errors = collectPageErrors(page);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/firstStartupPage");
    return { fresh, page, errors };
  }

  it("walks a fresh install through the welcome to the login and the tables; the next start skips it", async () => {
    const { fresh, page, errors } = await freshInstall();

    await walkWelcome(page);
    // The welcome must leave a value with text on both sides of a hyphen; a missing key gives null
    // and fails the match.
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
    // Records each address the page passes through, since a brief visit to the welcome would not
    // show in the final path. It must listen before `goto`.
    again.on("framenavigated", () => paths.push(path(again)));
    await again.goto(inject("e2e").appUrl);
    await expect.poll(() => path(again)).toBe("/login");
    expect(paths).not.toContain("/firstStartupPage");
    expect(paths).not.toContain("/onboardingCarousel");
    await Promise.all([fresh.close(), returning.close()]);
  });

  it("plays the start pages' animations, with no still picture left", async () => {
    const { fresh, page, errors } = await freshInstall();
    const players = page.locator("[data-animation]");
    const first = page.locator('[data-animation="assets/lotties/first_startup_page.json"]');
    await expect.poll(() => first.locator("svg").count()).toBe(1);
    // Drawn on a square at most 240 high, inside the box's insets.
    const drawn = await first.locator("svg").boundingBox();
    // If nothing was drawn, the box is null and this comparison fails, so the equality below
    // cannot pass on two undefined values.
    expect(drawn?.height).toBeLessThanOrEqual(240);
    expect(drawn?.width).toBe(drawn?.height);
    expect(await first.evaluate((box) => getComputedStyle(box).paddingLeft)).toBe("59px");
    expect(await page.locator("main img").count()).toBe(0);

    await page.getByRole("button", { name: "Tengo una cuenta" }).click();
    await expect.poll(() => path(page)).toBe("/onboardingCarousel");
    // The carousel keeps its three slides in the document together, so all are drawn without
    // swiping.
    await expect.poll(() => players.locator("svg").count()).toBe(3);
    // The locator yields elements in document order, so this checks the slides' order as well as
    // their assets.
    expect(await players.evaluateAll((all) => all.map((box) => box.dataset.animation))).toEqual([
      "assets/lotties/1bienvenida_mobile_carga_pedidos.json",
      "assets/lotties/2bienvenida_mobile_reduce_tiempo.json",
      "assets/lotties/3bienvenida_mobile_experiencia_completa.json",
    ]);
    expect(await page.locator("main img").count()).toBe(0);
    expect(errors).toEqual([]);
    await fresh.close();
  });

  it("walks a fresh install of an account without tables to the takeaway sales, and logs it out", async () => {
    const { fresh, page, errors } = await freshInstall();
    await walkWelcome(page);

    await logIn(page, CAFE_LOGIN.login, CAFE_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/takeawayViewPage");
    await expect.poll(() => page.getByRole("heading", { name: "Mostrador" }).count()).toBe(1);
    expect(errors).toEqual([]);

    await page.getByRole("button", { name: "Abrir menú" }).click();
    await page.locator("#log_out").click();
    await expect.poll(() => path(page)).toBe("/login");
    // Reaching the login is not enough: the session's entry must also be gone from the tab's
    // storage.
    expect(await page.evaluate(() => sessionStorage.getItem("JWT"))).toBeNull();
    expect(errors).toEqual([]);
    await fresh.close();
  });
});
