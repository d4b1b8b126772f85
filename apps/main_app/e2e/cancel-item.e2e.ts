import { DEMO_LOGIN, DEMO_WAITER_LOGIN, type DemoLogin } from "@kelo/stand-in-service";
import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { hasBrowser } from "./browser";
import { demoJourneys, onTables, path } from "./session-steps";

type Resource = {
  id: string;
  attributes: Record<string, unknown>;
  relationships: Record<string, { data: unknown }>;
};

/** The stand-in's API as another device logged in with `login` calls it. */
async function standInAs({ login, password }: DemoLogin) {
  const { login: loginUrl, api } = inject("e2e").standIn;
  const answer = await fetch(loginUrl, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ login, password }),
  });
  const { token } = (await answer.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}`, "Content-Type": "application/vnd.api+json" };
  return {
    get: async (path: string) =>
      ((await (await fetch(`${api}/${path}`, { headers })).json()) as { data: unknown }).data,
    // Hands back the raw response, where `get` unwraps the document's data, so that a test can
    // assert the status of a refusal.
    patch: (path: string, body: unknown) =>
      fetch(`${api}/${path}`, { method: "PATCH", headers, body: JSON.stringify(body) }),
  };
}

/** Opens the sale of "Mesa 3" in the pane beside the tables, from its cell in the room in front. */
async function openMesa3(page: Page) {
  // The exact match matters: a loose "3" would also find cells such as 13 or 30, and a click on
  // several matches fails.
  await page
    .locator("[aria-hidden=false] [data-table]")
    .filter({ has: page.getByText("3", { exact: true }) })
    .click();
  await expect
    .poll(() => page.getByRole("heading", { name: "Mesa 3", exact: true }).count())
    .toBe(1);
  // The path has not moved, which tells the pane from a sale page of its own.
  expect(path(page)).toBe("/tables");
}

/** The sale page's row of the sent item named `name`. */
const itemRow = (page: Page, name: string) =>
  page.locator("[data-item]").filter({ has: page.getByText(name, { exact: true }) });
/**
 * With a row as scope it finds that item's action alone; with the page as scope, those of all
 * items.
 */
const cancelAction = (scope: Page | Locator) =>
  scope.getByRole("button", { name: "Cancelar ítem" });

async function itemIdOf(page: Page, name: string): Promise<string> {
  // Waits for the row to appear and fails if two rows match the name, so the id belongs to one
  // item.
  const id = await itemRow(page, name).getAttribute("data-item");
  if (id === null) throw new Error(`The sale page shows no item "${name}".`);
  return id;
}

const cancelBody = (id: string) => ({
  data: { type: "Item", id, attributes: { canceled: true, cancellationComment: "Se quemó" } },
});

describe.skipIf(!hasBrowser)("cancelling a sent item", () => {
  const { browser, control } = demoJourneys();

  it("cancels with one PATCH for a double tap and asks the kitchen for one cancellation ticket", async () => {
    const page = await onTables(browser(), DEMO_LOGIN);
    await openMesa3(page);
    for (const sent of ["Parrillada para dos", "Ensalada mixta", "Fernet con cola"]) {
      await expect.poll(() => itemRow(page, sent).count(), { timeout: 5_000 }).toBe(1);
    }
    await expect.poll(() => page.getByText("Incompletos", { exact: true }).count()).toBe(1);
    // Needs no poll of its own: the waits above have already seen the sale's items drawn.
    expect(await itemRow(page, "Ñoquis de papa").count()).toBe(1);

    const item = await itemIdOf(page, "Fernet con cola");
    const service = await standInAs(DEMO_LOGIN);
    const kitchens = (await service.get("kitchens")) as Resource[];
    // The drink's category has no kitchen of its own: its parent's takes the ticket.
    const barra = kitchens.find((kitchen) => kitchen.attributes.name === "Barra");
    if (barra === undefined) throw new Error('The demo restaurant needs its kitchen "Barra".');
    // The item's own relationship gives the sale's id, which the ticket must carry below.
    const sale = ((await service.get(`items/${item}`)) as Resource).relationships.sale?.data as {
      id: string;
    };
    // Empties the log after the set-up, so that what it holds later comes from the steps that
    // follow.
    await control().clearRequests();

    await cancelAction(itemRow(page, "Fernet con cola")).click();
    const dialog = page.getByRole("dialog", { name: "Cancelar ítem" });
    await dialog.getByLabel("Comentario").fill("Se quemó");
    // Both clicks land on the same button in quick succession, before the dialog can be relied on
    // to have gone.
    await dialog.getByRole("button", { name: "Confirmar" }).dblclick();

    await expect.poll(() => dialog.count(), { timeout: 5_000 }).toBe(0);
    const patches = (await control().requests("/api/items/*")).filter(
      (request) => request.method === "PATCH",
    );
    // Compares the whole list, not a set: a second PATCH for the same item would give two equal
    // paths and fail.
    expect(patches.map((request) => request.path)).toEqual([`/api/items/${item}`]);
    await expect
      .poll(() => itemRow(page, "Fernet con cola").locator("div").first().evaluate(faded))
      .toBe(true);
    // A cancelled item can't be cancelled again, so its row has lost the action.
    expect(await cancelAction(itemRow(page, "Fernet con cola")).count()).toBe(0);
    // Matching the whole array proves that there is one ticket and no more. While the hook is
    // absent the value is undefined, and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => window.__keloTest?.printedTickets()))
      .toEqual([
        {
          jobType: "KITCHEN-RECEIPT",
          kitchenId: barra.id,
          saleId: sale.id,
          itemIds: [item],
          subitemIds: [],
          comment: "Se quemó",
        },
      ]);
  });

  it("offers no cancel to a waiter without the right, and the service refuses theirs", async () => {
    const page = await onTables(browser(), DEMO_WAITER_LOGIN);
    await openMesa3(page);
    await expect
      .poll(() => itemRow(page, "Parrillada para dos").count(), { timeout: 5_000 })
      .toBe(1);
    // A count of zero would also hold on an empty pane, so the wait for an item must come first.
    expect(await cancelAction(page).count()).toBe(0);

    const item = await itemIdOf(page, "Fernet con cola");
    // Goes round the page, which offers no button, to show that the service itself checks the
    // right.
    const answer = await (await standInAs(DEMO_WAITER_LOGIN)).patch(
      `items/${item}`,
      cancelBody(item),
    );
    expect(answer.status).toBe(403);
    const [error] = ((await answer.json()) as { errors: { detail: string }[] }).errors;
    expect(error?.detail).toContain('"cancel_additions"');
  });
});

/** Whether a bill row is drawn as a cancelled one: dimmed, its title struck. */
function faded(row: Element): boolean {
  // Playwright runs this function inside the page, so it may use only its argument and the
  // browser's globals, nothing from this module. The strike is looked for on the row's
  // descendants, not on the row.
  const struck = [...row.querySelectorAll("*")].some((node) =>
    getComputedStyle(node).textDecorationLine.includes("line-through"),
  );
  return getComputedStyle(row).opacity === "0.5" && struck;
}
