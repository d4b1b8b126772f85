import { SALE_HEADER_LOGINS, saleHeaderAccount } from "@kelo/stand-in-service";
import { standInForTests, writeResource } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../api";
import { locator, MissingPermissionError } from "../../core";
import type { RepositoryType } from "../../data";
import { EntityRef, type SaleRow, type TableRow, type UserRow } from "../../model";
import { TableTooManySalesError, tableAcceptsSale } from "../../tables";
import { type Login, standInOperations } from "../operations/testing";
import { PeopleTooFewError } from "../sale-errors";
import { EditSaleNotifier } from "./edit-sale-notifier";

// Edits and moves of a sale as the app sends them to the stand-in over the network.
const FIXTURE = saleHeaderAccount();
const standIn = standInForTests({ fixtures: [FIXTURE] });
// The tests share one service and write to it, so each starts from the fixture again; a sale moved
// to table 7 would otherwise still be there for the next test.
beforeEach(() => standIn.control.reset([FIXTURE]));
afterEach(() => locator.reset());

const loginOf = (who: keyof typeof SALE_HEADER_LOGINS): Login => {
  const { login, password } = SALE_HEADER_LOGINS[who];
  const userId = FIXTURE.logins.find((entry) => entry.login === login)?.userId ?? "";
  return { login, password, userId };
};

/**
 * Finds a row by what it shows, such as table number 3, so the tests need no fixed ids. A missing
 * row throws with its type and value, which for the constants below happens before any test runs.
 */
const idOf = (type: string, key: string, value: unknown) => {
  const found = FIXTURE.resources.find(
    (entry) => entry.type === type && entry.attributes[key] === value,
  );
  if (found === undefined) throw new Error(`The fixture has no ${type} with ${key} ${value}`);
  return found.id;
};
const TABLE_3 = idOf("Table", "number", 3);
const TABLE_7 = idOf("Table", "number", 7);
/**
 * The sale is found through its table relationship, and the takeaway one further down by having
 * none.
 */
const AT_TABLE_3 = FIXTURE.resources.find(
  (entry) => entry.type === "Sale" && (entry.relationships.table as { id: string })?.id === TABLE_3,
)?.id as string;
const TAKEAWAY = FIXTURE.resources.find(
  (entry) => entry.type === "Sale" && entry.relationships.table === undefined,
)?.id as string;

/**
 * The edit as the app builds it for `who`, over caches filled as a warm-up fills them; the plan
 * sells no individual sales.
 */
async function editing(who: keyof typeof SALE_HEADER_LOGINS) {
  // Signs in first, because the lookups and the operations below both belong to this session.
  const session = await standInOperations(standIn, loginOf(who));
  const cached = <R>(type: RepositoryType) => {
    const repository = session.repository(type) as unknown as {
      findCachedById(id: string): R | undefined;
    };
    // Looks the row up anew at each call, so a lookup made after a submission sees what the reply
    // left in the cache.
    return { get: (id: string) => repository.findCachedById(id) };
  };
  const tables = cached<TableRow>("Table");
  const moves: number[] = [];
  const notifier = new EditSaleNotifier({
    sources: {
      sales: cached<SaleRow>("Sale"),
      users: cached("User"),
      customers: cached("Customer"),
      tables,
      saleIdentifiers: cached("SaleIdentifier"),
    },
    updateSale: (changes) => session.operations.updateSale(changes),
    // Judges the table by its cached row at the time of the call. A sale that another login put
    // there goes unnoticed until the row is fetched again, which is what separates the two tests
    // of a taken table.
    tableAcceptsSale: (table) => tableAcceptsSale(tables.get(table.id), false),
    takeawayPage: { state: { selectedSale: undefined }, setSelectedSale() {}, removeSaleRef() {} },
    moveNotice: { trigger: (table) => moves.push(table.number) },
  });
  // Leaves reads out, so that fetching rows does not count. The service's record covers other
  // logins too, not just this session.
  const writes = async () =>
    (await standIn.control.requests()).filter((request) => request.method !== "GET");
  return { session, notifier, tables, users: cached<UserRow>("User"), moves, writes };
}

const table = (edit: Awaited<ReturnType<typeof editing>>, id: string) =>
  edit.tables.get(id) as TableRow;

