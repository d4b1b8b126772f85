/*
 * Drives a real `SelectProductDialogNotifier` through its public methods and checks the resulting
 * state, the states it publishes on the way and its log records. Each test gets its own notifier
 * from `dialog`, whose `states` list starts empty and grows with each publication, so a refused
 * change can be told from one that publishes an unchanged copy. The category logger is shared by
 * all notifiers, so the tests that record it set its level before and restore it after.
 */
import { categoryLogger, Level, type LogRecord, registerNumberSymbols } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MissingPermissionError } from "../../core";
import { publishedStates } from "../../data/notifiers/testing";
import { groupRow, modifierRow } from "../../data/testing";
import { EntityRef, PriceAggregationType } from "../../model";
import { SubitemToAdd } from "../modifier-lines";
import { SelectProductDialogNotifier } from "./select-product-dialog-notifier";
import { SelectProductDialogState } from "./select-product-dialog-state";

/**
 * Different prices under the `max` aggregation let the tests tell a line's own price from the unit
 * price the group works out. The group's maximum of 2 is full once each is picked once.
 */
const cheese = modifierRow("cheese", { product: "p-cheese", price: 10 });
const bacon = modifierRow("bacon", { product: "p-bacon", price: 15 });
const group = groupRow("g1", { max: 2, aggregation: PriceAggregationType.max });

function dialog(locale = "es-AR", canChangePriceLists = true) {
  registerNumberSymbols();
  return publishedStates(
    (store) =>
      new SelectProductDialogNotifier({
        modifiers: new Map([cheese, bacon].map((row) => [row.id, row] as const)),
        locale: () => locale,
        permissions: {
          // Throws for the first code asked, as a session without the right would, so the tests
          // can compare the error with the exact code.
          require: (codes) => {
            if (!canChangePriceLists) throw new MissingPermissionError(codes[0]);
          },
        },
        store,
      }),
  );
}

describe("SelectProductDialogNotifier's counter", () => {
  // Each case starts from 7, so a refused text shows as an unchanged "7". Four whole digits or
  // four decimals are refused; a trailing separator is accepted so that typing can go on, and "5,"
  // is worth 5. Point and comma both pass, whatever the locale.
  it.each([
    ["1000", "7", 7],
    ["1.2345", "7", 7],
    ["12a", "7", 7],
    ["999,999", "999,999", 999.999],
    ["12.5", "12.5", 12.5],
    ["5,", "5,", 5],
    [",5", ",5", 0.5],
    [",", ",", 0],
  ])("takes the typed %j as %j, worth %d", (typed, text, value) => {
    const { notifier } = dialog();
    notifier.setCounter(7);
    notifier.setCounterString(typed);
    expect([notifier.state.counterText, notifier.state.counterEmpty]).toEqual([text, false]);
    expect(notifier.state.counterValue).toBe(value);
  });

  // The dialog hands the stepper's number over through `String`, which writes a point even under
  // es-AR, so 3.5 must be accepted as "3.5". 1000 has four digits and leaves the 7.
  it.each([
    [3, "3"],
    [3.5, "3.5"],
    [999, "999"],
    [1000, "7"],
  ])("takes the stepper's %d, as it writes it, as %j", (value, text) => {
    const { notifier } = dialog();
    notifier.setCounter(7);
    notifier.setCounterString(String(value));
    expect(notifier.state.counterText).toBe(text);
  });

  it("marks an erased counter empty, worth 0, until a text is typed, even a refused one", () => {
    const { notifier } = dialog();
    notifier.setCounterString("");
    expect([notifier.state.counterText, notifier.state.counterEmpty]).toEqual(["", true]);
    expect(notifier.state.counterValue).toBe(0);
    // The refused text leaves the erased "" in place but still clears the empty mark, so the mark
    // cannot be derived from the text alone.
    notifier.setCounterString("1000");
    expect([notifier.state.counterText, notifier.state.counterEmpty]).toEqual(["", false]);
  });

  // The counter is erased first to show that `setCounter` also clears the empty mark. A quantity
  // of 0 is written as 1.
  it.each([
    [2.5, "es-AR", "2,5"],
    [2.5, "es-MX", "2.5"],
    [3, "es-AR", "3"],
    [0, "es-AR", "1"],
  ])("shows the quantity %d in %s as %j", (quantity, locale, text) => {
    const { notifier } = dialog(locale);
    notifier.setCounterString("");
    notifier.setCounter(quantity);
    expect([notifier.state.counterText, notifier.state.counterEmpty]).toEqual([text, false]);
  });
});

