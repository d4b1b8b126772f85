import type { LogRecord } from "@kelo/common";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoInternetConnection } from "../../api";
import { locator, serviceKey } from "../../core";
import { modifierRow } from "../../data/testing";
import { DiscountType, EntityRef, type ItemRow, type ProductRow } from "../../model";
import {
  type KitchenTicketPrintRequest,
  PrinterNoPaperError,
  type PrintFailure,
} from "../../printing";
import { FakeTicketPrinting, failsWith, refusedWith, silent } from "../../printing/testing";
import { appStoreKey, inCourseSaleKey, orderTakingCreators } from "../../shell";
import { CreateDiscountRequest } from "../create-discount-request";
import { SubitemToAdd } from "../modifier-lines";
import {
  ADMIN,
  GROUPS,
  ITEMS,
  KITCHENS,
  type OperationsOptions,
  PRODUCTS,
  restaurant,
  SALES,
  standInOperations,
} from "../operations/testing";
import { PreOrderLine } from "../product-page";
import { DiscountExceedsTotalError } from "../sale-errors";
import { SalesNotifier } from "../sales-notifier";
import { DiscountToAdd } from "./discount-to-add";

// A sale's pending changes sent from the in-course sale to the stand-in, as the app wires them.
const standIn = standInForTests({ fixtures: [restaurant()] });
beforeEach(() => standIn.control.reset([restaurant()]));
// Each call of sending registers its services under the same keys in the global locator, so they
// are cleared for the next test.
afterEach(() => locator.reset());

const sale = new EntityRef(SALES.open);
const OPERATIONS = "/api/operations";
/**
 * Builds a new line on each call, so two extras on one coffee are two separate objects and go out
 * as two subitems.
 */
const extra = () =>
  new SubitemToAdd({
    quantity: 1,
    modifier: modifierRow("52", { product: PRODUCTS.almondMilk, group: GROUPS.summed, price: 0.5 }),
    group: new EntityRef(GROUPS.summed),
    total: 0.5,
    unitPrice: 0.5,
  });
const fixed = (value: number) => new DiscountToAdd(value, DiscountType.fixed);

const SALES_NOTIFIER = serviceKey<SalesNotifier>("SalesNotifier");

/**
 * Wires the sending chain for the admin user. Tests pass options to replace the printing, and get
 * back the layer's services together with the helpers defined below.
 */
async function sending(options: OperationsOptions = {}) {
  const layer = await standInOperations(standIn, ADMIN, options);
  const breadcrumbs: LogRecord[] = [];
  const sales = new SalesNotifier({
    service: layer.saleService,
    computeSale: (id) => layer.saleService.computeSale(id),
    createSaleInTransaction: (request) => layer.operations.createSaleInTransaction(request),
    sales: layer.sales,
    tables: layer.tables,
    addToSaleInTransaction: (id, additions) =>
      layer.operations.addToSaleInTransaction(id, additions),
    breadcrumbs: (record) => breadcrumbs.push(record),
  });
  locator.registerSingleton(appStoreKey, createStore());
  locator.registerSingleton(SALES_NOTIFIER, sales);
  // The in-course sale comes from the app's own creator, which is given the key of the notifier
  // registered above. The store and that notifier are registered before the locator is asked for
  // it.
  locator.registerLazySingleton(
    inCourseSaleKey,
    orderTakingCreators(locator, SALES_NOTIFIER).inCourseSale,
  );
  const inCourse = locator.get(inCourseSaleKey);
  // The cast drops the case of a product that is not cached, so line may be called only with ids
  // of products in the fixture.
  const product = (id: string) => layer.repository("Product").findCachedById(id) as ProductRow;
  const line = (id: string, lines: readonly SubitemToAdd[] = []) =>
    new PreOrderLine({
      productId: id,
      product: product(id),
      quantity: 1,
      comment: "",
      modifiers: lines.length === 0 ? new Map() : new Map([[GROUPS.summed, lines]]),
    });
  const posts = async () => standIn.control.requests(OPERATIONS);
  // Reduces the unsent state to values that compare easily. Items and discounts are those of the
  // given sale, while the changed ids cover every sale, as those lines are kept by item id.
  const pending = (id = sale.id) => ({
    items: (inCourse.state.itemsToAdd.get(id) ?? []).map(({ item }) => item.number),
    discounts: inCourse.state.discountsToAdd.get(id) ?? [],
    changed: [...inCourse.state.changedItemsNotCompleted.keys()],
  });
  // The operations in the body of one recorded request, in sending order. Without a request at
  // that index the result is undefined, so the caller's next step fails.
  const operationsOf = async (index = 0) =>
    JSON.parse((await posts())[index]?.body ?? "{}")["atomic:operations"] as {
      op: string;
      data: { type: string; lid?: string; relationships?: Record<string, { data: unknown }> };
    }[];
  return { ...layer, sales, inCourse, breadcrumbs, line, posts, pending, operationsOf };
}

