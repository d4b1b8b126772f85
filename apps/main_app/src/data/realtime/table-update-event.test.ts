/*
 * Drives `applyTableUpdateEvent` over a cache of four sales and checks the rows, the change
 * notices and the requests sent. Table "8" holds sales 1 and 3, open, and 2, closed, while sale 4
 * sits at table "9". Each test passes a different list of active ids, so the outcome follows from
 * comparing that list with each cached sale's state.
 */
import { categoryLogger } from "@kelo/common";
import { afterEach, describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import { locator } from "../../core";
import { SaleState } from "../../model";
import type { Clock } from "../../platform";
import { PusherChannelType } from "../channels";
import { UpdateEvent } from "../repositories";
import { saleResource, saleRowOf, writePath } from "../testing";
import { applyTableUpdateEvent } from "./table-update-event";

const records = recordLogs(categoryLogger.Repository);
afterEach(() => {
  locator.reset();
});

const NOW = new Date("2025-03-14T22:30:00Z");
const clock = { now: () => NOW } as Clock;

function tableWithSales() {
  const path = writePath();
  path.cache(
    saleResource("1"),
    saleResource("2", { saleState: "CLOSED", closedAt: "2025-03-14T21:00:00Z" }),
    saleResource("3"),
    saleResource("4", {}, { table: { data: { type: "Table", id: "9" } } }),
  );
  return path;
}

describe("applyTableUpdateEvent", () => {
  it("closes the open sales the table no longer lists, and rewrites the closed ones it lists", async () => {
    const { sales, saleNotices, api } = tableWithSales();
    const closedBefore = sales.findCachedById("2");
    const openBefore = sales.findCachedById("3");

    await applyTableUpdateEvent(sales, PusherChannelType.v2, "8", ["1", "2"], { clock });

    // Sale 3 is open but unlisted, so it takes the clock's time as `closedAt`; sale 1 is open and
    // listed, so neither filter picks it.
    expect(sales.findCachedById("3")).toMatchObject({ state: SaleState.closed, closedAt: NOW });
    expect(sales.findCachedById("1")?.state).toBe(SaleState.inCourse);
    expect(sales.findCachedById("2")).toEqual(closedBefore);
    // The order is fixed: closings are awaited before rewrites start. The notice for 2 carries
    // equal rows before and after.
    expect(saleNotices).toEqual([
      new UpdateEvent("3", sales.findCachedById("3"), openBefore),
      new UpdateEvent("2", closedBefore, closedBefore),
    ]);
    expect(api.received).toEqual([]);
  });

  it("logs that there is nothing to change when the list matches the cache", async () => {
    const { sales, saleNotices } = tableWithSales();
    await applyTableUpdateEvent(sales, PusherChannelType.v2, "8", ["1", "3"], { clock });
    expect(saleNotices).toEqual([]);
    expect(records.map((record) => `${record.level.name} ${record.message}`)).toEqual([
      "INFO UpdateEvent from Table with no sales to be closed or opened.",
    ]);
  });

  // Under v2 an empty list would close sales 1 and 3; here the version check returns before the
  // cache is read or anything is logged.
  it("leaves the sales alone for a v3 event", async () => {
    const { sales, saleNotices } = tableWithSales();
    await applyTableUpdateEvent(sales, PusherChannelType.v3, "8", [], { clock });
    expect([saleNotices, records]).toEqual([[], []]);
    expect(sales.findCachedById("3")).toEqual(saleRowOf(saleResource("3")));
  });
});
