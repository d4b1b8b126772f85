/*
 * Exercises the sale page's logic without rendering it: the heading, the display of a failed send,
 * the confirm of an order and the two item dialogs. Plain objects with spies stand in for the
 * collaborators, so the tests check which of them is called and with what. The failure tests use a
 * real jotai store instead, because the watcher works through the store's subscriptions. The
 * fixtures are built anew by helper functions in those groups, so no call count carries over from
 * one test to the next.
 */
import { RequestStatus } from "@kelo/common/ui";
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { ApiErrorItem, ApiException } from "../../api";
import { itemRow, productRow, saleRow } from "../../data/testing";
import { EntityRef, SaleState, SaleType } from "../../model";
import { ItemToAdd } from "../item-to-add";
import { modifierLine } from "../testing";
import { confirmOrder } from "./confirm-order";
import { completeItem, editItemToAdd, type ItemDialogsDeps } from "./item-dialogs";
import { salePageHeading } from "./sale-page-title";
import { watchSubmissionFailures } from "./submission-failures";

/**
 * Fixed wording in place of the localized texts, so that a title shows which text was picked and
 * with what number: table 12 gives "Mesa 12" and sale s7 gives "Venta s7".
 */
const texts = {
  tableNumbered: ({ tableNumber }: { tableNumber: string }) => `Mesa ${tableNumber}`,
  saleNumbered: ({ saleNumber }: { saleNumber: string }) => `Venta ${saleNumber}`,
};

describe("the sale page's heading", () => {
  it.each([
    ["a table, whatever its sale's identifier", { number: 12 }, "Barra", "Mesa 12"],
    ["a takeaway sale with an identifier", undefined, "Barra", "Barra"],
    ["a sale without one", undefined, undefined, "Venta s7"],
  ])("names %s", (_, table, identifierName, title) => {
    // The sale stays the same in the three cases; only the table and the identifier's name vary.
    // The first case has both, 12 and "Barra", and must give "Mesa 12", which proves that the
    // table wins.
    const heading = salePageHeading(
      { table, sale: { id: "s7", state: SaleState.inCourse }, identifierName },
      texts,
    );
    expect(heading).toEqual({ title, status: SaleState.inCourse });
  });

  it("gives a missing sale the empty id and no state", () => {
    expect(
      salePageHeading({ table: undefined, sale: undefined, identifierName: undefined }, texts),
    ).toEqual({
      title: "Venta ",
      status: undefined,
    });
  });
});

describe("the display of a failed send", () => {
  // Starts a watcher on a fresh store. The reset spy really writes the initial status back, so the
  // watcher is notified again by its own reset and must not take that as another failure.
  function watched() {
    const store = createStore();
    const status = atom<RequestStatus>(RequestStatus.initial);
    const display = {
      showEntries: vi.fn(),
      showError: vi.fn(),
      reset: vi.fn(() => store.set(status, RequestStatus.initial)),
    };
    watchSubmissionFailures(store, status, display);
    return { store, status, display };
  }
  // With no arguments this builds an error document with an empty list of items, the case that has
  // to go to showError rather than showEntries.
  const document = (...items: ApiErrorItem[]) => new ApiException(items, "operations", "{}", 422);

  it("lists an error document's refusals once, and resets the status", () => {
    const { store, status, display } = watched();
    store.set(status, RequestStatus.loading);
    store.set(
      status,
      RequestStatus.failed(
        document(new ApiErrorItem("Sin stock", "Bife"), new ApiErrorItem("Precio", "Muy bajo")),
      ),
    );

    expect(display.showEntries).toHaveBeenCalledTimes(1);
    expect(display.showEntries).toHaveBeenCalledWith([
      ["Sin stock", "Bife"],
      ["Precio", "Muy bajo"],
    ]);
    expect(display.showError).not.toHaveBeenCalled();
    // Identity holds here because the reset stores the shared RequestStatus.initial object itself.
    expect(store.get(status)).toBe(RequestStatus.initial);
  });

  it("hands a document without refusals, or any other error, to the error display", () => {
    const { store, status, display } = watched();
    const empty = document();
    store.set(status, RequestStatus.failed(empty));
    // The second failure follows at once, with no status set in between by the test: the first
    // one's reset has already put the status back to initial. Hence two errors shown and two
    // resets.
    store.set(status, RequestStatus.failed(new Error("offline")));

    expect(display.showEntries).not.toHaveBeenCalled();
    expect(display.showError.mock.calls).toEqual([[empty], [new Error("offline")]]);
    expect(display.reset).toHaveBeenCalledTimes(2);
  });

  it("ignores the other statuses", () => {
    const { store, status, display } = watched();
    store.set(status, RequestStatus.loading);
    store.set(status, RequestStatus.done);

    expect(display.reset).not.toHaveBeenCalled();
  });
});

