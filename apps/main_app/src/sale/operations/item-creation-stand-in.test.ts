import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../core";
import type { CreatedFromRequest } from "../../data";
import { EntityRef, type ItemRow, SaleType } from "../../model";
import {
  type KitchenTicketPrintRequest,
  PrinterNoPaperError,
  type PrintFailure,
} from "../../printing";
import { FakeTicketPrinting, failsWith } from "../../printing/testing";
import { CreateSaleRequest } from "../create-sale-request";
import { ItemToAdd } from "../item-to-add";
import { SubitemRequest } from "../subitem-request";
import {
  ADMIN,
  GROUPS,
  KITCHENS,
  PRICE_LISTS,
  PRODUCTS,
  restaurant,
  SALE_IDENTIFIER,
  SALES,
  standInOperations,
} from "./testing";

// New items, their subitems and new sales, as the app sends them to the stand-in over the network.
const standIn = standInForTests({ fixtures: [restaurant()] });
// Rows created by one test would otherwise still be in the shared store when the next one compares
// against it.
beforeEach(() => standIn.control.reset([restaurant()]));
afterEach(() => locator.reset());

const sale = new EntityRef(SALES.open);
const coffee = new EntityRef(PRODUCTS.coffee);
/**
 * Names no item: a new item's subitems get theirs from the item that carries them, and the tests
 * on sent items add it themselves.
 */
const extra = (quantity = 1) =>
  new SubitemRequest({
    quantity,
    product: new EntityRef(PRODUCTS.almondMilk),
    group: new EntityRef(GROUPS.summed),
  });

describe("new items", () => {
  it("go with their subitems in one request, numbered so the subitems can name their item", async () => {
    const layer = await standInOperations(standIn, ADMIN);
    const notices: CreatedFromRequest<ItemRow>[] = [];
    // The listener must be in place before `createItems` runs, because the notices are published
    // while it runs.
    layer.items.createdFromRequest().listen((notice) => notices.push(notice));
    // The three cover each numbering case: "3" is the largest whole number, "x" counts as 0, and
    // the last has none but has subitems, so it gets 3 + 1 = "4".
    const items = [
      new ItemToAdd({
        number: "3",
        quantity: 2,
        comment: "",
        product: coffee,
        priceList: new EntityRef(PRICE_LISTS.withCoffee),
        sale,
      }),
      new ItemToAdd({
        number: "x",
        quantity: 1,
        comment: "Sin azúcar",
        product: coffee,
        priceList: new EntityRef(PRICE_LISTS.withoutCoffee),
        sale,
      }),
      new ItemToAdd({ quantity: 1, product: coffee, sale, subitems: [extra(), extra(2)] }),
    ];

    const created = await layer.operations.createItems(items);

    const operations = await layer.operationsSent();
    // Items are queued ahead of the subitems that refer to them. The subitems carry no `lid`, as
    // nothing in the request points at them.
    expect(operations.map(({ op, data }) => [op, data.type, data.lid])).toEqual([
      ["add", "Item", "3"],
      ["add", "Item", "x"],
      ["add", "Item", "4"],
      ["add", "Subitem", undefined],
      ["add", "Subitem", undefined],
    ]);
    // The gap skips the third item, whose number is already checked above.
    const [three, ex, , first, second] = operations;
    // The empty comment is left out, and the number travels as the `lid`, not as an attribute.
    expect(three?.data.attributes).toEqual({ quantity: 2 });
    expect(three?.data.relationships?.priceList).toEqual({
      data: { type: "PriceList", id: PRICE_LISTS.withCoffee },
    });
    expect(ex?.data.attributes).toEqual({ quantity: 1, comment: "Sin azúcar" });
    // This list has no price for coffee, so `itemsToCreate` cleared it before the resource was
    // built.
    expect(ex?.data.relationships).not.toHaveProperty("priceList");
    for (const subitem of [first, second]) {
      // The item has no server id yet while the request is being built, so its number is the only
      // way to name it.
      expect(subitem?.data.relationships?.item).toEqual({ data: { type: "Item", lid: "4" } });
      expect(subitem?.data.attributes).not.toHaveProperty("comment");
    }

    // Relies on the cache listing the newest rows last; equal ids in equal order show that the
    // answer follows the request's order.
    expect(created.map((row) => row.id)).toEqual(
      layer.items
        .findAllCached()
        .slice(-3)
        .map((r) => r.id),
    );
    const numbered = created[2];
    // An item's own result may not list subitems written after it, so `createItems` merges them
    // in; the server's store is the reference here.
    expect(numbered?.subitems.map((entry) => entry.id)).toEqual(
      standIn.context.store
        .list("1", "Subitem")
        .filter((entry) => (entry.relationships.item as { id: string }).id === numbered?.id)
        .map((entry) => entry.id),
    );
    // Completion is worked out by `fromItem` after the subitems are merged in. Only the third item
    // has any, and only it counts as complete.
    expect(created.map((row) => row.completed)).toEqual([false, false, true]);
    // Each notice carries the caller's own request, not the copy that was numbered or lost its
    // price list, so callers can match it to what they passed.
    expect(notices.map(({ request, index, id }) => [request, index, id])).toEqual(
      created.map((row, index) => [items[index], index, row.id]),
    );
  });

  it("print one ticket per kitchen: an item and its modifier of one kitchen as the modifier", async () => {
    const layer = await standInOperations(standIn, ADMIN);

    const [created] = await layer.operations.createItems([
      new ItemToAdd({ quantity: 1, product: coffee, sale, subitems: [extra()] }),
    ]);

    // Tickets print on their own once the items are written.
    await vi.waitFor(() => expect(layer.printing.requests).toHaveLength(1));
    const tickets = (layer.printing.requests as KitchenTicketPrintRequest[]).map((ticket) => [
      ticket.saleId,
      ticket.kitchenId,
      ticket.itemIds,
      ticket.subitemIds,
    ]);
    // Coffee and its almond milk go to the same kitchen, so the ticket names the subitem alone and
    // its item list stays empty.
    expect(tickets).toEqual([[SALES.open, KITCHENS.bar, [], created?.subitems.map((s) => s.id)]]);
    expect(layer.crashReporter.report).not.toHaveBeenCalled();
  });

  it("are created when their tickets fail, and the failure is reported", async () => {
    const printing = new FakeTicketPrinting(() => failsWith(new PrinterNoPaperError()));
    const layer = await standInOperations(standIn, ADMIN, { printing });

    const created = await layer.operations.createItems([
      new ItemToAdd({ quantity: 1, product: coffee, sale }),
    ]);

    expect(created).toHaveLength(1);
    expect(layer.items.findCachedById(created[0]?.id ?? "")).toBeDefined();
    // `createItems` does not wait for the printers' outcome, so the report may come after it has
    // resolved.
    await vi.waitFor(() => expect(layer.crashReporter.report).toHaveBeenCalled());
    const [[reported]] = layer.crashReporter.report.mock.calls as [[unknown]];
    // The report receives the failure that gathers the printers' errors, here a single one for the
    // single ticket.
    expect((reported as PrintFailure).errors).toEqual([expect.any(PrinterNoPaperError)]);
  });
});

