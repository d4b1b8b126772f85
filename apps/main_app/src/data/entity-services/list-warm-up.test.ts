/*
 * Runs the list warm-ups against a test API that serves fixed collections, through services
 * registered in a new locator for each test. The recorded requests show which lists were read and
 * with which filters, and the repositories show what was stored. The last group first loads the
 * lists as screens would, then aborts a warm-up while it reads page 2 and compares the list, the
 * cache and the warmed flag with their state before it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionStatus, ServiceLocator } from "../../core";
import {
  entityServiceKey,
  listWarmUpsKey,
  registerEntityServices,
  saleServiceKey,
} from "../../shell";
import type { RepositoryType } from "../repositories";
import {
  dataLayer,
  saleResource,
  serveCollections,
  TestApi,
  wireResource,
  wireResources,
} from "../testing";
import { CREATED, payoutResource, transactionResource } from "./testing";

/**
 * Resolves after the promise callbacks already queued have run, so work set off by a status change
 * can finish first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const customer = (id: string) => wireResource("Customer", id, { active: true, name: `C${id}` });
const notification = (id: string) =>
  wireResource("Notification", id, { createdAt: CREATED, read: false, viewed: false });
/**
 * The transactions are reversed to run from 60 down, newest first as the list asks for them. The
 * payout refers to transaction 1, which therefore lies outside the first page of 50.
 */
const COLLECTIONS = {
  "payment-transactions": wireResources(60, transactionResource).reverse(),
  customers: wireResources(3, customer),
  notifications: wireResources(2, notification),
  payouts: [payoutResource("90", ["1"])],
  sales: wireResources(60, (id) => saleResource(id)),
};

let locator: ServiceLocator;
afterEach(() => locator.reset());

function setUp() {
  locator = new ServiceLocator();
  const api = new TestApi();
  const serve = serveCollections(COLLECTIONS, [transactionResource("1")]);
  api.answer(serve);
  const layer = dataLayer(api.provider, locator);
  registerEntityServices(locator);
  const warmUps = locator.get(listWarmUpsKey);
  const service = (type: RepositoryType) => locator.get(entityServiceKey(type));
  const connect = async () => {
    layer.connectionStatus.onRealtimeState(ConnectionStatus.connected);
    await settle();
  };
  const requests = () => api.received.map(({ path, query }) => `${path}?${query}`);
  return { api, serve, ...layer, warmUps, service, connect, requests };
}

/**
 * With neither flag set `loadLists` reads no sale list, which leaves the three listed types as the
 * only requests.
 */
const NOTHING_CHOSEN = { takeawayInCourse: false, deliveryLists: false };

