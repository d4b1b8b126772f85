/*
 * Checks that a picked waiter or sale identifier reaches exactly one receiver. Each case builds
 * fresh fakes with `forms()`, runs a chooser with a route record, and compares the shared call log
 * with a single expected entry. A write to a second form would therefore fail a case just as a
 * write to the wrong one does.
 */
import { describe, expect, it } from "vitest";
import { EntityRef, SaleIdentifierRow, UserRow } from "../../model";
import { chooseSaleIdentifier, chooseWaiter, type SelectorForms } from "./selector-choices";
import { SaleIdentifierSelectorRouteArgs, WaiterSelectorRouteArgs } from "./selector-route-args";

const ANA = new UserRow({
  id: "3",
  active: true,
  admin: false,
  name: "Ana",
  promotionalCode: "",
  role: new EntityRef("waiter"),
});
/**
 * The edit-sale form must get this whole row, the create-sale form only "70", and a target a
 * reference built from that id.
 */
const PAGER = new SaleIdentifierRow({ id: "70", available: true, enabled: true, name: "Beeper" });

/** Every form and target a choice may reach, noting what each was given. */
function forms() {
  // One log serves all the fakes, each entry tagged with its receiver, so comparing the whole log
  // also proves that the others stayed untouched.
  const got: [string, unknown][] = [];
  const into: SelectorForms = {
    createSale: () => ({
      setWaiter: (id) => got.push(["create waiter", id]),
      setSaleIdentifier: (id) => got.push(["create identifier", id]),
    }),
    editSale: () => ({
      setWaiter: (waiter) => got.push(["edit waiter", waiter]),
      setSaleIdentifier: (identifier) => got.push(["edit identifier", identifier]),
    }),
  };
  const target = { choose: (identifier: EntityRef) => got.push(["target", identifier]) };
  return { got, into, target };
}

describe("a selector's choice", () => {
  it.each([
    ["editing", new WaiterSelectorRouteArgs(true), ["edit waiter", ANA]],
    ["creating", new WaiterSelectorRouteArgs(false), ["create waiter", "3"]],
    ["without a record", WaiterSelectorRouteArgs.defaults, ["create waiter", "3"]],
  ])("of a waiter %s goes only to %j", (_, args, expected) => {
    const { got, into } = forms();
    chooseWaiter(args, ANA, into);
    expect(got).toEqual([expected]);
  });

  // The target exists only once `forms()` has run inside the test, so each row holds a function
  // that builds the record from it. The last row sets `isEditing` as well, to show that the target
  // wins.
  it.each<
    [
      string,
      (target: { choose(identifier: EntityRef): void }) => SaleIdentifierSelectorRouteArgs,
      [string, unknown],
    ]
  >([
    [
      "editing",
      () => new SaleIdentifierSelectorRouteArgs({ isEditing: true }),
      ["edit identifier", PAGER],
    ],
    ["creating", () => SaleIdentifierSelectorRouteArgs.defaults, ["create identifier", "70"]],
    [
      "a target, even while editing",
      (target) => new SaleIdentifierSelectorRouteArgs({ isEditing: true, target }),
      ["target", new EntityRef("70")],
    ],
  ])("of an identifier %s goes only to it", (_, args, expected) => {
    const { got, into, target } = forms();
    chooseSaleIdentifier(args(target), PAGER, into);
    expect(got).toEqual([expected]);
  });
});
