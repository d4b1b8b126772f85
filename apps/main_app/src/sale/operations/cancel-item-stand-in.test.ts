import { InvalidState } from "@kelo/common";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonApiTransaction, TransactionContext } from "../../api";
import { locator } from "../../core";
import { EntityRef } from "../../model";
import { type KitchenTicketPrintRequest, PrinterNoPaperError } from "../../printing";
import { FakeTicketPrinting, failsWith } from "../../printing/testing";
import { CancelExceedsRemainingError, ItemAlreadyCancelledError } from "../cancellation";
import { CommentTooLongError, CommentTooShortError } from "../sale-errors";
import { SaleItemsNotifier } from "../sale-items-notifier";
import {
  ADMIN,
  ITEMS,
  KITCHENS,
  type OperationsOptions,
  restaurant,
  SALES,
  standInOperations,
} from "./testing";

// An item's cancel as the app sends it to the stand-in over the network.
const standIn = standInForTests({ fixtures: [restaurant()] });
// Tests cancel the same coffee and toast again and again, and an item cancelled already is
// refused, so the fixtures have to be restored each time.
beforeEach(() => standIn.control.reset([restaurant()]));
afterEach(() => locator.reset());

const served = (id: string) => standIn.context.store.find("1", "Item", id);

/** The sale's writes and the two notifiers of the sale screens, loaded. */
async function screens(options: OperationsOptions = {}) {
  const layer = await standInOperations(standIn, ADMIN, options);
  const sales = await layer.salesNotifier();
  const items = new SaleItemsNotifier({
    service: layer.itemService,
    sales,
    // The notifier cancels through the same operation the tests call directly, so both routes can
    // be held to the same refusals.
    cancelItemInTransaction: (itemId, comment) =>
      layer.operations.cancelItemInTransaction(itemId, comment),
    updateItemStatus: (itemId, status) => layer.operations.updateItemStatus(itemId, status),
  });
  // The item rows must be loaded before a test takes its snapshot or looks up an item's sale.
  await items.reload();
  return { ...layer, sales, items };
}

/**
 * Flattens each ticket to kitchen, items, subitems and comment, the order the expected rows below
 * follow.
 */
const tickets = (printing: FakeTicketPrinting) =>
  (printing.requests as KitchenTicketPrintRequest[]).map((ticket) => [
    ticket.kitchenId,
    ticket.itemIds,
    ticket.subitemIds,
    ticket.comment,
  ]);