describe("warmUpListQueries", () => {
  it("reads page 1 of each listed type, with its own query and the rows that come with it, and no notification", async () => {
    const { warmUps, requests, repository } = setUp();
    await warmUps.warmUpListQueries(NOTHING_CHOSEN);
    const page1 = "page%5Bnumber%5D=1&page%5Bsize%5D=50";
    // Keyed by path, because the lists are read at once and the order of their requests does not
    // matter.
    expect(Object.fromEntries(requests().map((request) => request.split("?")))).toEqual({
      customers: `sort=name&${page1}`,
      payouts: `include=paymentTransactions&sort=-createdAt&${page1}`,
      "payment-transactions": expect.stringMatching(
        new RegExp(
          `^include=payout%2Ctip.sale.waiter%2Cpayment.sale.waiter&fields%5BpaymentTransaction%5D=.*&sort=-createdAt&${page1}$`,
        ),
      ),
    });
    // Page 1 holds 60 down to 11; transaction 1 came with its payout.
    const transactions = repository("PaymentTransaction");
    expect(transactions.findAllCached()).toHaveLength(51);
    expect(transactions.findCachedById("1")).toBeDefined();
    expect(repository("Payout").findCachedById("90")).toBeDefined();
  });

  it("asks again only when forced, never refreshed, or not connected", async () => {
    const { warmUps, api, connect } = setUp();
    await warmUps.warmUpListQueries(NOTHING_CHOSEN);
    // One round's number of requests. The second round doubles it because the link is not
    // connected yet; once connected the flags hold and the total stays at twice this number, until
    // `force` adds a third round.
    const first = api.received.length;
    await warmUps.warmUpListQueries(NOTHING_CHOSEN);
    expect(api.received.length).toBe(2 * first);

    await connect();
    await warmUps.warmUpListQueries(NOTHING_CHOSEN);
    expect(api.received.length).toBe(2 * first);
    await warmUps.warmUpListQueries(NOTHING_CHOSEN, { force: true });
    expect(api.received.length).toBe(3 * first);
  });

  it("never marks a listed type loaded: a transaction outside the page is read from the API", async () => {
    const { warmUps, api, repository } = setUp();
    await warmUps.warmUpListQueries(NOTHING_CHOSEN);
    const transactions = repository("PaymentTransaction");
    // A single page must not count as the whole collection, or a row outside it could be taken for
    // one that does not exist.
    expect(transactions.cacheIndex.wholeCollection).toBe(false);
    api.received.length = 0;

    // Page 1 covers 60 down to 11, so 5 needs a request of its own while 55 is answered from the
    // cache; hence the single call expected below.
    expect(await transactions.findById("5")).toBeDefined();
    expect(await transactions.findById("55")).toBeDefined();
    expect(api.calls()).toEqual(["GET payment-transactions/5"]);
  });

  // Each expected entry gives the sale type, the states, the user filter and the page size of one
  // request, with null for a parameter that was not sent. The first case sets both flags and still
  // expects one request, since `loadLists` turns to the delivery lists only when the takeaway list
  // is not chosen.
  it.each([
    [
      "the takeaway list",
      { takeawayInCourse: true, deliveryLists: true },
      undefined,
      [["eq.TAKEAWAY", "in.(IN-COURSE,PAYMENT-PROCESS)", null, "50"]],
    ],
    [
      "both delivery lists",
      { takeawayInCourse: false, deliveryLists: true },
      undefined,
      [
        ["eq.DELIVERY", "in.(DELIVERY-SENT,READY-TO-DELIVER)", null, "50"],
        ["eq.DELIVERY", "in.(CLOSED)", null, "20"],
      ],
    ],
    [
      "a waiter's delivery lists",
      { takeawayInCourse: false, deliveryLists: true },
      "7",
      [
        ["eq.DELIVERY", "in.(DELIVERY-SENT,READY-TO-DELIVER)", "eq.7", "50"],
        ["eq.DELIVERY", "in.(CLOSED)", "eq.7", "20"],
      ],
    ],
  ])("refreshes %s of the choice", async (_case, choice, userId, expected) => {
    const { warmUps, api } = setUp();
    // This has to precede the warm-up, because it replaces the list controllers; an undefined user
    // leaves the user filter out.
    locator.get(saleServiceKey).rebuildLists(userId);
    await warmUps.warmUpListQueries(choice);
    const sales = api.received.filter(({ path }) => path === "sales");
    expect(
      sales.map(({ query }) => [
        query.get("filter[saleType]"),
        query.get("filter[saleState]"),
        query.get("filter[userId]"),
        query.get("page[size]"),
      ]),
    ).toEqual(expected);
  });

  it("gives each paged service its own list, and the sale service its three", () => {
    const { service } = setUp();
    const paged = (
      ["Customer", "Notification", "Payout", "PaymentTransaction", "Room"] as const
    ).map((type) => service(type).pagination !== undefined);
    // Room is the one type here registered without paging, so its service has no list.
    expect(paged).toEqual([true, true, true, true, false]);
    const sales = locator.get(saleServiceKey);
    expect(
      [sales.takeawayInCourse, sales.toDeliver, sales.delivered].map((l) => l.pageSize),
    ).toEqual([50, 50, 20]);
  });
});

describe("an abandoned list warm-up", () => {
  const takeaway = { takeawayInCourse: true, deliveryLists: false };

  // The list name in each case is the key under which the repository keeps that list's warmed
  // flag, checked at the end.
  it.each([
    ["the transactions' list", "PaymentTransaction", "list", NOTHING_CHOSEN],
    ["the takeaway list", "Sale", "takeawayInCourse", takeaway],
  ] as const)(
    "cancels the reload of %s on page 2: nothing stored, the list as it was, no flag",
    async (_, type, listName, choice) => {
      const { api, serve, warmUps, service, repository } = setUp();
      const list =
        type === "Sale" ? locator.get(saleServiceKey).takeawayInCourse : service(type).pagination;
      if (list === undefined) throw new Error(`${type} has no list`);
      // The screens have read the first page of each list, and the rows that came with it.
      const listed = ["PaymentTransaction", "Customer", "Payout"] as const;
      // Refreshing the controllers directly loads page 1 without setting the warmed flag, so the
      // flag's absence at the end says something about the aborted run alone.
      for (const screen of listed) await service(screen).pagination?.refresh();
      await locator.get(saleServiceKey).takeawayInCourse.refresh();
      // Makes the next refresh go on to page 2, where the abort is waiting.
      list.loadMore = true;
      // The ids are copied into an array, so a later change to the set cannot alter the state
      // saved before the run.
      const listState = () => [
        list.pagesLoaded,
        [...list.knownIds],
        list.lowestId,
        list.endReached,
      ];
      const before = listState();
      const cached = repository(type).findAllCached();
      const controller = new AbortController();
      const path = repository(type).collection;
      // Aborts when page 2 of the list under test is asked for, yet still answers it: the rows do
      // arrive, and must be dropped.
      api.answer((request) => {
        if (request.path === path && request.query.get("page[number]") === "2") controller.abort();
        return serve(request);
      });
      const context = { isWarmingUp: true, counted: false, signal: controller.signal };

      await expect(warmUps.warmUpListQueries(choice, { context })).rejects.toHaveProperty(
        "name",
        "AbortError",
      );

      // The other lists of the step share the signal; the step ends at the first one's abort.
      await vi.waitFor(() => expect(list.isLoading).toBe(false));
      expect(listState()).toEqual(before);
      expect(list.loadMore).toBe(true);
      expect(repository(type).findAllCached()).toEqual(cached);
      // Without the flag the next warm-up reads this list again, even over a connected link.
      expect(repository(type).warmedLists.has(listName)).toBe(false);
    },
  );
});
