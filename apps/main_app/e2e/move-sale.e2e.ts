import { type ControlClient, DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { hasBrowser, newReturningPage } from "./browser";
import { cellStatus, demoJourneys, heading, logIn, path, roomCells } from "./session-steps";

async function loggedIn(browser: Browser): Promise<Page> {
  const page = await newReturningPage(browser, { locale: "es-AR" });
  await page.goto(inject("e2e").appUrl);
  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
  await expect.poll(() => heading(page), { timeout: 15_000 }).toBe("/tables");
  // The load comes first, as __keloTest may not be there before it. Both calls are optional, so a
  // page without these hooks goes on without an error here.
  await page.evaluate(async () => {
    await window.__keloTestLoad?.();
    await window.__keloTest?.showTables();
  });
  return page;
}

/** The cell of table `number` in the room in front. */
const row = (page: Page, number: number) =>
  roomCells(page).filter({ hasText: new RegExp(`^${number}$`) });
/**
 * Goes from the number shown to the data-table id, because cellStatus looks cells up by id. The
 * anchored pattern in row keeps 3 from matching 13 or 30.
 */
const rowStatus = async (page: Page, number: number) =>
  cellStatus(page, (await row(page, number).getAttribute("data-table")) as string);
const menu = (page: Page) => page.getByRole("menu");

async function longPress(page: Page, number: number) {
  await row(page, number).hover();
  await page.mouse.down();
  // The pause between down and up makes this a long press; without it the two would be a plain
  // click.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** From the menu of "Mesa `from`" to the move sheet for "Mesa `to`". */
async function chooseMove(page: Page, from: number, to: number) {
  await longPress(page, from);
  await page.getByRole("menuitem", { name: "Mover venta" }).click();
  await expect.poll(() => path(page)).toBe("/tableSelector");
  await page.getByRole("button", { name: `Mesa ${to}`, exact: true }).click();
  await expect.poll(() => path(page)).toBe("/tables");
  await expect(page.getByRole("dialog", { name: "Mover venta" }).isVisible()).resolves.toBe(true);
}

/**
 * Reads are left out because both devices keep fetching, and their GETs land in the same log.
 */
const writes = async (control: ControlClient) =>
  (await control.requests("/api/**")).filter((request) => request.method !== "GET");

describe.skipIf(!hasBrowser)("moving a table's sale", () => {
  const { browser, control } = demoJourneys();
  // Covers the case where the refusal test fails before it reaches its own clearFaults.
  afterAll(() => control().clearFaults());

  it("moves Mesa 3 to Mesa 7 with one PATCH, and another device follows without a reload", async () => {
    const a = await loggedIn(browser());
    const b = await loggedIn(browser());
    await chooseMove(a, 3, 7);
    // Cleared with the sheet already open, so writes sees just what is sent from the confirmation
    // on.
    await control().clearRequests();
    await a.getByRole("button", { name: "Confirmar" }).click();
    await expect.poll(() => a.getByText("Se movió la venta a la mesa 7").count()).toBe(1);
    const sent = await writes(control());
    expect(sent.map((request) => request.method)).toEqual(["PATCH"]);
    expect(sent[0]?.path).toMatch(/^\/api\/sales\/[^/]+$/);

    await expect.poll(() => rowStatus(b, 7), { timeout: 5_000 }).toBe("busy");
    await expect.poll(() => rowStatus(b, 3)).toBe("free");
    await row(b, 3).dispatchEvent("contextmenu");
    expect(await menu(b).count()).toBe(0);
    await row(b, 7).dispatchEvent("contextmenu");
    await b.getByRole("menuitem", { name: "Mover venta" }).click();
    await expect.poll(() => path(b)).toBe("/tableSelector");
    // Mesa 3 showing up proves that the selector has drawn its tables; only then does a count of 0
    // for Mesa 7, which holds the sale, mean that it is not offered.
    await expect.poll(() => b.getByRole("button", { name: "Mesa 3", exact: true }).count()).toBe(1);
    expect(await b.getByRole("button", { name: "Mesa 7", exact: true }).count()).toBe(0);
  });

  it("keeps the sheet open with the error of a refused PATCH, and both devices as they were", async () => {
    const a = await loggedIn(browser());
    const b = await loggedIn(browser());
    // Answers the sheet's PATCH in the JSON:API error shape; the title is the text the sheet must
    // show.
    await control().addFault({
      method: "PATCH",
      path: "/api/sales/*",
      action: {
        kind: "respond",
        status: 422,
        body: {
          errors: [{ title: "Mesa completa", detail: "", code: "table_full", status: "422" }],
        },
      },
    });
    await chooseMove(a, 3, 7);
    await a.getByRole("button", { name: "Confirmar" }).click();
    await expect.poll(() => a.getByText("Mesa completa").count()).toBeGreaterThan(0);
    expect(await a.getByRole("dialog", { name: "Mover venta" }).isVisible()).toBe(true);
    await control().clearFaults();
    for (const page of [a, b]) {
      expect(await rowStatus(page, 3)).toBe("busy");
      expect(await rowStatus(page, 7)).toBe("free");
    }
  });
});
