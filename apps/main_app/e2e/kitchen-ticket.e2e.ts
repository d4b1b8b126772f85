import {
  ControlClient,
  DEMO_ACCOUNT_ID,
  DEMO_LOGIN,
  DEMO_WAITER_LOGIN,
  type VirtualPrinterState,
} from "@kelo/stand-in-service";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { decodeEscPos } from "../src/printing/escpos/testing";
import { collectPageErrors, hasBrowser, launchBrowser, newReturningPage } from "./browser";
import { cellStatus, heading, logIn, path } from "./session-steps";

type Resource = {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships: Record<string, { data: unknown }>;
};

/** Where the web build keeps the device's printers: a stored variable. */
const PRINTER_STORE_KEY = "CapacitorStorage.printer-value";

/** The demo restaurant's time zone, which has no summer time: its clock is UTC - 3 all year. */
const TIME_ZONE = "America/Argentina/Buenos_Aires";
const ZONE_OFFSET_MS = -3 * 3_600_000;

/** Two plain dishes of the kitchen "Cocina", each added by one tap on its "more". */
const DISHES = ["Empanada de carne", "Provoleta"];

/** The account's kitchen ticket footer, its lines apart by a backslash and an n as stored. */
const FOOTER_SETTING = '"Gracias\\nBuen provecho"';

/** The stand-in's API as another device logged in with the demo's admin calls it. */
async function standIn() {
  const { login: loginUrl, api } = inject("e2e").standIn;
  const answer = await fetch(loginUrl, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(DEMO_LOGIN),
  });
  const { token } = (await answer.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  return async (path: string) =>
    (await (await fetch(`${api}/${path}`, { headers })).json()) as {
      data: unknown;
      included?: Resource[];
    };
}

const named = (resources: Resource[], name: string): Resource => {
  const found = resources.find((resource) => resource.attributes.name === name);
  if (found === undefined) throw new Error(`The demo restaurant needs "${name}".`);
  return found;
};

const linkedId = (resource: Resource, name: string) =>
  (resource.relationships[name]?.data as { id: string } | null)?.id;

/** The stored printer JSON of one network ESC/POS printer for `kitchenId`'s tickets of `roomId`. */
function lanPrinter(printer: VirtualPrinterState, kitchenId: string, roomId: string) {
  return {
    id: "kitchen-printer",
    name: "Cocina",
    connectionSettings: { type: "lan", name: null, ip: printer.host, port: printer.port },
    serializerSettings: {
      type: "esc-pos",
      cutPaper: true,
      supportsImages: false,
      supportsQr: false,
      replaceInternationalCharacters: false,
      charactersTable: 16,
      pageSize: 80,
      bottomBlankLines: 2,
    },
    controlReceipt: false,
    paymentReceipt: false,
    isActive: true,
    roomIdsByKitchenIds: { [kitchenId]: [roomId] },
  };
}

/** The date and time a ticket printed in the restaurant's zone ("14/03/25 20:05:09"), as a time. */
function printedTime(text: string): number {
  const match = /^(\d\d)\/(\d\d)\/(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text);
  if (match === null) throw new Error(`"${text}" is no printed date and time.`);
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number) as number[];
  return (
    Date.UTC(2000 + (year as number), (month as number) - 1, day, hours, minutes, seconds) -
    ZONE_OFFSET_MS
  );
}

/** The product page's row of the product whose title begins with `title`. */
const productRow = (page: Page, title: string) =>
  page
    .getByRole("listitem")
    .filter({ has: page.getByRole("button", { name: new RegExp(`^${title} \\$`) }) });