describe("an item's cancel", () => {
  // The cancelled item comes with an empty comment, which would be refused by itself, so the error
  // type shows which check runs first. The comment of blanks has characters but counts as too
  // short, so its raw length is not what is measured.
  it.each<[string, string, string, new () => Error]>([
    ["more than its sale has left to pay", ITEMS.ofPartlyPaid, "Frío", CancelExceedsRemainingError],
    [
      "an item cancelled already, before its comment",
      ITEMS.cancelled,
      "",
      ItemAlreadyCancelledError,
    ],
    ["a comment of blanks only", ITEMS.coffee, " \n\t ", CommentTooShortError],
    ["a comment of 256 characters", ITEMS.coffee, "x".repeat(256), CommentTooLongError],
  ])("is refused for %s; nothing is sent or shown", async (_, itemId, comment, refusal) => {
    const { operations, items, sales, calls } = await screens();
    const before = [items.state, sales.state];
    // An item that is not among the loaded rows has no sale to read, so the open sale's id is
    // passed for it.
    const saleId = items.state.rows.get(itemId)?.sale ?? new EntityRef(SALES.open);

    // Both routes are tried before the states are compared, so neither may send or change
    // anything.
    await expect(items.cancelItem(itemId, comment, saleId)).rejects.toBeInstanceOf(refusal);
    await expect(operations.cancelItemInTransaction(itemId, comment)).rejects.toBeInstanceOf(
      refusal,
    );

    expect([items.state, sales.state]).toEqual(before);
    expect(await calls()).toEqual([]);
  });

  // Passing a context makes the cancel join the caller's transaction, and updating an item is not
  // supported there. It rejects before anything is sent.
  it("is refused inside a caller's scope", async () => {
    const { operations, send, calls } = await screens();
    const context = TransactionContext.new(new JsonApiTransaction(send));

    await expect(operations.cancelItem(ITEMS.coffee, "Frío", context)).rejects.toEqual(
      new InvalidState("No se soporta update Item en una transacción"),
    );
    expect(await calls()).toEqual([]);
  });

  it("is sent at once with its comment's whitespace normalised, then shown with its sale's figures", async () => {
    const { items, sales } = await screens();
    // Taken before the cancel, so the 0 checked at the end is known to come from it.
    expect(sales.state.rows.get(SALES.open)?.remaining).toBe(15);

    const { item, printFailure } = await items.cancelItem(
      ITEMS.coffee,
      "  Se \t enfrió ",
      new EntityRef(SALES.open),
    );

    // The outer blanks are dropped and the inner run of space, tab and space becomes one space,
    // both in the body sent and in the item returned.
    const [patch] = await standIn.control.requests();
    expect([patch?.method, patch?.path, JSON.parse(patch?.body ?? "{}")]).toEqual([
      "PATCH",
      `/api/items/${ITEMS.coffee}`,
      {
        data: {
          type: "Item",
          id: ITEMS.coffee,
          attributes: { canceled: true, cancellationComment: "Se enfrió" },
        },
      },
    ]);
    expect([item.canceled, item.cancellationComment, printFailure]).toEqual([
      true,
      "Se enfrió",
      undefined,
    ]);
    expect(served(ITEMS.coffee)?.attributes).toMatchObject({ canceled: true });
    expect(items.state.rows.get(ITEMS.coffee)?.canceled).toBe(true);
    // The sale's figures must follow in the sales notifier as well, without the test reloading it.
    const sale = sales.state.rows.get(SALES.open);
    expect([sale?.total, sale?.remaining]).toEqual([0, 0]);
  });
});

describe("an item's cancellation tickets, when the account asks for them", () => {
  // Each expected row is one ticket. Toast prints as an item with no subitems; coffee prints with
  // an empty item list and its two modifiers as subitems.
  it.each([
    [
      "the item to its category's parent's kitchen, never the grandparent's",
      ITEMS.toast,
      [[KITCHENS.parent, [ITEMS.toast], [], "Quemado"]],
    ],
    [
      "only the modifiers, when they are prepared where the item is",
      ITEMS.coffee,
      [[KITCHENS.bar, [], ["24", "25"], "Quemado"]],
    ],
  ])("print %s", async (_, itemId, expected) => {
    const { operations, printing } = await screens({ printCancellation: "true" });

    await operations.cancelItemInTransaction(itemId, "Quemado");

    expect(tickets(printing)).toEqual(expected);
  });

  // A print failure arrives in the resolved result and not as a rejection, so a caller has to look
  // at printFailure to learn of it. The cancel stays written on the server and shown on the
  // screen.
  it("fail without failing the written cancel, which comes back with the printers' failure", async () => {
    const printing = new FakeTicketPrinting(() => failsWith(new PrinterNoPaperError()));
    const { items } = await screens({ printCancellation: "true", printing });

    const { item, printFailure } = await items.cancelItem(
      ITEMS.toast,
      "Quemado",
      new EntityRef(SALES.toast),
    );

    expect(printFailure?.errors).toEqual([expect.any(PrinterNoPaperError)]);
    expect(item.canceled).toBe(true);
    expect(served(ITEMS.toast)?.attributes).toMatchObject({ canceled: true });
    expect(items.state.rows.get(ITEMS.toast)?.canceled).toBe(true);
  });

  // The setting is text and compared by case: "true" prints, while "TRUE" counts as off, like no
  // setting. The cancel itself is written either way.
  it.each([["TRUE"], [undefined]])("print nothing for the setting %s", async (setting) => {
    const { operations, printing } = await screens({ printCancellation: setting });

    await operations.cancelItemInTransaction(ITEMS.toast, "Quemado");

    expect(tickets(printing)).toEqual([]);
    expect(served(ITEMS.toast)?.attributes).toMatchObject({ canceled: true });
  });
});
