import { type ControlClient, DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { collectPageErrors, hasBrowser } from "./browser";
import { demoJourneys, onTables, path } from "./session-steps";

/**
 * A phone held upright. The coach mark's tooltip floats for as long as it shows; without motion it
 * holds still to be tapped.
 */
const PHONE = { viewport: { width: 400, height: 700 }, reducedMotion: "reduce" } as const;

/** The demo's tables whose number holds a "1": Salón principal's 1 to 12, Patio's 13 to 18, Vereda's 19 to 22. */
const TABLES_WITH_A_ONE = [1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21];

/** The product page's row of the product whose title begins with `title`. */
const productRow = (page: Page, title: string) =>
  page
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: new RegExp(`^${title} \\d`) }) });

/** The select-product dialog's section of the modifier group `group`. */
const groupSection = (dialog: Locator, group: string) =>
  dialog.getByRole("region", { name: group });

/** Picks `option` on the empty line of the dialog's group `group`, through the group's picker. */
async function pick(page: Page, dialog: Locator, group: string, option: string) {
  await groupSection(dialog, group).getByRole("button", { name: "Modificador" }).last().click();
  const picker = page.getByRole("dialog", { name: group });
  await picker.getByRole("option", { name: option, exact: true }).click();
  await expect.poll(() => picker.count()).toBe(0);
}

/** Each element's visible texts, one per line it draws, without the empty ones. */
const textsOf = async (elements: Locator) =>
  (await elements.allInnerTexts()).map((drawn) =>
    drawn
      .split("\n")
      .map((text) => text.trim())
      .filter((text) => text !== ""),
  );

const writes = async (control: ControlClient) =>
  (await control.requests("/api/**")).filter((request) => request.method !== "GET");

describe.skipIf(!hasBrowser)("finding a table and picking its products on a phone", () => {
  const { browser, control } = demoJourneys();

  it("finds Mesa 14 from the map, searches the menu and adds a salad through the dialog to the order being taken", async () => {
    const page = await onTables(browser(), DEMO_LOGIN, PHONE);
    const errors = collectPageErrors(page);
    await page.getByRole("button", { name: "Saltar" }).click();
    const mapView = page.getByRole("button", { name: "Mapa", exact: true });
    await mapView.click();
    await expect.poll(() => mapView.getAttribute("aria-pressed")).toBe("true");

    // The finder: digits only, every room's tables holding them, in the cache's order.
    await page.getByRole("button", { name: "Buscar mesa" }).click();
    await expect.poll(() => path(page)).toBe("/tableFinder");
    const search = page.getByRole("textbox", { name: "Buscar mesa..." });
    await search.pressSequentially("a1");
    expect(await search.inputValue()).toBe("1");
    const found = page.getByRole("button", { name: /^Mesa \d+$/ });
    await expect
      .poll(() => found.allInnerTexts(), { timeout: 5_000 })
      .toEqual(TABLES_WITH_A_ONE.map((number) => `Mesa ${number}`));
    // Mesa 14 stands in Patio, behind the room in front.
    await page.getByRole("button", { name: "Mesa 14", exact: true }).click();

    await expect.poll(() => path(page)).toBe("/salePage");
    const salePage = page.locator('[data-route="/salePage"]');
    await expect.poll(() => salePage.getByRole("heading", { name: "Mesa 14" }).count()).toBe(1);
    await expect
      .poll(() => salePage.getByText("Choripán", { exact: true }).count(), { timeout: 5_000 })
      .toBe(1);
    expect(await page.locator('[data-pending-order="shown"]').count()).toBe(0);

    await salePage.getByRole("button", { name: "Productos" }).click();
    await expect.poll(() => path(page)).toBe("/products");
    const products = page.locator('[data-route="/products"]');
    const productSearch = products.getByRole("textbox", { name: "Buscar producto…" });
    await productSearch.pressSequentially("cafe");
    await expect.poll(() => products.getByRole("listitem").count(), { timeout: 5_000 }).toBe(2);
    expect(await productRow(page, "Café").count()).toBe(1);
    expect(await productRow(page, "C12 - Cafe").count()).toBe(1);

    await products.getByRole("button", { name: "Limpiar búsqueda" }).click();
    await productSearch.pressSequentially("ensalada a");
    const salad = productRow(page, "Ensalada a elección");
    await expect.poll(() => salad.count(), { timeout: 5_000 }).toBe(1);
    await salad.getByRole("button", { name: "Adicionar" }).click();

    const dialog = page.getByRole("dialog", { name: "Ensalada a elección" });
    const confirm = dialog.getByRole("button", { name: "Adicionar" });
    expect(await confirm.isDisabled()).toBe(true);
    await groupSection(dialog, "Toppings").getByRole("button", { name: "Modificador" }).click();
    const toppings = page.getByRole("dialog", { name: "Toppings" });
    // The tuna's product is no longer active: the picker leaves it out.
    await expect
      .poll(() => toppings.getByRole("option").allInnerTexts())
      .toEqual(["Crutones - $300,00", "Huevo duro - $600,00", "Palta - $1.100,00"]);
    await toppings.getByRole("option", { name: "Palta - $1.100,00" }).click();
    // The base, at least one, is still to choose.
    expect(await confirm.isDisabled()).toBe(true);
    await pick(page, dialog, "Base", "Rúcula - $400,00");
    await dialog.getByRole("button", { name: "Una unidad más" }).first().click();
    expect(await dialog.getByRole("textbox", { name: "Cantidad" }).inputValue()).toBe("2");
    await control().clearRequests();
    await confirm.click();

    await expect.poll(() => dialog.count()).toBe(0);
    expect(await salad.getByText("2", { exact: true }).count()).toBe(1);
    // The add button counts the lines' quantities.
    await products.getByRole("button", { name: "Agregar 2", exact: true }).click();

    // Back on the table's sale, the salad waits in the order being taken, nothing sent yet.
    await expect.poll(() => path(page)).toBe("/salePage");
    const pending = page.locator('[data-pending-order="shown"]');
    await expect.poll(() => pending.count()).toBe(1);
    // A product with modifiers takes one line per unit, each with the unit's choices.
    const lines = pending.locator("[data-item-to-add]");
    await expect
      .poll(() => textsOf(lines))
      .toEqual(
        Array(2).fill([
          "1",
          "Ensalada a elección",
          "5.200,00",
          "1",
          "Palta",
          "1.100,00",
          "1",
          "Rúcula",
          "400,00",
        ]),
      );
    // The base is charged at its one choice, the toppings add up: twice 5.200 + 400 + 1.100.
    expect(await textsOf(pending.locator('[data-line="total"]'))).toEqual([
      ["Total a confirmar", "13.400,00"],
    ]);
    expect(await pending.getByRole("button", { name: "Confirmar", exact: true }).count()).toBe(1);
    expect(await writes(control())).toEqual([]);

    // The tables page kept the finder's pick: Patio in front, its map on screen.
    await page.getByRole("button", { name: "Volver" }).click();
    await expect.poll(() => path(page)).toBe("/tables");
    const patio = page.getByRole("button", { name: "Patio", exact: true });
    expect(await patio.getAttribute("aria-pressed")).toBe("true");
    expect(await mapView.getAttribute("aria-pressed")).toBe("true");
    expect(errors).toEqual([]);
  });
});
