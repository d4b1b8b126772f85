/*
 * Sends sale updates through the service's request path on fixture accounts, then checks the
 * answer's status, the error's detail and what the store holds afterwards. Each test builds its
 * own service, looks resources up by an attribute such as a table's number or a user's name, and
 * patches a sale as a chosen user. Most groups share the helpers that `account` returns; the last
 * one runs a single move on a second fixture account with its own lookups.
 */
import { describe, expect, it } from "vitest";
import {
  SALE_HEADER_ACCOUNT_ID,
  type SaleHeaderAccountOptions,
  saleHeaderAccount,
} from "../fixtures/sale-header-account";
import { TABLES_PAGE_ACCOUNT_ID, tablesPageAccount } from "../fixtures/tables-page-account";
import type { Identifier, StoredResource } from "../resources/resource";
import { TestService } from "./testing";

const ACCOUNT = SALE_HEADER_ACCOUNT_ID;

/**
 * Builds a fresh service and helpers bound to it. Ids are looked up in that service, so a test
 * must take all its helpers from one call.
 */
function account(options?: SaleHeaderAccountOptions) {
  const service = new TestService([saleHeaderAccount(options)]);
  const named = (type: string, key: string, value: unknown) => {
    const found = service.list(type, ACCOUNT).find((entry) => entry.attributes[key] === value);
    // Throwing here makes a fixture that lacks the resource fail with its name, instead of later
    // on an undefined id.
    if (found === undefined) throw new Error(`No ${type} with ${key} ${String(value)}`);
    return found;
  };
  const table = (number: number) => named("Table", "number", number);
  const tableOf = (sale: StoredResource) => sale.relationships.table as { id: string } | undefined;
  // Reads the store anew on each call, so the same helper shows a table before and after a patch.
  // A sale counts while its state is anything but "CLOSED".
  const salesAt = (number: number) =>
    service
      .list("Sale", ACCOUNT)
      .filter(
        (sale) => tableOf(sale)?.id === table(number).id && sale.attributes.saleState !== "CLOSED",
      );
  const takeaway = () => {
    // Matches a sale with no "table" relationship at all; one whose table is null would not be
    // found.
    const found = service.list("Sale", ACCOUNT).find((sale) => tableOf(sale) === undefined);
    if (found === undefined) throw new Error("No takeaway sale");
    return found;
  };
  const admin = named("User", "name", "Caja").id;
  // The caller gives only the attributes or relationships to change; type and id come from the
  // sale. Without a third argument the writer is the user named "Caja".
  const patch = (sale: StoredResource, members: object, user = admin) =>
    service.request("PATCH", `sales/${sale.id}`, {
      body: { data: { type: "Sale", id: sale.id, ...members } },
      user,
      account: ACCOUNT,
    });
  const toTable = (number: number) => ({
    relationships: { table: { data: { type: "Table", id: table(number).id } } },
  });
  return { service, named, table, salesAt, takeaway, patch, toTable };
}

const detailOf = (body: unknown) => (body as { errors: { detail: string }[] }).errors[0]?.detail;

describe("a sale moved to another table", () => {
  it("lands on a free table, and leaves its old one", async () => {
    const { salesAt, patch, toTable, service } = account();
    const [sale] = salesAt(3) as [StoredResource];

    const answer = await patch(sale, toTable(7));

    expect(answer.status).toBe(200);
    // Compares both tables at once: the sale must be gone from table 3 and be the only one at
    // table 7, so neither a copy nor a lost sale passes.
    expect([salesAt(3), salesAt(7).map((moved) => moved.id)]).toEqual([[], [sale.id]]);
    expect(service.events.map((event) => event.resource.type)).toContain("Sale");
  });

  // The last column is both the number of sales table 7 starts with and the limit quoted in the
  // message: 1 without individual sales, 10 with them.
  it.each<[string, SaleHeaderAccountOptions, number]>([
    ["a table with a sale, without individual sales", { openSales: { 3: 1, 7: 1 } }, 1],
    [
      "a table with ten sales, with individual sales",
      { individualSale: true, openSales: { 7: 10 } },
      10,
    ],
  ])("is refused with 422 for %s, nothing written", async (_, options, held) => {
    const { salesAt, patch, toTable, service } = account(options);
    const [sale] = salesAt(3) as [StoredResource];

    const answer = await patch(sale, toTable(7));

    expect(answer.status).toBe(422);
    expect(detailOf(answer.body)).toBe(
      `Table 7 holds ${held} open sales, the most it takes: choose another table.`,
    );
    // A refused move leaves the sale at table 3, the count at table 7 as it was, and no event
    // announced.
    expect([salesAt(3).length, salesAt(7).length, service.events]).toEqual([1, held, []]);
  });

  // The other side of the limit: nine sales are already there, 9 is below 10, so the moved one
  // fits as the tenth.
  it("takes a table with nine sales, with individual sales", async () => {
    const { salesAt, patch, toTable } = account({ individualSale: true, openSales: { 7: 9 } });
    expect((await patch(salesAt(3)[0] as StoredResource, toTable(7))).status).toBe(200);
    expect(salesAt(7)).toHaveLength(10);
  });
});