describe("saveAllItems", () => {
  it("sends new items and their modifier lines in one request, then clears them and prints per kitchen", async () => {
    const send = await sending();
    const notices: unknown[] = [];
    send.items.createdFromRequest().listen((notice) => notices.push(notice));
    send.inCourse.addItemsToAdd(sale, [
      send.line(PRODUCTS.toast),
      send.line(PRODUCTS.coffee, [extra(), extra()]),
      send.line(PRODUCTS.toast),
    ]);

    expect(await send.inCourse.saveAllItems(sale)).toBe(true);

    expect(await send.posts()).toHaveLength(1);
    const operations = await send.operationsOf();
    // The lids are the local numbers the items got when they were added, counted from 0: toast 0,
    // coffee 1, toast 2. Subitems carry no lid, since no other operation refers to them.
    expect(operations.map(({ op, data }) => [op, data.type, data.lid])).toEqual([
      ["add", "Item", "0"],
      ["add", "Item", "1"],
      ["add", "Item", "2"],
      ["add", "Subitem", undefined],
      ["add", "Subitem", undefined],
    ]);
    // Both extras were chosen for the coffee, which has no server id yet, so they point to it by
    // its lid 1 within the same request.
    for (const subitem of operations.slice(3)) {
      expect(subitem.data.relationships?.item).toEqual({ data: { type: "Item", lid: "1" } });
    }
    expect(send.pending()).toEqual({ items: [], discounts: [], changed: [] });
    expect(send.inCourse.state.submissionStatus.kind).toBe("done");
    expect(notices).toHaveLength(3);
    // Tickets print on their own once the items are written.
    await vi.waitFor(() => expect(send.printing.requests).toHaveLength(2));
    // Three items give two tickets, one for the bar and one for the parent kitchen. Both lists are
    // sorted because the order of the tickets does not matter here.
    const kitchens = send.printing.requests.map(
      (request) => (request as KitchenTicketPrintRequest).kitchenId,
    );
    expect(kitchens.sort()).toEqual([KITCHENS.bar, KITCHENS.parent].sort());
  });

  it("sends new items, their subitems, the lines of a sent item and the discounts, in that order", async () => {
    const send = await sending();
    send.inCourse.addItemsToAdd(sale, [send.line(PRODUCTS.coffee, [extra()])]);
    send.inCourse.updateChangedItemNotCompleted(
      new EntityRef(ITEMS.coffee),
      new Map([[GROUPS.summed, [extra()]]]),
    );
    send.inCourse.addDiscountsToAdd(sale, [fixed(1)]);

    expect(await send.inCourse.saveAllItems(sale)).toBe(true);

    const operations = await send.operationsOf();
    // The new coffee's subitem refers to its item by lid, the other one to an item the server
    // already has, by id. New items must come before the subitems that name their lids.
    expect(operations.map(({ data }) => [data.type, data.relationships?.item])).toEqual([
      ["Item", undefined],
      ["Subitem", { data: { type: "Item", lid: "0" } }],
      ["Subitem", { data: { type: "Item", id: ITEMS.coffee } }],
      ["Discount", undefined],
    ]);
    expect(send.pending()).toEqual({ items: [], discounts: [], changed: [] });
  });

  it("sends discounts alone without a kitchen ticket", async () => {
    const send = await sending();
    send.inCourse.addDiscountsToAdd(sale, [fixed(1), fixed(2)]);

    expect(await send.inCourse.saveAllItems(sale)).toBe(true);

    const operations = await send.operationsOf();
    expect(operations.map(({ op, data }) => [op, data.type])).toEqual([
      ["add", "Discount"],
      ["add", "Discount"],
    ]);
    expect(send.printing.requests).toEqual([]);
    expect(send.pending().discounts).toEqual([]);
  });

  it("refuses discounts that take the sale below what is paid before any request", async () => {
    const send = await sending();
    const partlyPaid = new EntityRef(SALES.partlyPaid);
    // 15 of items with 0.01 paid; the in-course sale weighs its pending discounts on its items
    // alone, so only the send's own check stands between these and the server.
    const discounts = [CreateDiscountRequest.fromPending(fixed(15), partlyPaid)];

    // Calls addToSale directly to reach its own check: 15 off 15 leaves 0, which is below the 0.01
    // already paid. The empty list of posts then proves that the refusal came before the request.
    await expect(
      send.sales.addToSale(partlyPaid, { discounts, items: [], subitems: [] }),
    ).rejects.toThrow(DiscountExceedsTotalError);

    expect(await send.posts()).toEqual([]);
  });

  it("keeps the lines and the caches at a refusal, leaving only its codes and titles in the trail", async () => {
    const send = await sending();
    await standIn.control.addFault({
      method: "POST",
      path: OPERATIONS,
      action: {
        kind: "respond",
        status: 422,
        body: {
          errors: [
            { title: "Producto inválido", detail: "Ana Pérez, mesa 4", code: "101", status: "422" },
            { title: "Sin stock", detail: "Ana Pérez", code: "102", status: "422" },
          ],
        },
      },
    });
    send.inCourse.addItemsToAdd(sale, [send.line(PRODUCTS.toast)]);
    const cached = send.items.findAllCached().length;

    // A refusal does not reject the promise: the save resolves to false and the status turns to
    // failed. The toast keeps its number 0 and stays pending, so it can be sent again.
    expect(await send.inCourse.saveAllItems(sale)).toBe(false);

    expect(send.inCourse.state.submissionStatus.kind).toBe("failed");
    expect(send.pending().items).toEqual(["0"]);
    expect(send.items.findAllCached()).toHaveLength(cached);
    // The error details in the answer hold a person's name and a table, so the exact comparison
    // also proves that no detail text reaches the log.
    const trail = send.breadcrumbs.map((record) => [record.loggerName, record.message]);
    expect(trail).toEqual([
      [
        "SalesNotifier",
        "Error adding to sale. Codes: 101, 102. Titles: Producto inválido, Sin stock",
      ],
    ]);
  });

  it("succeeds at once when a printer stays silent, its ticket left to print on its own", async () => {
    const send = await sending({ printing: new FakeTicketPrinting(() => silent) });
    send.inCourse.addItemsToAdd(sale, [send.line(PRODUCTS.toast)]);

    // Within the test's time limit, well short of the wait for a ticket's result.
    expect(await send.inCourse.saveAllItems(sale)).toBe(true);
    expect(send.pending().items).toEqual([]);
  });

  it.each([
    ["a printer that fails", failsWith(new PrinterNoPaperError())],
    ["a ticket the print queue refuses", refusedWith(new Error("The print queue is closed"))],
  ])("succeeds with %s, and reports it", async (_, outcome) => {
    const send = await sending({ printing: new FakeTicketPrinting(() => outcome) });
    send.inCourse.addItemsToAdd(sale, [send.line(PRODUCTS.toast)]);

    expect(await send.inCourse.saveAllItems(sale)).toBe(true);

    expect(send.pending().items).toEqual([]);
    // The save resolves before the print outcome is known, so the report has to be waited for.
    await vi.waitFor(() => expect(send.crashReporter.report).toHaveBeenCalledOnce());
    const [[reported]] = send.crashReporter.report.mock.calls as [[unknown]];
    // What is reported may be a PrintFailure that holds a list of errors, or a bare error. This
    // takes the first listed error when there is one, else the reported value itself.
    const error = (reported as Partial<PrintFailure>).errors?.[0] ?? reported;
    expect(error).toBeInstanceOf(Error);
  });

  it("keeps what was added during a send, and sends once for two taps", async () => {
    const send = await sending();
    // Leaves the first request unanswered until releaseHold, which opens a window to add more and
    // to save a second time.
    const hold = await standIn.control.addFault({
      method: "POST",
      path: OPERATIONS,
      action: { kind: "hold" },
    });
    send.inCourse.addItemsToAdd(sale, [send.line(PRODUCTS.toast)]);
    send.inCourse.addDiscountsToAdd(sale, [fixed(1)]);

    const first = send.inCourse.saveAllItems(sale);
    await expect.poll(async () => (await send.posts()).length).toBe(1);
    send.inCourse.addItemsToAdd(sale, [send.line(PRODUCTS.toast)]);
    send.inCourse.addDiscountsToAdd(sale, [fixed(1)]);
    // A save during a running send resolves to false and posts nothing. What was added meanwhile
    // waits for a later save.
    expect(await send.inCourse.saveAllItems(sale)).toBe(false);
    await standIn.control.releaseHold(hold);

    expect(await first).toBe(true);
    expect(await send.posts()).toHaveLength(1);
    // The sent discount and the one added during the send are equal in value, so clearing has to
    // remove only as many as were sent. Dropping every equal entry would lose the new one.
    expect(send.pending()).toEqual({ items: ["1"], discounts: [fixed(1)], changed: [] });
  });
});

