import { DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { collectPageErrors, hasBrowser } from "./browser";
import { demoJourneys, onTables, path } from "./session-steps";

/** A phone held upright; without motion the coach mark's tooltip holds still. */
const PHONE = { viewport: { width: 400, height: 700 }, reducedMotion: "reduce" } as const;

const TABLE_TUTORIAL = "createSaleInTableMode";

/** The hole of the coach mark on screen, over the control of its step. */
const hole = (page: Page) => page.locator("[data-coach-mark-target]");

/** The step the coach mark highlights and the description it tells; none without a mark. */
async function markedStep(page: Page): Promise<[string, string] | undefined> {
  if ((await hole(page).count()) === 0) return undefined;
  const key = await hole(page).getAttribute("data-coach-mark-target");
  const description = await hole(page).getAttribute("aria-label");
  return [key ?? "", description ?? ""];
}

/** Waits for the mark of `step` of the table tutorial's `module`, then taps its control through it. */
async function tapStep(page: Page, module: string, step: number, description: string) {
  await expect
    .poll(() => markedStep(page), { timeout: 10_000 })
    .toEqual([`${TABLE_TUTORIAL}/${module}/${step}`, description]);
  await hole(page).click();
}

describe.skipIf(!hasBrowser)("the table tutorial on a phone", () => {
  const { browser, control } = demoJourneys();

  it("leads a new user from a free table through the product page's two steps to confirming the order", async () => {
    const page = await onTables(browser(), DEMO_LOGIN, PHONE);
    const errors = collectPageErrors(page);

    await tapStep(
      page,
      "tables",
      1,
      "Para comenzar, selecciona el número de la mesa que vas a atender.",
    );
    await tapStep(page, "tables", 2, "Abrí la mesa y preparate para cargar el pedido.");
    // The pane's add button sits below the fold: its mark scrolls it into view.
    await tapStep(page, "tables", 3, "Revisá la lista de productos disponibles.");
    await expect.poll(() => path(page)).toBe("/products");

    // The favourites' first product takes a cooking point, so its plus opens the dialog.
    await tapStep(page, "products", 1, "Sumá el producto seleccionado desde el botón +.");
    const dialog = page.getByRole("dialog", { name: "Bife de chorizo" });
    await dialog.getByRole("button", { name: "Modificador" }).click();
    const picker = page.getByRole("dialog", { name: "Punto de cocción" });
    await picker.getByRole("option").first().click();
    await dialog.getByRole("button", { name: "Adicionar" }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    await tapStep(page, "products", 2, "Confirmá la cantidad de productos.");
    await expect.poll(() => path(page)).toBe("/tables");
    const pending = page.locator('[data-pending-order="shown"]');
    expect(await pending.locator("[data-item-to-add]").allInnerTexts()).toEqual([
      expect.stringContaining("Bife de chorizo"),
    ]);

    await control().clearRequests();
    await tapStep(page, "saleSummary", 1, "Confirmá la carga del pedido.");
    await expect.poll(() => pending.count(), { timeout: 5_000 }).toBe(0);
    const posts = (await control().requests("/api/operations")).filter(
      (request) => request.method === "POST",
    );
    expect(posts).toHaveLength(1);
    // The table tutorial's payment steps have no control on this page yet.
    expect(await markedStep(page)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
