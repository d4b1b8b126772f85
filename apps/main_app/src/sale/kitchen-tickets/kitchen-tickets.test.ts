/*
 * Checks the path from items through the catalogue's kitchen lookup and the ticket grouping to
 * printing, for new items and for cancelled ones. A fake printing service records the requests and
 * answers each with a chosen outcome, so tests assert both what was sent and how failures come
 * back. New items resolve in two stages, queued and then printed, while cancellations resolve
 * directly with the failure, if there is one.
 */
import { describe, expect, it, vi } from "vitest";
import { EntityRef } from "../../model";
import { systemClock } from "../../platform";
import { type KitchenTicketPrintRequest, PrinterNoPaperError, PrintFailure } from "../../printing";
import { FakeTicketPrinting, failsWith, printed } from "../../printing/testing";
import { type KitchenCatalogue, printCancellationTickets, printNewItemTickets } from ".";

const ref = (id: string) => new EntityRef(id);

function lookup<R extends { id: string }>(rows: readonly R[]) {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return { findCachedById: (id: string) => byId.get(id) };
}

/**
 * "pK" is prepared in kitchen "K"; "pc" has no kitchen of its own, and its category's parent is
 * prepared in "P", the grandparent in "G".
 */
const catalogue: KitchenCatalogue = {
  products: lookup([
    { id: "pK", kitchen: ref("K"), productCategory: ref("c") },
    { id: "pP", kitchen: ref("P"), productCategory: ref("c") },
    { id: "pc", kitchen: undefined, productCategory: ref("c") },
  ]),
  categories: lookup([
    { id: "c", kitchen: undefined, parentCategory: ref("c-parent") },
    { id: "c-parent", kitchen: ref("P"), parentCategory: ref("c-grandparent") },
    { id: "c-grandparent", kitchen: ref("G"), parentCategory: undefined },
  ]),
};

/**
 * "m9", used below, is left out of these rows to act as a subitem that is not cached.
 */
const subitems = lookup([
  { id: "m1", product: ref("pK") },
  { id: "m2", product: ref("pP") },
]);

/**
 * One fake serves as both the printing and the results dependency, so the outcome reported belongs
 * to the request it received.
 */
function printing(outcome = printed) {
  const fake = new FakeTicketPrinting(() => outcome);
  const crashReporter = { report: vi.fn() };
  const deps = { printing: fake, results: fake, clock: systemClock, crashReporter, catalogue };
  // A function rather than a list, so that the requests are read after the call under test has
  // made them.
  const sent = () =>
    (fake.requests as KitchenTicketPrintRequest[]).map((request) => [
      request.kitchenId,
      request.itemIds,
      request.subitemIds,
      request.comment,
    ]);
  return { deps, sent, crashReporter };
}

const item = (product: string, subitemIds: string[] = []) => ({
  id: "i1",
  sale: ref("s1"),
  product: ref(product),
  subitems: subitemIds.map(ref),
});

describe("printNewItemTickets", () => {
  it("sends an item and its modifier of one kitchen as that kitchen's ticket of the modifier", async () => {
    const { deps, sent } = printing();
    // Created subitems are passed by item id; the cached rows play no part for new items.
    const created = new Map([["i1", [{ id: "m1", product: ref("pK") }]]]);
    // The first await ends when the tickets are queued; `failures` is a second promise, which
    // gives undefined when everything printed.
    const queued = await printNewItemTickets([item("pK")], created, deps);
    await expect(queued.failures).resolves.toBeUndefined();
    expect(sent()).toEqual([["K", [], ["m1"], undefined]]);
  });

  it("resolves once queued, with the printers' failure to come instead of failing", async () => {
    const { deps, crashReporter } = printing(
      failsWith(new PrintFailure([new PrinterNoPaperError()])),
    );
    // The fake fails with a `PrintFailure` that holds one error, and the result lists that error
    // itself, not a failure nested in another. A printer's failure is returned to the caller, so
    // the crash reporter stays unused.
    const failure = await (await printNewItemTickets([item("pK")], new Map(), deps)).failures;
    expect(failure?.errors).toEqual([expect.any(PrinterNoPaperError)]);
    expect(crashReporter.report).not.toHaveBeenCalled();
  });
});

describe("printCancellationTickets", () => {
  const on = () => true;

  it("sends the item to its category's parent's kitchen, with the comment", async () => {
    const { deps, sent } = printing();
    const cancellation = { ...deps, subitems, printsCancellations: on };
    // "pc" has no kitchen and neither has its category "c", so the parent's "P" is used; the
    // grandparent's "G" is out of reach.
    await printCancellationTickets(item("pc"), "Se equivocó", cancellation);
    expect(sent()).toEqual([["P", ["i1"], [], "Se equivocó"]]);
  });

  it("lists only the cached modifier when it is prepared where the item is", async () => {
    const { deps, sent } = printing();
    const cancellation = { ...deps, subitems, printsCancellations: on };
    // "m9" is not cached and is dropped. "m2" is prepared in "P", as the item is, so the ticket
    // names the modifier and leaves out "i1".
    await printCancellationTickets(item("pP", ["m2", "m9"]), "Frío", cancellation);
    expect(sent()).toEqual([["P", [], ["m2"], "Frío"]]);
  });

  it("resolves with a failing ticket's print failure", async () => {
    const { deps } = printing(failsWith(new PrinterNoPaperError()));
    const cancellation = { ...deps, subitems, printsCancellations: on };
    // The item goes to "K" and "m2" to "P", which makes two tickets. Both fail, so the single
    // failure returned carries two errors.
    const failure = await printCancellationTickets(item("pK", ["m2"]), "Frío", cancellation);
    expect(failure?.errors).toEqual([
      expect.any(PrinterNoPaperError),
      expect.any(PrinterNoPaperError),
    ]);
  });

  it("prints nothing when the account does not ask for cancellation tickets", async () => {
    const { deps, sent } = printing();
    const cancellation = { ...deps, subitems, printsCancellations: () => false };
    await expect(
      printCancellationTickets(item("pK"), "Frío", cancellation),
    ).resolves.toBeUndefined();
    // The setting is checked before any request is built, so nothing reaches the printing service.
    expect(sent()).toEqual([]);
  });
});
