import { categoryLogger, Level, type LogRecord } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { FixtureBuilder, standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type CustomerRow,
  DiscountType,
  EntityRef,
  type ItemRow,
  type ProductRow,
  type SaleRow,
  SaleState,
  SaleType,
  type SubitemRow,
  type TableRow,
} from "../../model";
import { DiscountToAdd, InvalidDiscountAmountError } from "../../sale";
import { TableTooManySalesError } from "../../tables";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";
import { entityServiceKey } from "./entity-service-keys";
import {
  createSaleKey,
  inCourseSaleKey,
  productPageKey,
  takeawayPageKey,
} from "./order-taking-notifiers";
import { repositoryKey } from "./repository-keys";
import { authServiceKey } from "./session-keys";

// An order taken for a demo table after a login's warm-up: from the product page to the
// in-course sale, whose pending discounts are weighed against the session's caches.
const standIn = standInForTests();

it("hands the page's products to a demo sale and weighs its discounts on the cached items", async () => {
  const { locator } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  // Set before the login, because the login itself starts the warm-up that these options steer.
  warmUp.setOptions({ roomsAndTables: true });
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  // Joins the login's warm-up, whose sale logics start the in-course sale over.
  await warmUp.warmUp();
  expect(warmUp.state.failed).toBe(false);
  // Reads a type's cached rows through its entity service; the caller names the row type, which
  // the compiler can't check against `type`.
  const rows = <R>(type: Parameters<typeof entityServiceKey>[0]) =>
    locator.get(entityServiceKey(type)).findAllCached() as unknown as R[];
  const sale = rows<SaleRow>("Sale").find(
    (row) => row.type === SaleType.eatIn && row.state === SaleState.inCourse,
  ) as SaleRow;
  // Without modifier groups the new line is worth just price times quantity, and a price above
  // zero makes it count in `base`.
  const product = rows<ProductRow>("Product").find(
    (row) => row.productModifiersGroups.length === 0 && (row.price ?? 0) > 0,
  ) as ProductRow;
  const saleRef = EntityRef.fromEntity(sale);

  const page = locator.get(productPageKey);
  page.startAction(undefined);
  // Two changes of one unit each must merge into a single pre-order line of quantity 2, as the
  // assertion on `entries` shows.
  page.changeOne(product, 1);
  page.changeOne(product, 1);
  page.addSelectedProductsToSale(saleRef, page.state.preOrderLines);

  const inCourse = locator.get(inCourseSaleKey);
  const entries = inCourse.state.itemsToAdd.get(sale.id) ?? [];
  expect(entries.map(({ item }) => [item.product?.id, item.quantity])).toEqual([[product.id, 2]]);
  // Paid and canceled items are left out, since the discount limit counts only what is still open
  // on the sale.
  const openItems = rows<ItemRow>("Item").filter(
    (item) => sale.items.some((ref) => ref.id === item.id) && !item.paid && !item.canceled,
  );
  // Guards the test itself: with no open items, the limit would be proved on the pending line
  // alone and not on the cached ones.
  expect(openItems.length).toBeGreaterThan(0);
  const subitems = new Map(rows<SubitemRow>("Subitem").map((row) => [row.id, row]));
  // An item's worth is its own price plus its subitems' prices; a subitem missing from the cache
  // adds 0.
  const line = (item: ItemRow) =>
    item.subitems.reduce((sum, ref) => sum + (subitems.get(ref.id)?.price ?? 0), item.price);
  // The most that can be discounted. With a product at 5 and open items worth 20, `base` is 2 * 5
  // + 20 = 30: a fixed discount of 31 is refused and one of 30 is accepted.
  const base = 2 * (product.price ?? 0) + openItems.reduce((sum, item) => sum + line(item), 0);
  const fixed = (value: number) => new DiscountToAdd(value, DiscountType.fixed);
  expect(() => inCourse.addDiscountsToAdd(saleRef, [fixed(base + 1)])).toThrow(
    InvalidDiscountAmountError,
  );
  inCourse.addDiscountsToAdd(saleRef, [fixed(base)]);
  // Holds only the accepted discount, so the refused one left nothing behind.
  expect(inCourse.state.discountsToAdd.get(sale.id)).toEqual([fixed(base)]);
});

