import { FixtureBuilder, standInForTests, writeResource } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PusherStatus } from "../../data";
import { DiscountType, EntityRef, type SaleRow } from "../../model";
import { DiscountToAdd } from "../../sale";
import {
  appStoreKey,
  authServiceKey,
  createSaleKey,
  inCourseSaleKey,
  repositoryKey,
  takeawayPageKey,
} from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders } from "./core-provider-keys";
import { takeawayListSalesKey } from "./register-sale-creation";

// The create-sale form and the takeaway page of an app logged in to the stand-in: a one-tap
// takeaway, the search of the server's sales page by page, the warm-ups that list the cached
// sales again, and a table freed on another device.
const WAITER_LOGIN = { login: "mara@example.com", password: "mara-1234" };
const ADMIN_LOGIN = { login: "caja@example.com", password: "caja-1234" };
const b = new FixtureBuilder({ accountId: "1", modules: ["pro", "tables", "individual_sale"] });
const mara = b.user(b.role("waiter"), { name: "Mara", login: WAITER_LOGIN }).id;
b.user(b.role("admin"), { name: "Caja", login: ADMIN_LOGIN });
const room = b.room("Salón");
const table = b.table(room);
const coffee = b.product(b.category("Cafetería"), { name: "Café", price: 2500 });
const atTable = b.sale({ table, people: 2, items: [{ product: coffee }] }).id;
/**
 * The search tests find this sale through its identifier's name, Terraza; it is given no comment
 * here.
 */
const terrace = b.sale({ saleIdentifier: b.saleIdentifier("Terraza", false) }).id;
// 53 takeaway sales by the window, two pages of a search, of which three are still open.
const closedByWindow = Array.from(
  { length: 50 },
  () => b.sale({ state: "CLOSED", comment: "Ventana" }).id,
);
const openByWindow = Array.from({ length: 3 }, () => b.sale({ comment: "Ventana" }).id);
const account = b.build();
const standIn = standInForTests({ fixtures: [account] });

beforeEach(() => standIn.control.reset([account]));
// A hold that a failed test never released must not reach the next test.
afterEach(() => standIn.control.clearFaults());

async function loggedIn(login: { login: string; password: string }) {
  const { locator, provider } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  // Filled in before the login: what was typed outlives the warm-up that names the waiter.
  const form = locator.get(createSaleKey);
  form.setComment("Ventana");
  form.setPeople(3);
  const page = locator.get(takeawayPageKey);
  // Set before warmUp() below, so that this run already goes by these options.
  warmUp.setOptions({ roomsAndTables: true, takeawayInCourse: true });
  await locator.get(authServiceKey).login(login.login, login.password);
  await warmUp.warmUp();
  expect(warmUp.state.failed).toBe(false);
  // The last warm-up test counts on the link being up, since an unforced warm-up reads nothing
  // again only then.
  await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected));
  // Drops the requests of the login and the warm-up, which would otherwise be counted as the
  // test's own.
  await standIn.control.clearRequests();
  const requests = async () =>
    (await standIn.control.requests("/api/sales")).map((request) => ({
      method: request.method,
      search: request.query["filter[@all]"],
      page: request.query["page[number]"],
      data: request.body ? JSON.parse(request.body).data : undefined,
    }));
  // The ids in the page's own state, closed sales included; shown() gives what the list provider
  // lets through.
  const listed = () => page.state.sales.map((sale) => sale.id);
  const shown = () =>
    locator
      .get(appStoreKey)
      .get(locator.get(takeawayListSalesKey))
      .map((sale) => sale.id);
  return { locator, warmUp, form, page, requests, listed, shown };
}

describe("after a login", () => {
  it("names the waiter in the form and lists the cached takeaway sales, what was typed kept", async () => {
    const app = await loggedIn(WAITER_LOGIN);
    expect(app.form.state).toMatchObject({ comment: "Ventana", people: 3, waiter: mara });
    // Compared as sets because only the content matters here; the order is checked on the shown
    // list.
    expect(new Set(app.listed())).toEqual(new Set([terrace, ...openByWindow]));
    // The fixture opened them one after the other: the newest, the last, shows first.
    expect(app.shown()).toEqual([...openByWindow].reverse().concat(terrace));
  });
});

describe("the one-tap takeaway", () => {
  it.each([
    [
      "a waiter opens it for that waiter only",
      WAITER_LOGIN,
      { waiter: { data: { type: "User", id: mara } } },
    ],
    ["an admin who is no waiter opens it for nobody", ADMIN_LOGIN, undefined],
  ])("%s, once however often tapped, listed first and shown", async (_, login, relationships) => {
    const app = await loggedIn(login);

    // The first tap is not awaited, so the second call arrives while it still runs. That call
    // resolves to undefined and sends nothing: the log below holds a single POST.
    const tap = app.page.createBasicTakeawaySale();
    await expect(app.page.createBasicTakeawaySale()).resolves.toBeUndefined();
    const sale = (await tap) as SaleRow;

    const sent = await app.requests();
    expect(sent.map(({ method, data }) => [method, data.attributes, data.relationships])).toEqual([
      ["POST", { saleType: "TAKEAWAY" }, relationships],
    ]);
    expect([app.listed()[0], app.page.state.selectedSale]).toEqual([sale.id, sale.id]);
    expect(app.page.state.submissionStatus.kind).toBe("done");
  });
});

