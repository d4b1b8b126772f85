/*
 * Runs one clean-up over sales of different types and states, with additions waiting under kept,
 * dropped and unknown ids, and checks both published results. The kept sales decide which items
 * and discounts stay; the cached item ids decide the subitems.
 */
import { describe, expect, it } from "vitest";
import { SaleState, SaleType } from "../../model";
import { type InCourseAdditions, postPollingCleanUp } from "./post-polling-clean-up";

const sale = (type: SaleType, state: SaleState, closedAt?: Date) => ({ type, state, closedAt });

describe("postPollingCleanUp", () => {
  it("drops closed takeaway and table sales with what waited for them; delivery sales stay", () => {
    // "table" is still in course by its state but has a closing time, which is enough to count as
    // closed. "delivered" is closed and stays because of its type.
    const sales = new Map([
      ["open", sale(SaleType.takeaway, SaleState.inCourse)],
      ["paid", sale(SaleType.takeaway, SaleState.closed)],
      ["table", sale(SaleType.eatIn, SaleState.inCourse, new Date(0))],
      ["delivered", sale(SaleType.delivery, SaleState.closed)],
      ["sent", sale(SaleType.delivery, SaleState.deliverySent)],
    ]);
    // One entry per id, so the same helper builds both the input and the expected maps.
    const waiting = (...ids: string[]) => new Map(ids.map((id) => [id, [`${id} entry`]]));
    let published: Map<string, unknown> | undefined;
    let additions: InCourseAdditions | undefined;
    postPollingCleanUp({
      sales: { rows: sales, publish: (rows) => (published = rows) },
      itemIds: () => new Set(["item 1"]),
      inCourse: {
        additions: {
          itemsToAdd: waiting("open", "paid", "delivered"),
          discountsToAdd: waiting("paid", "table", "sent"),
          subitemsToAdd: waiting("item 1", "item gone"),
        },
        publish: (cleaned) => (additions = cleaned),
      },
    });

    expect([...(published?.keys() ?? [])]).toEqual(["open", "delivered", "sent"]);
    expect(additions).toEqual({
      itemsToAdd: waiting("open", "delivered"),
      discountsToAdd: waiting("sent"),
      subitemsToAdd: waiting("item 1"),
    });
  });
});