describe("saveAllItems after a send without answer", () => {
  const uuidsServed = () =>
    standIn.context.store
      .list("1", "Item")
      .map((item) => item.attributes.uuid)
      .filter((uuid) => uuid !== undefined);

  it("reads the sale again, finds the send applied and sends nothing more", async () => {
    const send = await sending();
    // The request is applied but its answer is lost. The app cannot tell this from a request that
    // never arrived, so it keeps both items pending and reports a missing connection.
    await standIn.control.addFault({
      method: "POST",
      path: OPERATIONS,
      action: { kind: "drop-answer" },
    });
    send.inCourse.addItemsToAdd(sale, [send.line(PRODUCTS.toast), send.line(PRODUCTS.coffee)]);

    expect(await send.inCourse.saveAllItems(sale)).toBe(false);
    const status = send.inCourse.state.submissionStatus;
    expect(status.kind === "failed" && status.error).toBeInstanceOf(NoInternetConnection);
    expect(send.pending().items).toEqual(["0", "1"]);
    // Forgets the failed post, so the calls compared below are those of the second save alone.
    await standIn.control.clearRequests();

    expect(await send.inCourse.saveAllItems(sale)).toBe(true);

    expect(await send.calls()).toEqual([`GET /api/sales/${SALES.open}`]);
    expect(send.pending().items).toEqual([]);
    const uuids = uuidsServed();
    expect(uuids).toHaveLength(2);
    const cached = send.items.findAllCached() as ItemRow[];
    // Each applied item must be cached exactly once: none means the read was not taken over, two
    // means the sale would show a duplicate.
    for (const uuid of uuids) {
      expect(cached.filter((item) => item.uuid === uuid)).toHaveLength(1);
    }
  });

  it("sends once more when the read finds the send never reached the service", async () => {
    const send = await sending();
    // Here the request is lost before it is applied, unlike with drop-answer, so nothing is stored
    // and the item still has to be sent.
    await standIn.control.addFault({ method: "POST", path: OPERATIONS, action: { kind: "drop" } });
    send.inCourse.addItemsToAdd(sale, [send.line(PRODUCTS.toast)]);

    expect(await send.inCourse.saveAllItems(sale)).toBe(false);
    await standIn.control.clearRequests();

    expect(await send.inCourse.saveAllItems(sale)).toBe(true);

    // The read must come before the post: posting first could add the items twice if the earlier
    // send had been applied after all.
    expect(await send.calls()).toEqual([`GET /api/sales/${SALES.open}`, `POST ${OPERATIONS}`]);
    expect(uuidsServed()).toHaveLength(1);
  });
});