describe("the people of a sale", () => {
  // Each row is the expected status and the people sent. 1 and 100 are the accepted ends of the
  // range, 0 and 101 the first values outside it, and null is refused because it counts as 0.
  it.each<[number, number | null]>([
    [422, 0],
    [422, null],
    [200, 1],
    [200, 100],
    [422, 101],
  ])("at a table: %i for %s", async (status, people) => {
    const { salesAt, patch, service } = account();
    const [sale] = salesAt(3) as [StoredResource];

    const answer = await patch(sale, { attributes: { people } });

    expect(answer.status).toBe(status);
    // The fixture's sale starts with 2 people, which a refused patch must leave in place.
    expect(service.find("Sale", sale.id, ACCOUNT)?.attributes.people).toBe(
      status === 200 ? people : 2,
    );
  });

  it("of a takeaway sale are not checked", async () => {
    const { takeaway, patch } = account();
    expect((await patch(takeaway(), { attributes: { people: 0 } })).status).toBe(200);
  });

  // The stored sale is takeaway, where 0 people would pass. The rule reads the type from the
  // updated sale, so the "EAT-IN" of this same write makes the 0 count.
  it("are checked with the type the same write gives", async () => {
    const { takeaway, patch, toTable } = account();
    const answer = await patch(takeaway(), {
      ...toTable(7),
      attributes: { saleType: "EAT-IN", people: 0 },
    });
    expect(answer.status).toBe(422);
  });
});

describe("a sale's guest, named by customerName", () => {
  it.each<[string, string | null, object | undefined]>([
    ["renamed keeps the phone", "Ana B", { name: "Ana B", phone: "555" }],
    ["cleared with null is gone", null, undefined],
    ["cleared with an empty name is gone", "", undefined],
  ])("%s", async (_, customerName, guest) => {
    const { takeaway, patch, service } = account();
    const sale = takeaway();

    expect((await patch(sale, { attributes: { customerName } })).status).toBe(200);

    const stored = service.find("Sale", sale.id, ACCOUNT)?.attributes;
    // The name sent is stored inside the guest and "customerName" itself is never kept. In the
    // first row the phone "555" was not sent, so it can only come from the guest already stored.
    expect([stored?.anonymousCustomer, stored?.customerName]).toEqual([guest, undefined]);
  });
});

describe("the rights of a sale's edit", () => {
  // Rows name users, not ids, because ids are known only once the test has built its service. The
  // third row sends the waiter the sale already has, which is not treated as giving it away.
  it.each<[string, string, object, number]>([
    ["403 for a waiter who may not edit sales", "Luis", { attributes: { people: 3 } }, 403],
    ["403 for a waiter giving the sale to another", "Ana", { waiter: "Juan" }, 403],
    ["200 for a waiter keeping the sale as hers", "Ana", { waiter: "Ana" }, 200],
    ["200 for a waiter who may give it to another", "Juan", { waiter: "Ana" }, 200],
  ])("%s", async (_, writer, change, status) => {
    const { salesAt, patch, named } = account();
    const waiter = (change as { waiter?: string }).waiter;
    // A row with a waiter's name becomes a relationship to that user's id; other rows are already
    // in the form `patch` takes.
    const members =
      waiter === undefined
        ? change
        : {
            relationships: {
              waiter: { data: { type: "User", id: named("User", "name", waiter).id } },
            },
          };

    const answer = await patch(
      salesAt(3)[0] as StoredResource,
      members,
      named("User", "name", writer).id,
    );

    expect(answer.status).toBe(status);
  });
});

describe("the tables page's account", () => {
  const ACCOUNT_ID = TABLES_PAGE_ACCOUNT_ID;
  const service = () => new TestService([tablesPageAccount()]);
  // Takes the service as an argument, since the lookups of `account` are tied to the other fixture
  // and its account id.
  const named = (on: TestService, type: string, key: string, value: unknown) => {
    const found = on.list(type, ACCOUNT_ID).find((entry) => entry.attributes[key] === value);
    if (found === undefined) throw new Error(`No ${type} with ${key} ${String(value)}`);
    return found;
  };

  it("takes a third open sale at the table holding two, as individual sales allow", async () => {
    const on = service();
    const shared = named(on, "Table", "number", 7);
    const moved = (named(on, "Table", "number", 8).relationships.activeSales as Identifier[])[0];
    const admin = named(on, "User", "name", "Caja").id;

    const answer = await on.request("PATCH", `sales/${moved?.id}`, {
      body: {
        data: {
          type: "Sale",
          id: moved?.id,
          relationships: { table: { data: { type: "Table", id: shared.id } } },
        },
      },
      user: admin,
      account: ACCOUNT_ID,
    });

    expect(answer.status).toBe(200);
    // The patch names only the sale's table, so finding the sale in the table's "activeSales"
    // shows that the service updates the list on the other side too.
    const held = on.find("Table", shared.id, ACCOUNT_ID)?.relationships.activeSales;
    expect((held as Identifier[]).map((sale) => sale.id)).toContain(moved?.id);
  });
});
