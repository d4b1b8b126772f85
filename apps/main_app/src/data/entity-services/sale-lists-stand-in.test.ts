import { categoryLogger, Level, namedLogger } from "@kelo/common";
import { DELIVERY_ACCOUNT_ID, DELIVERY_LOGINS, deliveryAccount } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordLogs, standInSession } from "../../api/testing";
import { locator } from "../../core";
import { SaleState } from "../../model";
import { registerEntityServices, saleServiceKey } from "../../shell";
import { standInDataLayer } from "../testing";

// The sale service's delivery lists against the stand-in, and what a reload no longer finds.

const fixture = deliveryAccount();
const standIn = standInForTests({ fixtures: [fixture] });
/**
 * Records the logger that `closeMissingSales` writes to, so each recorded line tells of one run of
 * that method.
 */
const logs = recordLogs(namedLogger(categoryLogger.Service, "SalePaginationController"));
const NOW = new Date("2027-01-01T12:00:00Z");

const userIdOf = (name: string) => {
  // Found by name, so the tests depend on no fixed id; a fixture without that user fails at once.
  const user = fixture.resources.find((r) => r.type === "User" && r.attributes.name === name);
  if (user === undefined) throw new Error(`The delivery account has no user ${name}`);
  return user.id;
};
const RITA = userIdOf("Rita");

/** The server's delivery sales of `rider` in `states`. */
const serverSalesOf = (rider: string, states: readonly string[]) =>
  standIn.context.store
    .list(DELIVERY_ACCOUNT_ID, "Sale")
    .filter((sale) => states.includes(String(sale.attributes.saleState)))
    .filter((sale) => {
      // A sale without a waiter gives undefined here and is left out.
      const waiter = sale.relationships.waiter as { id?: string } | undefined;
      return waiter?.id === rider;
    })
    .map((sale) => sale.id);

/** Closes the sales on the server only, as another device would. */
function closeOnServer(ids: readonly string[]): void {
  standIn.context.store.write(DELIVERY_ACCOUNT_ID, (draft) => {
    for (const id of ids) {
      const sale = draft.find("Sale", id);
      if (sale === undefined) throw new Error(`No sale ${id} on the stand-in`);
      // The other attributes are copied along, because `replace` is handed the entire resource.
      draft.replace({ ...sale, attributes: { ...sale.attributes, saleState: "CLOSED" } });
    }
  });
}

async function ritasLists() {
  const token = await standIn.logIn(DELIVERY_LOGINS.rita);
  const { sales } = standInDataLayer(
    standIn,
    standInSession(token, { accountId: DELIVERY_ACCOUNT_ID, userId: RITA }),
  );
  registerEntityServices(locator);
  const service = locator.get(saleServiceKey);
  // Swaps the unrestricted lists built by the constructor for ones filtered by this user; it must
  // run before a list is read from the service.
  service.rebuildLists(RITA);
  return { service, sales };
}

beforeEach(async () => {
  // The tests close sales in the server's store, so each one starts again from the fixture.
  await standIn.control.reset([fixture]);
  // Only `Date` is faked: `closedAt` can be compared exactly while timers and requests go on as
  // usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe("the delivery lists' missing sales", () => {
  it("closes on the device only, all at once, the sales a complete reload no longer received", async () => {
    const { service, sales } = await ritasLists();
    // This first read gives the list the ids that the next reload is compared with.
    const toDeliver = (await service.toDeliver.refresh()).map((sale) => sale.id);
    expect([...toDeliver].sort()).toEqual(
      serverSalesOf(RITA, ["DELIVERY-SENT", "READY-TO-DELIVER"]).sort(),
    );
    closeOnServer(toDeliver);
    // Clears the requests and the log lines of the first read, so that only the reload is counted
    // below.
    await standIn.control.clearRequests();
    logs.length = 0;

    expect(await service.toDeliver.refresh()).toEqual([]);

    expect(logs.map((record) => [record.level, record.message])).toEqual([
      [
        Level.WARNING,
        `The following sales have not been received in polling/refresh, closing them...: {${toDeliver.join(", ")}}`,
      ],
    ]);
    for (const id of toDeliver) {
      const row = sales.findCachedById(id);
      expect([row?.state, row?.closedAt]).toEqual([SaleState.closed, NOW]);
    }
    // The single GET shows that closing the sales sent no write to the server.
    const sent = await standIn.control.requests();
    expect(sent.map((request) => [request.method, request.query["filter[userId]"]])).toEqual([
      ["GET", `eq.${RITA}`],
    ]);
  });

  it("logs that none is missing after a reload that received them all", async () => {
    const { service } = await ritasLists();
    await service.toDeliver.refresh();
    logs.length = 0;
    // Nothing changed on the server, so the method gets an empty list of ids and logs its INFO
    // line.
    await service.toDeliver.refresh();
    expect(logs.map((record) => [record.level, record.message])).toEqual([
      [Level.INFO, "No missing sales in polling/refresh"],
    ]);
  });

  it("closes nothing when the reload fails on its second page", async () => {
    const { service, sales } = await ritasLists();
    const list = service.toDeliver;
    // With one sale a page, this refresh and the next, which has `loadMore` set, bring in two
    // pages and so two known ids: `kept` from page 1 and `gone` from page 2.
    await list.refresh({ pageSize: 1 });
    list.loadMore = true;
    await list.refresh({ pageSize: 1 });
    const [kept, gone] = [...list.knownIds];
    closeOnServer([gone as string]);
    // Page 1 still arrives but page 2 fails, so the reload never reaches its end and cannot tell
    // which sales are missing.
    await standIn.control.addFault({
      method: "GET",
      path: "/api/sales",
      query: { "page[number]": "2" },
      action: { kind: "respond", status: 400 },
    });
    logs.length = 0;

    await expect(list.refresh({ pageSize: 1 })).rejects.toThrow();

    // An empty log shows that `closeMissingSales` was not called at all, since it logs a line even
    // when no sale is missing.
    expect(logs).toEqual([]);
    expect([kept, gone].map((id) => sales.findCachedById(id as string)?.state)).not.toContain(
      SaleState.closed,
    );
  });
});