describe("subitems of a sent item", () => {
  it("go in one request of their own, pointing at the item by its id", async () => {
    const layer = await standInOperations(standIn, ADMIN);
    const item = new EntityRef("23");

    // Only the first request sets a price, so the answered prices also show that the rows keep the
    // order of the requests.
    const created = await layer.operations.createSubitems([
      new SubitemRequest({ ...extra(), item, price: 1 }),
      new SubitemRequest({ ...extra(), item, group: new EntityRef(GROUPS.highest) }),
    ]);

    const operations = await layer.operationsSent();
    // The item already exists on the server, so the reference uses `id` where a new item would
    // need `lid`.
    expect(operations.map(({ data }) => [data.type, data.relationships?.item])).toEqual([
      ["Subitem", { data: { type: "Item", id: "23" } }],
      ["Subitem", { data: { type: "Item", id: "23" } }],
    ]);
    expect(created.map((row) => [row.item.id, row.price])).toEqual([
      ["23", 1],
      ["23", undefined],
    ]);
  });
});

describe("a new sale", () => {
  it("reads its sale identifier again, which it has taken", async () => {
    const layer = await standInOperations(standIn, ADMIN);

    const created = await layer.operations.createSaleInTransaction(
      new CreateSaleRequest({
        saleType: SaleType.takeaway,
        saleIdentifier: new EntityRef(SALE_IDENTIFIER),
      }),
    );

    // The order matters: read before the sale is written, the identifier would still come back as
    // available.
    expect(await layer.calls()).toEqual([
      "POST /api/sales",
      `GET /api/sale-identifiers/${SALE_IDENTIFIER}`,
    ]);
    expect(created.saleIdentifier?.id).toBe(SALE_IDENTIFIER);
    // The forced read brings the changed availability into the cache; the creation itself answers
    // only the sale.
    expect(layer.repository("SaleIdentifier").findCachedById(SALE_IDENTIFIER)?.available).toBe(
      false,
    );
  });
});
