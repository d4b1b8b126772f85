import { DELIVERY_LOGINS, type DemoLogin } from "@kelo/stand-in-service";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, newReturningPage } from "./browser";
import { demoJourneys, heading, logIn, openDrawer, path } from "./session-steps";

type Resource = {
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data?: { id?: string } | null }>;
};

/** The stand-in's API as another device of the pizzeria, logged in as its admin. */
async function adminClient() {
  const { login: loginUrl, api } = inject("e2e").standIn;
  const answer = await fetch(loginUrl, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(DELIVERY_LOGINS.admin),
  });
  const { token } = (await answer.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}`, "Content-Type": "application/vnd.api+json" };
  // Throws on any refusal with the service's own text, so a failed set-up step stops the test at
  // its cause and not at a later count of cards.
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${api}/${path}`, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!reply.ok) throw new Error(`${method} ${path} was refused: ${await reply.text()}`);
    return ((await reply.json()) as { data: Resource | Resource[] }).data;
  };
  const list = (path: string) => send("GET", path) as Promise<Resource[]>;
  return {
    list,
    /** A delivery order of the rider `waiter`, sent and not yet paid. */
    openDelivery: async (waiter: string) =>
      (
        (await send("POST", "sales", {
          data: {
            type: "Sale",
            attributes: { saleType: "DELIVERY", saleState: "DELIVERY-SENT" },
            relationships: { waiter: { data: { type: "User", id: waiter } } },
          },
        })) as Resource
      ).id,
    saleState: async (id: string) =>
      ((await send("GET", `sales/${id}`)) as Resource).attributes.saleState,
  };
}

type Client = Awaited<ReturnType<typeof adminClient>>;

/** The pizzeria's delivery orders as the service holds them, by rider and by list. */
async function served(client: Client) {
  // Users and orders are read once, here. The result doesn't follow later changes, so the test
  // takes a second snapshot after its own.
  const users = await client.list("users");
  const userId = (name: string) => {
    const user = users.find((candidate) => candidate.attributes.name === name);
    if (user === undefined) throw new Error(`The pizzeria needs its rider ${name}.`);
    return user.id;
  };
  // An order without a rider gets an undefined `waiter`: it counts in the lists of everyone's
  // orders and in no rider's.
  const sales = (await client.list("sales?filter[saleType]=eq.DELIVERY")).map((sale) => ({
    id: sale.id,
    state: String(sale.attributes.saleState),
    waiter: sale.relationships?.waiter?.data?.id,
  }));
  // Sorted because the page may draw the cards in another order; `cardIds` sorts the same way, so
  // the two lists compare directly. Without `waiter` the orders of all riders count.
  const ids = (states: readonly string[], waiter?: string) =>
    sales
      .filter((sale) => states.includes(sale.state))
      .filter((sale) => waiter === undefined || sale.waiter === waiter)
      .map((sale) => sale.id)
      .sort();
  return { userId, ids };
}

/**
 * The states listed while the switch for delivered orders is off; with it on, the page lists the
 * "CLOSED" ones instead.
 */
const TO_DELIVER = ["DELIVERY-SENT", "READY-TO-DELIVER"];

const cards = (page: Page) => page.locator("[data-delivery-card]");
/**
 * Reads the cards present at this moment without waiting for one, and gives an empty list when
 * there are none, so callers poll it.
 */
const cardIds = (page: Page) =>
  cards(page).evaluateAll((all) =>
    all.map((card) => (card as HTMLElement).dataset.deliveryCard ?? "").sort(),
  );
/**
 * The attribute is text, so it is compared with "2" and not with the number.
 */
const count = (page: Page) =>
  page.locator("[data-delivery-count]").first().getAttribute("data-delivery-count");

/** Logs `login` in on the page the account starts on, then opens the delivery page from the menu. */
async function onDeliveryPage(page: Page, { login, password }: DemoLogin) {
  // Expects the page to be on the login already, which holds both after the first load and after a
  // log-out.
  await logIn(page, login, password);
  await expect.poll(() => heading(page), { timeout: 15_000 }).toBe("/takeawayViewPage");
  await openDrawer(page);
  await page.getByRole("button", { name: "Delivery", exact: true }).click();
  await expect.poll(() => heading(page), { timeout: 10_000 }).toBe("/deliveryPage");
}