// Sales opened from the create-sale form, as the app sends them to the stand-in.
describe("a sale opened from the create-sale form", () => {
  const LOGIN = { login: "caja@example.com", password: "caja-1234" };
  const b = new FixtureBuilder({ accountId: "1", modules: ["pro", "tables", "individual_sale"] });
  b.user(b.role("admin"), { name: "Caja", login: LOGIN });
  const room = b.room("Salón");
  const free = b.table(room).id;
  const fullTable = b.table(room);
  const full = fullTable.id;
  for (let i = 0; i < 10; i++) b.sale({ table: fullTable, people: 1 });
  const customer = b.customer({ name: "Ana Díaz" }).id;
  const account = b.build();

  const records: LogRecord[] = [];
  // Does nothing until `opened` subscribes, so `afterEach` can call it even when the login or
  // warm-up failed earlier.
  let stop = () => {};
  beforeEach(async () => {
    await standIn.control.reset([account]);
    records.length = 0;
  });
  afterEach(async () => {
    stop();
    categoryLogger.Notifier.level = undefined;
    await standIn.control.resetDemo();
  });

  // Starts the app, logs in and warms up, then returns the notifiers with readers for the cache
  // and the sent requests. Log capture begins last, so `records` holds only what the test's own
  // actions cause.
  async function opened() {
    const { locator } = await startDevAppAt(standIn);
    const warmUp = locator.get(warmUpNotifierKey);
    warmUp.setOptions({ roomsAndTables: true });
    await locator.get(authServiceKey).login(LOGIN.login, LOGIN.password);
    await warmUp.warmUp();
    expect(warmUp.state.failed).toBe(false);
    // As the customer picker leaves them: the warm-up of a session reads none.
    await locator.get(repositoryKey("Customer")).warmUpAgainstApi({ force: true });
    // Drops the requests of the login and the warm-up; `calls` can then be compared as an exact
    // list.
    await standIn.control.clearRequests();
    // Lets the INFO records through to the listener; `afterEach` resets the level.
    categoryLogger.Notifier.level = Level.ALL;
    stop = categoryLogger.Notifier.onRecord((record) => {
      if (record.loggerName === "Notifier.CreateSale" && record.level === Level.INFO) {
        records.push(record);
      }
    });
    const sent = async () => {
      const requests = await standIn.control.requests();
      return {
        calls: requests.map((request) => `${request.method} ${request.path}`),
        /** The sales posted. */
        sales: requests
          .filter((request) => request.path === "/api/sales")
          .map((request) => JSON.parse(request.body ?? "{}").data),
      };
    };
    return {
      form: locator.get(createSaleKey),
      takeaway: locator.get(takeawayPageKey),
      inCourse: locator.get(inCourseSaleKey),
      // Finds one cached row by id, giving undefined when the cache lacks it.
      cached: <R>(type: Parameters<typeof entityServiceKey>[0], id: string) =>
        (locator.get(entityServiceKey(type)) as unknown as { get(id: string): R | undefined }).get(
          id,
        ),
      sent,
    };
  }

  // Submitting with no table makes a takeaway: the 4 people set on the form are dropped, and a
  // comment of only whitespace counts as none, leaving `saleType` as the sole attribute.
  it("opens a takeaway without people or a blank comment, listed and selected", async () => {
    const app = await opened();
    app.form.setPeople(4);
    app.form.setComment(" \t\n ");

    await app.form.submit(undefined);

    expect(app.form.state.submissionStatus).toBe(RequestStatus.done);
    const { calls, sales } = await app.sent();
    expect(calls).toEqual(["POST /api/sales"]);
    expect(sales.map((sale) => sale.attributes)).toEqual([{ saleType: "TAKEAWAY" }]);
    const saleId = app.takeaway.state.selectedSale as string;
    expect(app.takeaway.state.sales).toEqual([new EntityRef(saleId)]);
    expect(app.cached<SaleRow>("Sale", saleId)?.type).toBe(SaleType.takeaway);
    // A takeaway is selected on its own page and doesn't become the current in-course sale.
    expect(app.inCourse.state.currentSaleId).toBeUndefined();
    expect(records.map((record) => record.message)).toEqual(["Doing submit for sale"]);
  });

  // Naming a guest and then picking a customer leaves only the customer: the posted attributes
  // carry no guest name. The people count is kept here, unlike for a takeaway.
  it("opens a table's sale for its customer alone, which the table's cache then lists", async () => {
    const app = await opened();
    const row = app.cached<CustomerRow>("Customer", customer);
    if (row === undefined) throw new Error("The warm-up cached no customer");
    app.form.setPeople(4);
    app.form.setGuestCustomer("Luis");
    app.form.setCustomer(row);

    await app.form.submit(new EntityRef(free));

    expect(app.form.state.submissionStatus).toBe(RequestStatus.done);
    const { calls, sales } = await app.sent();
    // The table is fetched again after the sale is posted, which is how its cached `activeSales`
    // comes to list the new sale.
    expect(calls).toEqual(["POST /api/sales", `GET /api/tables/${free}`]);
    const [sale] = sales;
    expect(sale.attributes).toEqual({ saleType: "EAT-IN", people: 4 });
    expect(sale.relationships).toMatchObject({
      customer: { data: { type: "Customer", id: customer } },
      table: { data: { type: "Table", id: free } },
    });
    const saleId = app.inCourse.state.currentSaleId as string;
    expect(app.cached<SaleRow>("Sale", saleId)?.table?.id).toBe(free);
    expect(app.cached<TableRow>("Table", free)?.activeSales).toEqual([new EntityRef(saleId)]);
    expect([app.takeaway.state.sales, app.takeaway.state.selectedSale]).toEqual([[], undefined]);
    expect(records.map((record) => record.message)).toEqual([`Doing submit for table:${free}`]);
  });

  it("fails at a table holding 10 active sales, and nothing reaches the stand-in", async () => {
    const app = await opened();
    app.form.setPeople(2);

    await app.form.submit(new EntityRef(full));

    const status = app.form.state.submissionStatus;
    // Unless the status is "failed" the expression is `false`, which fails the assertion too, so
    // both the kind and the error are checked.
    expect(status.kind === "failed" && status.error).toBeInstanceOf(TableTooManySalesError);
    expect((await app.sent()).calls).toEqual([]);
    expect(app.inCourse.state.currentSaleId).toBeUndefined();
  });
});
