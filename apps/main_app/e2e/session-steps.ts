import { ControlClient, type DemoLogin } from "@kelo/stand-in-service";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, expect, inject } from "vitest";
import { launchBrowser, newReturningPage } from "./browser";

/** The stand-in's second account: a café whose plan has no tables. */
export const CAFE_LOGIN = { login: "cafe@kelo.app", password: "kelo-cafe" };

/** Fills the login form and submits it. */
export async function logIn(page: Page, login: string, password: string) {
  await page.getByLabel("Usuario", { exact: true }).fill(login);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole("button", { name: "Ingresar" }).click();
}

/** The tables page's place of "Mesa `number`", a row or a cell, by its accessible name. */
export const tableButton = (page: Page, number: number) =>
  page.getByRole("button", { name: new RegExp(`^Mesa ${number}(?!\\d)`) });

/** The cells of the room in front: a list cell is its table's button, a map cell holds one. */
export const roomCells = (page: Page) => page.locator("[aria-hidden=false] [data-table]");

/** Table `tableId`'s cell status ("free", "busy", "paying") in either view; none without a cell. */
export async function cellStatus(page: Page, tableId: string): Promise<string | undefined> {
  const marked = page.locator(
    `[data-table="${tableId}"][data-status], [data-table="${tableId}"] [data-status]`,
  );
  if ((await marked.count()) === 0) return undefined;
  return (await marked.first().getAttribute("data-status")) ?? undefined;
}

/** Leaves the guided tutorial that a phone's tables page starts for a new user, if it shows. */
export async function skipTutorial(page: Page) {
  const skip = page.getByRole("button", { name: "Saltar" });
  await skip.waitFor({ timeout: 2_000 }).then(
    // Its card floats without end, so it is never still enough for a plain click.
    () => skip.click({ force: true }),
    () => {},
  );
}

/** The route of the page on screen, once it shows: a built page's or a placeholder's. */
export const heading = (page: Page) =>
  page.locator("[data-route]").first().getAttribute("data-route");

/** Opens the app's drawer from the page's menu control. */
export async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Abrir menú" }).click();
}
export const path = (page: Page) => new URL(page.url()).pathname;

/** From the first start-up page through the welcome pages to the login. */
export async function walkWelcome(page: Page) {
  await page.getByRole("button", { name: "Tengo una cuenta" }).click();
  await expect.poll(() => path(page)).toBe("/onboardingCarousel");
  await page.getByRole("button", { name: "Siguiente" }).click();
  await page.getByRole("button", { name: "Siguiente" }).click();
  await page.getByRole("button", { name: "¡Comenzar!" }).click();
  await expect.poll(() => path(page)).toBe("/login");
}

/**
 * A device logged in with `login` and `password` on the tables page, with the test build's driver loaded before any
 * sale write and the rooms and tables kept current. `device` sets its screen, as a phone's.
 */
export async function onTables(
  browser: Browser,
  { login, password }: DemoLogin,
  device: BrowserContextOptions = {},
): Promise<Page> {
  const page = await newReturningPage(browser, { locale: "es-AR", ...device });
  await page.goto(inject("e2e").appUrl);
  await logIn(page, login, password);
  await expect.poll(() => heading(page), { timeout: 15_000 }).toBe("/tables");
  await page.evaluate(async () => {
    await window.__keloTestLoad?.();
    await window.__keloTest?.showTables();
  });
  return page;
}

/**
 * One browser for a block's journeys on the demo data, which is reset before each journey and
 * after the last; call it in the block's body.
 */
export function demoJourneys() {
  let launched: Browser | undefined;
  const control = () => new ControlClient(inject("e2e").standIn.origin);
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  beforeEach(() => control().resetDemo());
  afterAll(async () => {
    await launched?.close();
    await control().resetDemo();
  });
  const browser = () => {
    if (launched === undefined) throw new Error("No browser launched: is Chromium installed?");
    return launched;
  };
  return { browser, control };
}
