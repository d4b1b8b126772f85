import { SALE_HEADER_LOGINS, saleHeaderAccount } from "@kelo/stand-in-service";
import { standInForTests, writeResource } from "@kelo/stand-in-service/testing";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PusherStatus } from "../../data";
import { DiscountType, EntityRef, type TableRow } from "../../model";
import { DiscountToAdd } from "../../sale";
import { TableTooManySalesError } from "../../tables";
import { appStoreKey, authServiceKey, inCourseSaleKey, takeawayPageKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders } from "./core-provider-keys";
import { featureProviders } from "./feature-provider-keys";

// The move of a sale as the app's providers wire it, logged in to the stand-in.
const account = saleHeaderAccount();
const standIn = standInForTests({ fixtures: [account] });
beforeEach(() => standIn.control.reset([account]));

/**
 * The first match wins, and the cast expects one: the fixture must hold an entry for each lookup
 * below.
 */
const idOf = (type: string, matches: (entry: (typeof account.resources)[number]) => boolean) =>
  account.resources.find((entry) => entry.type === type && matches(entry))?.id as string;
const TABLE_3 = idOf("Table", (table) => table.attributes.number === 3);
const TABLE_7 = idOf("Table", (table) => table.attributes.number === 7);
/**
 * The fixture's relationships hold the id directly, unlike the body posted in the last test, which
 * wraps it in `data`.
 */
const AT_TABLE_3 = idOf(
  "Sale",
  (sale) => (sale.relationships.table as { id: string } | undefined)?.id === TABLE_3,
);
/**
 * A takeaway sale is told by having no table at all.
 */
const TAKEAWAY = idOf("Sale", (sale) => sale.relationships.table === undefined);

async function loggedIn() {
  const { locator, provider } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  // Set before the warm-up runs, as the options belong to that run.
  warmUp.setOptions({ roomsAndTables: true, takeawayInCourse: true });
  const { login, password } = SALE_HEADER_LOGINS.admin;
  await locator.get(authServiceKey).login(login, password);
  await warmUp.warmUp();
  // Without this wait, a test could write from another device before the app is connected to hear
  // of it.
  await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected));
  // Drops what login and warm-up sent, so that the recorded requests begin with the test's own.
  await standIn.control.clearRequests();
  // A function, not a snapshot: the tests look at the rows again after a move has replaced them.
  const tables = () => locator.get(coreProviders.tables).state.rows;
  const store = locator.get(appStoreKey);
  const families = locator.get(coreProviders.tableAndSaleFamilies);
  return {
    locator,
    move: locator.get(featureProviders.moveSaleProvider),
    tables,
    table: (id: string) => tables().get(id) as TableRow,
    accepts: (id: string) => store.get(families.tableAcceptsSaleProvider(new EntityRef(id))),
    writes: async () =>
      (await standIn.control.requests()).filter((request) => request.method !== "GET"),
  };
}

describe("a move through the move-sale provider", () => {
  it("takes a takeaway sale off the takeaway page onto a free table, which takes no other", async () => {
    const app = await loggedIn();
    const page = app.locator.get(takeawayPageKey);
    // Selected beforehand, so that the empty selection checked after the move is a change and not
    // the starting state.
    page.setSelectedSale(TAKEAWAY);
    expect(page.state.sales).toContainEqual(new EntityRef(TAKEAWAY));

    app.move.loadForSale(new EntityRef(TAKEAWAY));
    app.move.setTable(app.table(TABLE_7));
    expect((await app.move.submit()).kind).toBe("done");

    expect([page.state.selectedSale, page.state.sales]).toEqual([undefined, []]);
    const moved = app.locator.get(coreProviders.sales).state.rows.get(TAKEAWAY);
    expect([moved?.table?.id, moved?.type.wire, moved?.people]).toEqual([TABLE_7, "EAT-IN", 1]);
    expect(app.table(TABLE_7).activeSales).toEqual([new EntityRef(TAKEAWAY)]);
    // The one sale just moved is enough to make the table refuse another.
    expect(app.accepts(TABLE_7)).toBe(false);
  });

  it("keeps what waits to be sent for a sale whose table it frees", async () => {
    const app = await loggedIn();
    const inCourse = app.locator.get(inCourseSaleKey);
    const discount = new DiscountToAdd(10, DiscountType.percentage);
    // Waits in the in-course state only; the move must neither send it nor drop it.
    inCourse.addDiscountsToAdd(new EntityRef(AT_TABLE_3), [discount]);

    app.move.loadForSale(new EntityRef(AT_TABLE_3));
    app.move.setTable(app.table(TABLE_7));
    await app.move.submit();

    // The freed table may show up after `submit` resolves. Checking the discount sooner could pass
    // before the clean-up it has to survive.
    await vi.waitFor(() => expect(app.table(TABLE_3).activeSales).toEqual([]));
    expect(inCourse.state.discountsToAdd.get(AT_TABLE_3)).toEqual([discount]);
  });

  it("sends nothing to a table that another device gave a sale after the selector listed it", async () => {
    const app = await loggedIn();
    app.move.loadForSale(new EntityRef(AT_TABLE_3));
    // Chosen while table 7 is still free, so the refusal has to come at submission.
    app.move.setTable(app.table(TABLE_7));

    const other = await standIn.logIn(SALE_HEADER_LOGINS.admin);
    await writeResource(standIn, other, "POST", "sales", {
      type: "Sale",
      attributes: { saleType: "EAT-IN", people: 2 },
      relationships: { table: { data: { type: "Table", id: TABLE_7 } } },
    });
    // The app must have heard of the other sale first; otherwise the submission would still see a
    // free table.
    await vi.waitFor(() => expect(app.accepts(TABLE_7)).toBe(false));
    // The other device's POST was recorded too and would otherwise count as a write of the app.
    await standIn.control.clearRequests();

    // The submission resolves with the error instead of rejecting, so the caller reads the failure
    // from the result.
    expect(await app.move.submit()).toMatchObject({ error: new TableTooManySalesError() });
    expect(await app.writes()).toEqual([]);
  });
});