describe("the confirm of the order", () => {
  // The save always rejects, so a confirm that gets as far as sending also has to deal with the
  // failure. Only the sale's type and the sending flag vary.
  function deps(type: SaleType, sending = false) {
    return {
      shownSales: () => new Map([["s1", saleRow("s1", { type })]]),
      sending: () => sending,
      reportConfirmItem: vi.fn(),
      saveAllItems: vi.fn(() => Promise.reject(new Error("lost"))),
      logger: { severe: vi.fn() } as never,
    };
  }

  it.each([
    [SaleType.takeaway, 1],
    [SaleType.eatIn, 0],
  ])("of a %s sale reports %i confirmations and sends once", async (type, reports) => {
    const given = deps(type);
    confirmOrder(given, new EntityRef("s1"));
    // Yields one microtask turn, so that the handler of the rejected save can run before the
    // logger is checked.
    await Promise.resolve();

    expect(given.reportConfirmItem).toHaveBeenCalledTimes(reports);
    expect(given.saveAllItems).toHaveBeenCalledTimes(1);
    expect(
      (given.logger as unknown as { severe: ReturnType<typeof vi.fn> }).severe,
    ).toHaveBeenCalled();
  });

  it("does nothing while a send runs", () => {
    // A takeaway sale would report one confirmation if nothing were being sent, so the zero
    // reports below are due to the running send and not to the type.
    const given = deps(SaleType.takeaway, true);
    confirmOrder(given, new EntityRef("s1"));

    expect(given.saveAllItems).not.toHaveBeenCalled();
    expect(given.reportConfirmItem).not.toHaveBeenCalled();
  });
});

describe("the item dialogs", () => {
  // The two lines belong to different groups, g1 and g2, so the maps expected below show which
  // source each came from.
  const existing = modifierLine("m1", { group: "g1" });
  const chosen = modifierLine("m2", { group: "g2", unitPrice: 3 });
  // The dialog answers at once with the choice, as if the user had confirmed it. Passing false
  // makes every product lookup fail, like a product that is not cached.
  function deps(found = true) {
    const choice = {
      counterValue: 2,
      comment: "sin sal",
      linesByGroup: new Map([["g2", [chosen]]]),
    };
    return {
      choice,
      deps: {
        dialog: {
          setCounter: vi.fn(),
          setComment: vi.fn(),
          loadPriceList: vi.fn(),
          setListOfModifiersOfEachGroup: vi.fn(),
          loadSubitemsAddedAndReset: vi.fn(),
        },
        resetModifierErrors: vi.fn(),
        product: (id: string | undefined) => (found && id === "p1" ? productRow("p1") : undefined),
        itemSubitemLines: () => [existing],
        changedItemLines: () => [chosen],
        openProductDialog: vi.fn(() => Promise.resolve(choice)),
        inCourse: { updateItemFromItemToAdd: vi.fn(), updateChangedItemNotCompleted: vi.fn() },
      } satisfies ItemDialogsDeps,
    };
  }

  it("complete a sent item over its existing and changed lines, storing what is confirmed", async () => {
    const { deps: given, choice } = deps();
    await completeItem(given, itemRow("i1", { completed: false }));

    expect(given.dialog.loadSubitemsAddedAndReset).toHaveBeenCalledWith(
      new Map([["g1", [existing]]]),
    );
    expect(given.dialog.setListOfModifiersOfEachGroup).toHaveBeenCalledWith(
      new Map([["g2", [chosen]]]),
    );
    expect(given.resetModifierErrors).toHaveBeenCalled();
    // Completing a sent item stores only the chosen lines by group; the choice's counter and
    // comment are not passed on.
    expect(given.inCourse.updateChangedItemNotCompleted).toHaveBeenCalledWith(
      new EntityRef("i1"),
      choice.linesByGroup,
    );
  });

  it("edit an item to add from its quantity, comment, price list and lines", async () => {
    const { deps: given, choice } = deps();
    const sale = new EntityRef("s1");
    const item = new ItemToAdd({ number: "3", quantity: 0, product: new EntityRef("p1"), sale });
    await editItemToAdd(given, { item, lines: [chosen] }, sale);

    // The item has quantity 0, yet the counter opens at 1. Its missing comment becomes an empty
    // text, while its missing price list is passed on as undefined.
    expect(given.dialog.setCounter).toHaveBeenCalledWith(1);
    expect(given.dialog.setComment).toHaveBeenCalledWith("");
    expect(given.dialog.loadPriceList).toHaveBeenCalledWith(undefined);
    // Unlike a completion, an edit hands over the whole choice: counter, comment and lines.
    expect(given.inCourse.updateItemFromItemToAdd).toHaveBeenCalledWith(item, sale, choice);
  });

  it("open nothing for a product not cached", async () => {
    const { deps: given } = deps(false);
    await completeItem(given, itemRow("i1", { completed: false }));

    expect(given.openProductDialog).not.toHaveBeenCalled();
    expect(given.inCourse.updateChangedItemNotCompleted).not.toHaveBeenCalled();
  });
});
