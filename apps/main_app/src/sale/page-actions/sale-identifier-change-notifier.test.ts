/*
 * Drives SaleIdentifierChangeNotifier with a real jotai store and a fake selector page. The fake's
 * push stands for the whole visit to the selector: it notes the state it opened with, may call
 * choose on the notifier, and closes when it resolves. Saved change sets and published status
 * kinds are collected in arrays, which the tests compare afterwards.
 */
import { InvalidState } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { EntityRef, type SaleRow, type SaleRowChanges } from "../../model";
import {
  SaleIdentifierChangeNotifier,
  SaleIdentifierChangeState,
} from "./sale-identifier-change-notifier";
import type { SalePageContext } from "./sale-page-context";

// The identifier change through its selector page: reset before it opens, saved once it closes.
const SALE = new EntityRef("11");
const RED = new EntityRef("70");
const BLUE = new EntityRef("71");

/**
 * By default saving succeeds; a test passes its own update to make it fail.
 */
function changing(update: (changes: SaleRowChanges) => Promise<unknown> = async () => {}) {
  const store = createStore();
  const updates: SaleRowChanges[] = [];
  const notifier = new SaleIdentifierChangeNotifier({
    // The shown sale already has RED, so choosing BLUE is a change and choosing RED is not.
    shownSales: () => new Map([[SALE.id, { saleIdentifier: RED } as SaleRow]]),
    updateSale: (changes) => {
      updates.push(changes);
      return update(changes);
    },
    store,
  });
  const statuses: string[] = [];
  store.sub(notifier.atom, () => statuses.push(notifier.state.status.kind));
  /** A selector that shows the state it opened with, then chooses `choice` when given. */
  const selector = (choice?: EntityRef) => {
    const opened: SaleIdentifierChangeState[] = [];
    const context = {
      push: async (route: string, values: Readonly<Record<string, unknown>>) => {
        // Noted before choose, so it shows what reset left behind.
        opened.push(notifier.state);
        expect([route, values]).toEqual([
          "/saleIdentifierSelector",
          { isEditing: true, target: notifier },
        ]);
        // The choice must be made before push resolves, because the notifier reads its value right
        // after.
        if (choice !== undefined) notifier.choose(choice);
      },
    } as unknown as SalePageContext;
    return { context, opened };
  };
  return { notifier, updates, statuses, selector };
}

describe("changing a sale's identifier", () => {
  it("saves only the identifier chosen, when it is another", async () => {
    const { notifier, updates, statuses, selector } = changing();

    await notifier.changeSaleIdentifier(selector(BLUE).context, SALE);

    expect(updates.map((changes) => [changes.id, changes.saleIdentifier.value])).toEqual([
      [SALE.id, BLUE],
    ]);
    expect(updates[0]?.state.isSet).toBe(false);
    // Only the last three count: reset and choose publish too, with the status still initial.
    expect(statuses.slice(-3)).toEqual(["loading", "done", "initial"]);
  });

  // Both cases still pass through loading and done; only the call to updateSale is skipped.
  it.each([
    ["closed without a choice", undefined],
    ["given the identifier it has", RED],
  ])("sends nothing when the selector is %s", async (_, choice) => {
    const { notifier, updates, selector } = changing();
    await notifier.changeSaleIdentifier(selector(choice).context, SALE);
    expect(updates).toEqual([]);
  });

  it("opens the selector with no choice and nothing failed, after a failed change", async () => {
    const refusal = new InvalidState("refused");
    const { notifier, statuses, selector } = changing(async () => {
      throw refusal;
    });
    await notifier.changeSaleIdentifier(selector(BLUE).context, SALE);
    expect(statuses.slice(-3)).toEqual(["loading", "failed", "initial"]);
    // A status change keeps the value, so BLUE outlives the failure. Without the reset at the next
    // opening, closing the selector with no choice would save BLUE again.
    expect(notifier.state.value).toEqual(BLUE);

    const again = selector();
    await notifier.changeSaleIdentifier(again.context, SALE);

    expect(again.opened).toEqual([SaleIdentifierChangeState.initial]);
  });

  // A TypeError is not an AppError, so it is thrown on, unlike the InvalidState above, whose call
  // resolves. The finally block sets the status to initial before the caller sees the rejection.
  it("passes a fault on, failed on the way and initial at the end", async () => {
    const fault = new TypeError("broken");
    const { notifier, statuses, selector } = changing(async () => {
      throw fault;
    });

    await expect(notifier.changeSaleIdentifier(selector(BLUE).context, SALE)).rejects.toBe(fault);

    expect(statuses.slice(-3)).toEqual(["loading", "failed", "initial"]);
    expect(notifier.state.status).toEqual(RequestStatus.initial);
  });
});