describe.skipIf(!hasBrowser)("the delivery page on the pizzeria's riders' devices", () => {
  const { browser, control } = demoJourneys();
  let page: Page;
  // Runs after a failed test as well: a failure between stopping and restarting realtime would
  // otherwise leave it stopped for whatever runs next. The page is unset if the test failed before
  // opening one.
  afterEach(async () => {
    await page?.close();
    await control().restartRealtime();
  });

  it("shows a rider only their orders, finds one assigned later, closes a paid one, and an admin sees every order", async () => {
    const client = await adminClient();
    const before = await served(client);
    const rita = before.userId("Rita");
    const ritasToDeliver = before.ids(TO_DELIVER, rita);
    // Two of the four open orders are the rider's, so a page that left out the filter by rider
    // would show four cards and fail.
    expect(ritasToDeliver).toHaveLength(2);
    expect(before.ids(TO_DELIVER)).toHaveLength(4);

    page = await newReturningPage(browser(), { locale: "es-AR" });
    const errors = collectPageErrors(page);
    await page.goto(inject("e2e").appUrl);
    await onDeliveryPage(page, DELIVERY_LOGINS.rita);

    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual(ritasToDeliver);
    expect(await count(page)).toBe("2");
    await expect.poll(() => page.getByText("Tomás", { exact: false }).count()).toBe(0);

    const delivered = page.getByRole("switch", { name: "Entregados" });
    await delivered.click();
    await expect.poll(() => cardIds(page)).toEqual(before.ids(["CLOSED"], rita));
    await delivered.click();
    await expect.poll(() => cardIds(page)).toEqual(ritasToDeliver);

    // Without realtime the device hears nothing of the new order: only the search can bring it.
    await control().stopRealtime();
    // Opened only once realtime is stopped; any earlier, a notice could have brought the order to
    // the device and the search would prove nothing.
    const assigned = await client.openDelivery(rita);
    // Forgets the reads made so far, so the log shows what the search itself asked for.
    await control().clearRequests();
    await page.getByRole("textbox").fill(assigned);
    await expect.poll(() => cardIds(page), { timeout: 5_000 }).toEqual([assigned]);
    const reads = (await control().requests("/api/sales/*")).filter(
      (request) => request.method === "GET",
    );
    // The test build runs React's strict mode, whose second mount may ask once more.
    expect(new Set(reads.map((request) => request.path))).toEqual(
      new Set([`/api/sales/${assigned}`]),
    );
    // The order found by the search stays in the list once the search is cleared: the rider's two
    // orders plus this one make three cards.
    await page.getByRole("button", { name: "Limpiar búsqueda" }).click();
    await expect.poll(() => cardIds(page)).toEqual([...ritasToDeliver, assigned].sort());
    await control().restartRealtime();

    // Taken from the first snapshot, so it is one of the rider's two original orders and not the
    // one opened since, which is "DELIVERY-SENT".
    const paid = before.ids(["READY-TO-DELIVER"], rita)[0] as string;
    await page
      .locator(`[data-delivery-card="${paid}"]`)
      .getByRole("button", { name: "Marcar como entregado" })
      .click();
    await expect
      .poll(() => page.getByText(`El pedido ${paid} fue entregado`).count(), { timeout: 5_000 })
      .toBe(1);
    // Asks the service as well, since the message and the missing card show only what the device
    // believes.
    await expect.poll(() => client.saleState(paid)).toBe("CLOSED");
    await expect
      .poll(() => cardIds(page))
      .toEqual([...ritasToDeliver, assigned].filter((id) => id !== paid).sort());
    // Two orders at the start, plus the one assigned, minus the one paid: 2 + 1 - 1 = 2.
    expect(await count(page)).toBe("2");

    await openDrawer(page);
    // The same page goes on to the admin's login without a reload, so anything the rider's session
    // left behind would show in the admin's list.
    await page.locator("#log_out").click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe("/login");
    await onDeliveryPage(page, DELIVERY_LOGINS.admin);
    // The first snapshot is out of date by now: it lacks the order opened above and still has the
    // paid one as ready.
    const after = await served(client);
    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual(after.ids(TO_DELIVER));
    expect(await count(page)).toBe(String(after.ids(TO_DELIVER).length));
    // Checked last, because the errors have been collected since before the first load, through
    // both sessions.
    expect(errors).toEqual([]);
  });
});
