import { type AccountFixture, DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInSession } from "../../api/testing";
import { locator } from "../../core";
import { SaleState, SaleType } from "../../model";
import { warmUpPriceListProducts } from "../repositories";
import { standInDataLayer } from "../testing";
import { PaginationController } from "./pagination-controller";
import { SalePaginationController } from "./sale-pagination-controller";

// Lists paged against the stand-in, with entries added between the pages of one reload.
const minute = (n: number) => new Date(Date.UTC(2026, 11, 1, 10, n)).toISOString();
/**
 * The id is also the minute of creation, so order by id and order by age agree: 8 is newer than 7.
 */
const notification = (id: number) => ({
  type: "Notification",
  id: String(id),
  attributes: { createdAt: minute(id), read: false, viewed: false, title: `N${id}` },
  relationships: {},
});
const customer = (id: number, name: string) => ({
  type: "Customer",
  id: String(id),
  attributes: { name, active: true },
  relationships: {},
});

const ACCOUNT: AccountFixture = {
  accountId: "7",
  resources: [
    {
      type: "Account",
      id: "7",
      attributes: { name: "Bar", countryCode: "AR", timezone: "UTC" },
      relationships: {},
    },
    { type: "Role", id: "1", attributes: { name: "Admin" }, relationships: {} },
    { type: "User", id: "3", attributes: {}, relationships: { role: { type: "Role", id: "1" } } },
    ...[1, 2, 3, 4, 5, 6, 7].map(notification),
    ...["Mara", "Nico", "Olga", "Pia", "Quim"].map((name, index) => customer(20 + index, name)),
  ],
  logins: [{ login: "ana", password: "ana-password", userId: "3" }],
};

const standIn = standInForTests({ fixtures: [ACCOUNT] });
let token: string;

// The tests insert entries into the account, so it is put back to seven notifications and five
// customers before each one.
beforeEach(async () => {
  await standIn.control.reset([ACCOUNT]);
  token = await standIn.logIn({ login: "ana", password: "ana-password" });
});
afterEach(() => locator.reset());

/**
 * Uses the token as it is at the call, so a test that logs in again has to do so first.
 */
function repositories(accountId = "7") {
  return standInDataLayer(standIn, standInSession(token, { accountId, userId: "3" }));
}

/**
 * With 2 pages, the first reload reads page 1 and the second, asked for one page more, reads 1 and
 * 2. Clearing the requests afterwards leaves only those of the reload under test to be counted.
 */
async function listOf(type: "Notification" | "Customer", pages: number) {
  const list = new PaginationController(repositories().repository(type), { pageSize: 3 });
  for (let page = 0; page < pages; page++) {
    list.loadMore = page > 0;
    await list.refresh();
  }
  await standIn.control.clearRequests();
  return list;
}

const pagesRequested = async (path: string) =>
  (await standIn.control.requests(path)).map((request) => request.query["page[number]"]);

describe("paged lists against the stand-in", () => {
  // Pages 7 6 5 and 4 3 2 were loaded, so the lowest id is 2. Once page 1 is answered again, 8
  // moves 5 onto page 2, which now holds 5 4 3. The repeated 5 is dropped, and as 3 is still above
  // 2 the reload goes on to page 3 with 2 and 1.
  it("follows a notification pushed onto the next page by a new one, and keeps it once", async () => {
    const list = await listOf("Notification", 2);
    await standIn.control.insertResources("7", [notification(8)], {
      method: "GET",
      path: "/api/notifications",
      query: { "page[number]": "1" },
    });

    const rows = await list.refresh();

    expect(rows.map((row) => row.id)).toEqual(["7", "6", "5", "4", "3", "2", "1"]);
    expect(await pagesRequested("/api/notifications")).toEqual(["1", "2", "3"]);
  });

  // Page 2 now ends with Olga, id 22, which is above the lowest id loaded, 20. A newest-first list
  // would go on to page 3; customers are not listed that way, so the reload stops and Pia and Quim
  // drop out of the rows.
  it("reads only the pages loaded before when customers are added at the top", async () => {
    const list = await listOf("Customer", 2);
    await standIn.control.insertResources("7", [
      customer(0, "Ada"),
      customer(0, "Bea"),
      customer(0, "Cleo"),
    ]);

    const rows = await list.refresh();

    // A reload keeps one row per id, so the three new names also show that they came back under
    // different ids.
    expect(rows.map((row) => (row as unknown as { name: string }).name)).toEqual([
      "Ada",
      "Bea",
      "Cleo",
      "Mara",
      "Nico",
      "Olga",
    ]);
    expect(await pagesRequested("/api/customers")).toEqual(["1", "2"]);
  });
});

describe("the demo restaurant's lists", () => {
  it("serves each sale list and the prices of the cached price lists, filtered as asked", async () => {
    await standIn.control.resetDemo();
    token = await standIn.logIn(DEMO_LOGIN);
    const { repository, sales } = repositories("1");
    const lists = [
      SalePaginationController.takeawayInCourse(sales),
      SalePaginationController.toDeliver(sales),
      SalePaginationController.delivered(sales),
    ];
    const found = [];
    // A first reload reads one page, so comparing with the whole store below holds only while each
    // list fits on its first page.
    for (const list of lists) found.push(await list.refresh());
    const served = standIn.context.store.list("1", "Sale");
    // The wanted types and states stand in the same order as the lists above, as results are
    // compared by position.
    const expected = [
      (type: string, state: string) =>
        type === SaleType.takeaway.wire &&
        [SaleState.inCourse.wire, SaleState.paymentProcess.wire].includes(state),
      (type: string, state: string) =>
        type === SaleType.delivery.wire &&
        [SaleState.deliverySent.wire, SaleState.readyToDeliver.wire].includes(state),
      (type: string, state: string) =>
        type === SaleType.delivery.wire && state === SaleState.closed.wire,
    ].map((wanted) =>
      served
        .filter((sale) =>
          wanted(String(sale.attributes.saleType), String(sale.attributes.saleState)),
        )
        .map((sale) => sale.id)
        .sort(),
    );
    // Both sides are sorted by id, so this compares which sales are served and not their order.
    expect(found.map((rows) => rows.map((row) => row.id).sort())).toEqual(expected);
    expect(expected.flat().length).toBeGreaterThan(0);

    await repository("PriceList").warmUpAgainstApi();
    await warmUpPriceListProducts(repository("PriceList"), repository("PriceListProduct"));
    const active = new Set(
      repository("PriceList")
        .findAllCached()
        .map((row) => row.id),
    );
    const prices = repository("PriceListProduct").findAllCached();
    // An empty cache would pass the check that follows, since every answers true for an empty
    // array.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((row) => active.has(String(row.priceList?.id)))).toBe(true);
  });
});