describe("SelectProductDialogNotifier's lines", () => {
  it("picks, raises and lowers a group's lines, each change published once", () => {
    const { notifier, states } = dialog();
    notifier.addModifiersToGroup(group, new EntityRef("cheese"), 0, 1, 0);
    // Index 1 is the empty line after cheese; picking on it adds a second line instead of
    // replacing the first.
    notifier.addModifiersToGroup(group, new EntityRef("bacon"), 1, 1, 0);
    const picked = notifier.state.linesByGroup.get("g1");
    // Each total keeps its modifier's own price, while both lines take the group's highest price,
    // 15, as unit price.
    expect(picked?.map((line) => [line.modifier?.id, line.total, line.unitPrice])).toEqual([
      ["cheese", 10, 15],
      ["bacon", 15, 15],
    ]);
    // Two single units already fill the group's maximum of 2, so this raise changes nothing and
    // publishes nothing.
    notifier.incrementModifierFromGroup(group, 0, new Map(), false);
    notifier.deleteModfierFromGroup(group, 1);
    // With bacon's only unit gone its line goes too, and cheese's unit price falls back from 15 to
    // 10: the remaining lines are priced again after a removal.
    expect(notifier.state.linesByGroup.get("g1")).toEqual([
      new SubitemToAdd({
        quantity: 1,
        modifier: cheese,
        group: new EntityRef("g1"),
        total: 10,
        unitPrice: 10,
      }),
    ]);
    // Four calls, three states: two picks and the lowering.
    expect(states).toHaveLength(3);
  });

  // The first case stops at the modifier lookup. In the other two the group has no entry in
  // `linesByGroup`, and `#setLines` skips the publication when it gets undefined.
  it.each([
    [
      "a modifier that is not cached",
      (n: SelectProductDialogNotifier) =>
        n.addModifiersToGroup(group, new EntityRef("gone"), 0, 1, 0),
    ],
    [
      "a raise in a group not chosen",
      (n: SelectProductDialogNotifier) => n.incrementModifierFromGroup(group, 0, new Map(), false),
    ],
    [
      "a lowering in a group not chosen",
      (n: SelectProductDialogNotifier) => n.deleteModfierFromGroup(group, 0),
    ],
  ])("publishes nothing for %s", (_, change) => {
    const { notifier, states } = dialog();
    change(notifier);
    expect(states).toEqual([]);
  });

  it("shows an item's existing lines with none chosen, then forgets them", () => {
    const { notifier } = dialog();
    const existing = new Map([
      ["g1", [new SubitemToAdd({ quantity: 1, product: cheese.product })]],
    ]);
    // A line is picked first so that the load can be seen to drop it.
    notifier.addModifiersToGroup(group, new EntityRef("cheese"), 0, 1, 0);
    notifier.loadSubitemsAddedAndReset(existing);
    expect([notifier.state.linesByGroup, notifier.state.existingLinesByGroup]).toEqual([
      new Map(),
      existing,
    ]);
    // Empties only the existing lines; the chosen ones are set through a method of their own.
    notifier.setListOfModifiersAddedOfEachGroup();
    expect(notifier.state.existingLinesByGroup).toEqual(new Map());
  });
});

describe("SelectProductDialogNotifier", () => {
  const records: LogRecord[] = [];
  // A no-op until `beforeEach` puts the real unsubscribe here, so `afterEach` can call it in any
  // case.
  let stop: () => void = () => {};
  beforeEach(() => {
    records.length = 0;
    // FINEST records must pass the category's level to reach the listener.
    categoryLogger.Notifier.level = Level.ALL;
    stop = categoryLogger.Notifier.onRecord((record) => records.push(record));
  });
  afterEach(() => {
    stop();
    categoryLogger.Notifier.level = undefined;
  });

  it("logs each operation's text on its logger, at FINEST", () => {
    const { notifier } = dialog();
    notifier.setCounter(2);
    notifier.setComment("sin sal ");
    // The trailing space is deliberate: the comment is kept as typed, not trimmed, as the last
    // expectation checks.
    notifier.deleteModfierFromGroup(group, 0);
    // The lowering is logged although the group has no lines, because each method logs before it
    // looks at the state.
    expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ["Notifier.SelectProductDialog", Level.FINEST, "Doing setCounter"],
      ["Notifier.SelectProductDialog", Level.FINEST, "setComment"],
      ["Notifier.SelectProductDialog", Level.FINEST, "deleteModfierFromGroup"],
    ]);
    expect(notifier.state.comment).toBe("sin sal ");
  });

  it("sets and clears the price list of an item being edited", () => {
    const { notifier } = dialog();
    notifier.setOptionalChoice(new EntityRef("pl1"));
    expect(notifier.state.priceList).toEqual(new EntityRef("pl1"));
    // Undefined has to clear the choice, not keep it, which is why the notifier passes
    // `clearPriceList` along with the value.
    notifier.setOptionalChoice(undefined);
    expect(notifier.state.priceList).toBeUndefined();
  });

  // The right is asked for before any state is touched, so a refusal publishes nothing, and
  // clearing the choice needs the right as much as setting it. `loadPriceList` skips the check
  // because it only shows what the item already has.
  it("refuses the user's price list without the right, yet shows the item's own", () => {
    const { notifier, states } = dialog("es-AR", false);
    expect(() => notifier.setOptionalChoice(new EntityRef("pl1"))).toThrow(
      new MissingPermissionError("change_price_lists"),
    );
    expect(() => notifier.setOptionalChoice(undefined)).toThrow(MissingPermissionError);
    expect(states).toEqual([]);
    notifier.loadPriceList(new EntityRef("pl2"));
    expect(notifier.state.priceList).toEqual(new EntityRef("pl2"));
  });

  it("refreshes by publishing an equal copy, which its listeners are called with once", () => {
    const { notifier, states } = dialog();
    notifier.setComment("sin sal");
    const before = notifier.state;
    notifier.refresh();
    // One state from the comment and one from the refresh. The second is a new object with equal
    // content, so it is published only because the notifier compares states by identity.
    expect(states).toHaveLength(2);
    expect(states[1]).not.toBe(before);
    expect(states[1]?.equals(before)).toBe(true);
  });

  it("starts from the initial state", () => {
    const { notifier } = dialog();
    expect(notifier.state.equals(SelectProductDialogState.initial)).toBe(true);
    // The initial state shows "0", a text `setCounter` would not write for 0, so an opener has to
    // set the counter itself to show 1.
    expect(notifier.state.counterText).toBe("0");
  });
});