describe("the takeaway search", () => {
  it("finds a sale by its identifier's name, and appends the next page of another search", async () => {
    const app = await loggedIn(ADMIN_LOGIN);

    app.page.setSearch("terr");
    await app.page.runSearch();
    expect(app.listed()).toEqual([terrace]);

    // The text is trimmed but its case is kept: " VENTANA " goes out as fts.VENTANA and still
    // finds the comment "Ventana".
    app.page.setSearch(" VENTANA ");
    await app.page.runSearch();
    const first = app.listed();
    // The first call reads page 2 with the remaining 3 of the 53 sales. The second has nothing
    // left to load and sends no request, as the log below shows.
    await app.page.loadMore();
    await app.page.loadMore();

    expect(first).toHaveLength(50);
    // The closed sales are found, cached and listed, but not shown.
    expect(new Set(app.listed())).toEqual(new Set([...closedByWindow, ...openByWindow]));
    // The set above hides duplicates, so the length proves that no sale was appended twice: 50 + 3
    // = 53.
    expect(app.listed()).toHaveLength(53);
    // With the closed sales proven to be cached, their absence from shown() comes from the list's
    // own choice and not from missing rows.
    const cached = app.locator.get(coreProviders.sales).state.rows;
    expect(closedByWindow.every((id) => cached.has(id))).toBe(true);
    expect(new Set(app.shown())).toEqual(new Set(openByWindow));
    expect(
      (await app.requests()).map(({ method, search, page }) => [method, search, page]),
    ).toEqual([
      ["GET", "fts.terr", "1"],
      ["GET", "fts.VENTANA", "1"],
      ["GET", "fts.VENTANA", "2"],
    ]);
  });

  it("keeps the newer search's sales when the older one answers after it", async () => {
    const app = await loggedIn(ADMIN_LOGIN);
    // Holds only the search for "Ventan"; the search for "Terraza" carries another filter value
    // and is answered at once.
    const hold = await standIn.control.addFault({
      method: "GET",
      path: "/api/sales",
      query: { "filter[@all]": "fts.Ventan" },
      action: { kind: "hold" },
    });

    app.page.setSearch("Ventan");
    const older = app.page.runSearch();
    await vi.waitFor(async () => expect(await app.requests()).toHaveLength(1));
    app.page.setSearch("Terraza");
    await app.page.runSearch();
    expect(app.listed()).toEqual([terrace]);
    // Released only now, the older answer comes last; awaiting its search makes sure it was
    // handled before the final check.
    await standIn.control.releaseHold(hold);
    await older;

    expect(app.listed()).toEqual([terrace]);
  });
});

describe("the takeaway page's warm-ups", () => {
  it("sync forces a warm-up, then lists the cached sales; a light warm-up lists them too", async () => {
    const app = await loggedIn(ADMIN_LOGIN);
    const cachedOpen = app.listed();
    // Picks the sales reads that filter on the takeaway type, to tell whether a warm-up went to
    // the server.
    const takeawayReads = async () =>
      (await standIn.control.requests("/api/sales")).filter(
        (request) => request.query["filter[saleType]"] === "eq.TAKEAWAY",
      );
    // Narrows the list to one sale first; otherwise a warm-up that failed to list the cached sales
    // again would go unnoticed.
    app.page.setSearch("terr");
    await app.page.runSearch();
    await standIn.control.clearRequests();

    await app.page.sync();
    // The single expect.anything() asks for exactly one takeaway read, whatever its details.
    expect([app.listed(), await takeawayReads()]).toEqual([cachedOpen, [expect.anything()]]);

    app.page.setSearch("terr");
    await app.page.runSearch();
    await standIn.control.clearRequests();
    await app.warmUp.warmUp();
    // Unforced, with the realtime link up, the light warm-up reads nothing again.
    expect([app.listed(), await takeawayReads()]).toEqual([cachedOpen, []]);
  });
});

describe("a table freed on another device", () => {
  it("takes the pending discounts of its sale and leaves the form alone", async () => {
    const app = await loggedIn(ADMIN_LOGIN);
    const inCourse = app.locator.get(inCourseSaleKey);
    const discount = new DiscountToAdd(100, DiscountType.fixed);
    inCourse.addDiscountsToAdd(new EntityRef(atTable), [discount]);
    expect(inCourse.state.discountsToAdd.get(atTable)).toEqual([discount]);
    // Kept for an identity check at the end, which even an equal but newly built form state would
    // fail.
    const before = app.form.state;

    const other = await standIn.logIn(ADMIN_LOGIN);
    const closed = await writeResource(standIn, other, "PATCH", `sales/${atTable}`, {
      type: "Sale",
      id: atTable,
      attributes: { saleState: "CLOSED" },
    });
    expect(closed.status).toBe(200);

    await vi.waitFor(
      () => {
        // Both effects have to hold in the same attempt: the cached table has lost its active
        // sale, and the discounts kept under that sale's id are gone.
        const cached = app.locator.get(repositoryKey("Table")).findCachedById(table.id);
        expect(cached).toMatchObject({ activeSales: [] });
        expect(inCourse.state.discountsToAdd.has(atTable)).toBe(false);
      },
      { timeout: 10_000 },
    );
    expect(app.form.state).toBe(before);
  });
});