describe("a move to another table at the stand-in", () => {
  it("is one PATCH of the table and the eat-in type; the caches follow the reply", async () => {
    const edit = await editing("waiter");
    edit.notifier.loadForSale(new EntityRef(AT_TABLE_3));
    edit.notifier.setTable(table(edit, TABLE_7));

    expect((await edit.notifier.submit()).kind).toBe("done");

    // Taking the rest apart shows that the move needs no second write, for instance to either
    // table.
    const [patch, ...others] = await edit.writes();
    expect(others).toEqual([]);
    expect([patch?.method, patch?.path]).toEqual(["PATCH", `/api/sales/${AT_TABLE_3}`]);
    // The body carries no people: the sale already has some, so choosing a table does not change
    // them.
    expect(JSON.parse(patch?.body ?? "{}").data).toEqual({
      type: "Sale",
      id: AT_TABLE_3,
      attributes: { saleType: "EAT-IN" },
      relationships: { table: { data: { type: "Table", id: TABLE_7 } } },
    });
    expect(edit.session.sales.findCachedById(AT_TABLE_3)?.table?.id).toBe(TABLE_7);
    // One reply updates three cached rows: the sale points to table 7, table 3 loses it from its
    // list, and table 7 gains it.
    expect([table(edit, TABLE_3).activeSales, table(edit, TABLE_7).activeSales]).toEqual([
      [],
      [new EntityRef(AT_TABLE_3)],
    ]);
    expect(edit.moves).toEqual([7]);
  });

  it("fails with the service's 422 for a table taken meanwhile, the caches as they were", async () => {
    const edit = await editing("waiter");
    const other = await standIn.logIn(SALE_HEADER_LOGINS.admin);
    // Puts a sale at table 7 from another session, which this session's caches do not learn of.
    await writeResource(standIn, other, "POST", "sales", {
      type: "Sale",
      attributes: { saleType: "EAT-IN", people: 2 },
      relationships: { table: { data: { type: "Table", id: TABLE_7 } } },
    });
    await standIn.control.clearRequests();
    edit.notifier.loadForSale(new EntityRef(AT_TABLE_3));
    // The cached row still shows table 7 as free, so the local check passes and the service is the
    // one to refuse.
    edit.notifier.setTable(table(edit, TABLE_7));
    const edited = edit.notifier.state;

    const outcome = await edit.notifier.submit();

    expect(outcome).toMatchObject({ kind: "failed", error: expect.any(ApiException) });
    expect((outcome as { error: ApiException }).error.status).toBe(422);
    // This is the refused PATCH itself; the other login's POST was cleared from the record.
    expect(await edit.writes()).toHaveLength(1);
    expect(edit.notifier.state).toEqual(edited);
    expect(edit.session.sales.findCachedById(AT_TABLE_3)?.table?.id).toBe(TABLE_3);
    expect(table(edit, TABLE_3).activeSales).toEqual([new EntityRef(AT_TABLE_3)]);
    expect(edit.moves).toEqual([]);
  });

  it("sends nothing once the caches know the table took a sale", async () => {
    const edit = await editing("waiter");
    const other = await standIn.logIn(SALE_HEADER_LOGINS.admin);
    await writeResource(standIn, other, "POST", "sales", {
      type: "Sale",
      attributes: { saleType: "EAT-IN", people: 2 },
      relationships: { table: { data: { type: "Table", id: TABLE_7 } } },
    });
    edit.notifier.loadForSale(new EntityRef(AT_TABLE_3));
    edit.notifier.setTable(table(edit, TABLE_7));
    // Fetches table 7 again after it was chosen. The state still holds the earlier row, but the
    // check looks the table up by id and so finds the newer one.
    await edit.session.tables.findById(TABLE_7, { forceApi: true });
    await standIn.control.clearRequests();

    expect(await edit.notifier.submit()).toMatchObject({ error: new TableTooManySalesError() });
    // Together with the test above, this shows the check coming before the write: here no PATCH
    // reaches the service.
    expect(await edit.writes()).toEqual([]);
  });
});

describe("an edit of a sale's header at the stand-in", () => {
  const waiterNamed = (edit: Awaited<ReturnType<typeof editing>>, name: string) =>
    edit.users.get(idOf("User", "name", name));

  // The columns are the login, the waiter it picks and the expected refusal. The first login may
  // not edit at all, while the second is stopped by the choice of another waiter.
  it.each<[string, keyof typeof SALE_HEADER_LOGINS, string, Error]>([
    ["without update_sales", "noEdits", "Luis", new MissingPermissionError("update_sales")],
    [
      "naming another waiter without assign_waiter",
      "waiter",
      "Juan",
      new MissingPermissionError("assign_waiter"),
    ],
  ])("sends nothing %s", async (_, who, waiter, refusal) => {
    const edit = await editing(who);
    edit.notifier.loadForSale(new EntityRef(AT_TABLE_3));
    edit.notifier.setWaiter(waiterNamed(edit, waiter));

    // The refusal is an error of the app's kind, so the notifier answers with a failed outcome
    // instead of throwing.
    expect(await edit.notifier.submit()).toMatchObject({ kind: "failed", error: refusal });
    expect(await edit.writes()).toEqual([]);
  });

  it("gives the sale to another waiter with assign_waiter", async () => {
    const edit = await editing("assigner");
    edit.notifier.loadForSale(new EntityRef(AT_TABLE_3));
    edit.notifier.setWaiter(waiterNamed(edit, "Luis"));

    expect((await edit.notifier.submit()).kind).toBe("done");
    expect(edit.session.sales.findCachedById(AT_TABLE_3)?.waiter?.id).toBe(
      idOf("User", "name", "Luis"),
    );
  });

  it("sends nothing for no people at a table", async () => {
    const edit = await editing("waiter");
    edit.notifier.loadForSale(new EntityRef(AT_TABLE_3));
    // Zero is kept as the edit's value, since `??` in `copyWith` replaces null and undefined but
    // not 0. The submission then fails before any request is sent.
    edit.notifier.setPeople(0);

    expect(await edit.notifier.submit()).toMatchObject({ error: new PeopleTooFewError() });
    expect(await edit.writes()).toEqual([]);
  });

  it("renames a guest, who keeps the phone", async () => {
    const edit = await editing("waiter");
    edit.notifier.loadForSale(new EntityRef(TAKEAWAY));
    edit.notifier.setGuestName("Ana B");

    expect((await edit.notifier.submit()).kind).toBe("done");

    const [patch] = await edit.writes();
    // The change set holds the whole guest, phone and address included, yet the request names the
    // one attribute that differs. The cached guest must still have "555" after the reply.
    expect(JSON.parse(patch?.body ?? "{}").data.attributes).toEqual({ customerName: "Ana B" });
    expect(edit.session.sales.findCachedById(TAKEAWAY)?.anonymousCustomer).toMatchObject({
      name: "Ana B",
      phone: "555",
    });
  });
});