describe.skipIf(!hasBrowser)("a kitchen ticket printed on the kitchen's network printer", () => {
  let browser: Browser;
  const control = () => new ControlClient(inject("e2e").standIn.origin);
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control().resetDemo();
    await control().insertResources(DEMO_ACCOUNT_ID, [
      {
        type: "Setting",
        attributes: { name: "kitchen_receipt_footer", value: FOOTER_SETTING },
        relationships: {},
      },
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    await control().resetDemo();
  });

  /**
   * A device whose printers hold one for Cocina in the room of a free table, logged in on the
   * tables page as the demo's waiter; answers the table's cell id, number and room, and the
   * kitchen's printer.
   */
  async function openWithKitchenPrinter() {
    const read = await standIn();
    const kitchen = named((await read("kitchens")).data as Resource[], "Cocina");
    const room = named((await read("rooms")).data as Resource[], "Salón principal");
    const tables = (await read("tables")).data as Resource[];
    const free = tables.find(
      (table) =>
        linkedId(table, "room") === room.id &&
        ((table.relationships.activeSales?.data as unknown[] | undefined) ?? []).length === 0,
    );
    if (free === undefined) throw new Error("The demo restaurant needs a free table in its salon.");
    const printer = (await control().printers()).find(({ name }) => name === "Cocina");
    if (printer === undefined) throw new Error('The stand-in needs its virtual printer "Cocina".');

    const page = await newReturningPage(browser, { locale: "es-AR", timezoneId: TIME_ZONE });
    const stored = { "kitchen-printer": lanPrinter(printer, kitchen.id, room.id) };
    await page.addInitScript(
      ([key, text]) => localStorage.setItem(key as string, text as string),
      [PRINTER_STORE_KEY, JSON.stringify(stored)],
    );
    await page.goto(inject("e2e").appUrl);
    // A waiter's new sale is served by that waiter, whose name the ticket prints.
    await logIn(page, DEMO_WAITER_LOGIN.login, DEMO_WAITER_LOGIN.password);
    await expect.poll(() => heading(page), { timeout: 15_000 }).toBe("/tables");
    return {
      page,
      printer,
      kitchen,
      table: { id: free.id, number: free.attributes.number, room: room.attributes.name },
    };
  }

  /** Opens the table for two, adds the dishes through the product page and double-taps confirm. */
  async function sendDishes(page: Page, tableId: string) {
    await page.locator(`[data-table="${tableId}"]`).click();
    await page.getByLabel("Personas").fill("2");
    await page.getByRole("button", { name: "Abrir mesa" }).click();
    await expect.poll(() => cellStatus(page, tableId), { timeout: 5_000 }).toBe("busy");
    await page.getByRole("button", { name: "Productos", exact: true }).click();
    await expect.poll(() => path(page)).toBe("/products");
    const products = page.locator('[data-route="/products"]');
    const search = products.getByRole("textbox", { name: "Buscar producto…" });
    for (const dish of DISHES) {
      await search.fill(dish);
      const row = productRow(page, dish);
      await expect.poll(() => row.count(), { timeout: 5_000 }).toBe(1);
      await row.getByRole("button", { name: "Una unidad más" }).click();
      await expect.poll(() => row.getByText("1", { exact: true }).count()).toBe(1);
    }
    await products.getByRole("button", { name: "Agregar 2", exact: true }).click();
    await expect.poll(() => path(page)).toBe("/tables");
    await control().clearRequests();
    await page.getByRole("button", { name: "Confirmar", exact: true }).dblclick();
    await expect
      .poll(() => page.getByRole("button", { name: "Confirmar", exact: true }).count(), {
        timeout: 5_000,
      })
      .toBe(0);
  }

  const posted = async (path: string) =>
    (await control().requests(path)).filter((request) => request.method === "POST");

  /** The sale the table's one send made, read back from the stand-in. */
  async function sentSale(tableId: string) {
    const read = await standIn();
    const table = (await read(`tables/${tableId}`)).data as Resource;
    const [sale] = (table.relationships.activeSales?.data ?? []) as { id: string }[];
    if (sale === undefined) throw new Error("The send left the table without a sale.");
    const { included = [] } = await read(`sales/${sale.id}?include=items`);
    return { id: sale.id, items: included.filter(({ type }) => type === "Item") };
  }

  /** The print jobs posted, each as its job type and its decoded params. */
  const printerJobs = async () =>
    (await posted("/api/printer-jobs")).map((request) => {
      const { attributes } = (JSON.parse(request.body) as { data: Resource }).data;
      return {
        jobType: attributes.jobType,
        params: JSON.parse(attributes.params as string) as Record<string, unknown>,
      };
    });

  it("prints one ticket for a double-tapped send and posts its one kitchen job", async () => {
    const { page, printer, kitchen, table } = await openWithKitchenPrinter();
    const errors = collectPageErrors(page);
    const before = Date.now();
    await sendDishes(page, table.id);

    expect(await posted("/api/operations")).toHaveLength(1);
    const tickets = async () =>
      (await control().printers()).find(({ port }) => port === printer.port)?.tickets ?? [];
    await expect.poll(async () => (await tickets()).length, { timeout: 10_000 }).toBe(1);
    const after = Date.now();
    const sale = await sentSale(table.id);
    expect(sale.items).toHaveLength(DISHES.length);

    const [ticket] = await tickets();
    const parts = decodeEscPos(ticket as Uint8Array);
    const texts = parts.flatMap((part) => ("text" in part ? [part.text] : []));
    const [saleLine, dateLine, ...rest] = texts;
    expect(saleLine).toBe(`Venta: # ${sale.id}`);
    expect(printedTime(dateLine as string)).toBeGreaterThanOrEqual(
      Math.floor(before / 1000) * 1000,
    );
    expect(printedTime(dateLine as string)).toBeLessThanOrEqual(after);
    expect(rest).toEqual([
      `Mesa ${table.number} - ${table.room}`,
      "Personas: 2",
      "Camarero: Martín Gómez",
      "Cocina",
      ...DISHES.map((dish) => `1 ${dish}`),
      "Gracias",
      "Buen provecho",
    ]);
    // The footer's two lines, the printer's two blank lines, the cut and a reset end the ticket.
    const lineFeed = { command: "CR LF" };
    expect(parts.slice(-8)).toEqual([
      { text: "Gracias" },
      lineFeed,
      { text: "Buen provecho" },
      lineFeed,
      lineFeed,
      lineFeed,
      { command: "GS V 66 0" },
      { command: "ESC @" },
    ]);

    await expect.poll(async () => (await printerJobs()).length, { timeout: 5_000 }).toBe(1);
    const [job] = await printerJobs();
    expect(job?.jobType).toBe("KITCHEN-RECEIPT");
    expect(job?.params).toMatchObject({
      reprintOrder: false,
      kitchenId: Number(kitchen.id),
      sale: { id: Number(sale.id) },
    });
    expect(errors).toEqual([]);
  });

  it("saves the order and posts its job while the kitchen's printer refuses it", async () => {
    const { page, printer, kitchen, table } = await openWithKitchenPrinter();
    const crashes: string[] = [];
    page.on("pageerror", (error) => crashes.push(error.message));
    const logged: string[] = [];
    page.on("console", (message) => logged.push(message.text()));
    await control().stopPrinter(printer.port);
    await sendDishes(page, table.id);

    expect(await posted("/api/operations")).toHaveLength(1);
    const sale = await sentSale(table.id);
    expect(sale.items).toHaveLength(DISHES.length);
    await expect.poll(async () => (await printerJobs()).length, { timeout: 10_000 }).toBe(1);
    const [job] = await printerJobs();
    expect(job?.jobType).toBe("KITCHEN-RECEIPT");
    expect(job?.params).toMatchObject({
      kitchenId: Number(kitchen.id),
      sale: { id: Number(sale.id) },
    });
    expect((await control().printers()).flatMap(({ tickets }) => tickets)).toEqual([]);
    // The failure is told as the printer's, and the table's sale stays on screen and in use.
    expect(logged).toContainEqual(expect.stringMatching(/^SEVERE: .* Error printing on network/));
    expect(await page.getByRole("button", { name: "Productos", exact: true }).count()).toBe(1);
    expect(await cellStatus(page, table.id)).toBe("busy");
    expect(crashes).toEqual([]);
  });
});
