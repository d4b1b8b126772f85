import { ControlClient, DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { DriverProduct, DriverTicket } from "../src/shell/test-driver";
import { collectPageErrors, hasBrowser, launchBrowser } from "./browser";
import { cellStatus, onTables, path } from "./session-steps";

// Until the product page stands, the test build's driver adds the products its buttons add; as it
// comes, those steps become clicks, the assertions staying as they are.

type Json = { data: Record<string, unknown>; included?: Record<string, unknown>[] };
/**
 * A JSON:API pointer to a record: it carries no attributes, so the record itself has to be looked
 * up in included.
 */
type Linkage = { type: string; id: string };

/** A read of the stand-in's own records, as another device of the account makes it. */
async function served(path: string): Promise<Json> {
  // Logs in anew for each read, so the answer owes nothing to the session or the state of either
  // page.
  const { login, api } = inject("e2e").standIn;
  const answer = await fetch(login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ login: DEMO_LOGIN.login, password: DEMO_LOGIN.password }),
  });
  const { token } = (await answer.json()) as { token: string };
  const read = await fetch(`${api}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await read.json()) as Json;
}

/**
 * Gives one linkage or a list, depending on the relationship, so callers cast to the shape they
 * expect. A relationship the resource lacks gives undefined, but the relationships object itself
 * has to be there.
 */
const linked = (resource: Record<string, unknown>, name: string) =>
  (resource.relationships as Record<string, { data: Linkage | Linkage[] }>)[name]?.data;

describe.skipIf(!hasBrowser)("sending an order to the kitchen", () => {
  let browser: Browser;
  const control = () => new ControlClient(inject("e2e").standIn.origin);
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await control().resetDemo();
  });

  it("sends a table's two products once for two taps, and another device sees the table busy", async () => {
    const a = await onTables(browser, DEMO_LOGIN);
    const b = await onTables(browser, DEMO_LOGIN);
    const errors = collectPageErrors(a);
    // A free table of the room in front, whose cell is on screen.
    const table = (await a
      .locator("[aria-hidden=false] [data-table]:is([data-status=free], :has([data-status=free]))")
      .first()
      .getAttribute("data-table")) as string;
    // The second device must first know the table as free, or its later busy would say nothing.
    expect(await b.evaluate((id) => window.__keloTest?.tableStatus(id), table)).toBe("free");
    const products = (await a.evaluate(() => window.__keloTest?.products())) as DriverProduct[];
    // A missing price counts as 0 and rules the product out. The other product needs a modifier in
    // its first group, as that group's first modifier is the one ordered.
    const plain = products.find((p) => p.groups.length === 0 && (p.price ?? 0) > 0);
    const withModifier = products.find((p) => (p.groups[0]?.modifiers.length ?? 0) > 0);
    if (plain === undefined || withModifier === undefined) {
      throw new Error("The demo menu needs a plain product and one with modifiers.");
    }
    const group = withModifier.groups[0] as DriverProduct["groups"][number];
    const modifier = group.modifiers[0] as string;

    // The wide page opens the table's form beside the list.
    await a.locator(`[data-table="${table}"]`).click();
    await a.getByLabel("Personas").fill("2");
    await a.getByRole("button", { name: "Abrir mesa" }).click();
    await expect
      .poll(() => cellStatus(a, table), {
        timeout: 5_000,
      })
      .toBe("busy");
    expect(path(a)).toBe("/tables");
    const [opened] = linked((await served(`tables/${table}`)).data, "activeSales") as Linkage[];
    const saleId = opened?.id;
    if (saleId === undefined) throw new Error("Opening the table from its row opened no sale.");
    // This function runs in the page, where the test's variables do not exist, so the sale's id
    // and the lines are handed over as an argument.
    await a.evaluate(({ sale, lines }) => window.__keloTest?.addProducts(sale, lines), {
      sale: saleId,
      lines: [
        { productId: plain.id },
        { productId: withModifier.id, modifiers: [{ group: group.id, modifier }] },
      ],
    });
    // The pane beside the rooms shows the table's sale, the order being taken on top.
    await control().clearRequests();
    // The double click makes the two taps. Both together may cause a single POST to operations.
    await a.getByRole("button", { name: "Confirmar", exact: true }).dblclick();
    // Counted from the taps, so the wait for the button to go and the wait for the second device
    // share one limit of 5 seconds, although each poll alone would allow as much.
    const busySince = Date.now();

    await expect
      .poll(() => a.getByRole("button", { name: "Confirmar", exact: true }).count(), {
        timeout: 5_000,
      })
      .toBe(0);
    const posts = (await control().requests("/api/operations")).filter(
      (request) => request.method === "POST",
    );
    expect(posts).toHaveLength(1);
    await expect
      .poll(() => b.evaluate((id) => window.__keloTest?.tableStatus(id), table), {
        timeout: 5_000,
        interval: 100,
      })
      .toBe("busy");
    expect(Date.now() - busySince).toBeLessThan(5_000);

    // The items and their subitems come in the same answer, mixed in included and told apart by
    // their type.
    const sale = await served(`sales/${saleId}?include=items.subitems`);
    expect(sale.data.attributes).toMatchObject({
      saleType: "EAT-IN",
      saleState: "IN-COURSE",
      people: 2,
    });
    expect(linked(sale.data, "table")).toEqual({ type: "Table", id: table });
    const items = (sale.included ?? []).filter((resource) => resource.type === "Item");
    // Sorted on both sides, as the order of the lines does not matter. The lists must also be
    // equally long: an order taken twice would give four ids against the two expected.
    expect(items.map((item) => (linked(item, "product") as Linkage).id).sort()).toEqual(
      [plain.id, withModifier.id].sort(),
    );
    for (const item of items) {
      expect((item.attributes as { uuid?: string }).uuid).toMatch(/^[0-9a-f-]{36}$/);
    }
    const dressed = items.find(
      (item) => (linked(item, "product") as Linkage).id === withModifier.id,
    );
    // The item holds only the subitem's id; the group it belongs to is on the subitem's own
    // record, found in included below.
    const [subitem] = (linked(dressed ?? {}, "subitems") ?? []) as Linkage[];
    expect(subitem).toBeDefined();
    const subitemRow = (sale.included ?? []).find(
      (resource) => resource.type === "Subitem" && resource.id === subitem?.id,
    );
    expect(linked(subitemRow ?? {}, "productModifiersGroup")).toEqual({
      type: "ProductModifiersGroup",
      id: group.id,
    });
    const tableRead = await served(`tables/${table}`);
    expect(linked(tableRead.data, "activeSales")).toContainEqual({ type: "Sale", id: saleId });
    const tickets = (await a.evaluate(() => window.__keloTest?.printedTickets())) as DriverTicket[];
    // In the first list saleId is the ticket's own, in the second it is the opened sale's, so a
    // ticket of another sale or job type fails. Two empty lists would be equal; that tickets exist
    // at all is proved by the loop over the items below.
    expect(tickets.map(({ jobType, saleId }) => [jobType, saleId])).toEqual(
      tickets.map(() => ["KITCHEN-RECEIPT", saleId]),
    );
    // A kitchen's ticket names an item by itself, or by its modifiers going to that kitchen.
    const named = new Set(
      tickets.flatMap((ticket) => [
        ...(ticket.itemIds as string[]),
        ...(ticket.subitemIds as string[]),
      ]),
    );
    for (const item of items) {
      const lines = [item, ...((linked(item, "subitems") ?? []) as Linkage[])];
      expect(lines.some((line) => named.has(line.id as string))).toBe(true);
    }
    expect(errors).toEqual([]);
  });
});
