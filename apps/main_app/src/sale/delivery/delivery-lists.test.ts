/*
 * Drives the listed-ids notifier and the list atoms together over one jotai store, with plain sets
 * and counters in place of the sale service's lists. A test changes those sets or counters, then
 * makes the notifier look again, by `sync` or by a change on the stream, and reads which sale ids
 * each list shows.
 */
import { MultiListenerStreamController } from "@kelo/common";
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import type { SaleListsChange } from "../../data";
import { saleRow } from "../../data/testing";
import { type ComputedSale, SaleState, SaleType, withComputedAmounts } from "../../model";
import { DeliveryListedNotifier, deliveryListsAtoms } from "./delivery-lists";

/**
 * The minute sets the age: a higher one is newer. Padding keeps the timestamp valid, 1 giving
 * 10:01.
 */
const sale = (id: string, state: SaleState, minute: number, type: SaleType = SaleType.delivery) =>
  withComputedAmounts(
    saleRow(id, { type, state, createdAt: `2026-12-01T10:${String(minute).padStart(2, "0")}:00Z` }),
    { total: 0, subtotal: 0, remaining: 0 },
  );

function lists(...rows: ComputedSale[]) {
  const store = createStore();
  // Spread into the notifier's deps below, which copies only the outer object: the inner ones stay
  // shared, so later changes to `knownIds` or `pagesLoaded` are seen at the next sync.
  const read = {
    toDeliver: { knownIds: new Set<string>(), pagesLoaded: 0 },
    delivered: { knownIds: new Set<string>(), pagesLoaded: 0 },
  };
  const known = { toDeliver: read.toDeliver.knownIds, delivered: read.delivered.knownIds };
  const changes = new MultiListenerStreamController<SaleListsChange>();
  const listed = new DeliveryListedNotifier({
    lists: { ...read, listChanges: () => changes.listen() },
    store,
  });
  // The cache holds every row given, listed or not.
  const sales = atom({ rows: new Map(rows.map((row) => [row.id, row])) });
  const atoms = deliveryListsAtoms(listed.atom, sales);
  const shown = () => [atoms.toDeliver, atoms.delivered].map((a) => store.get(a).map((s) => s.id));
  return { store, read, known, changes, listed, sales, atoms, shown };
}

describe("the delivery lists", () => {
  // Sale 2 is newer than 1 and comes first. Sale 4 is listed but in course, 5 is listed but
  // takeaway, and 6 would fit but is not listed, so none of these three shows.
  it("show the listed delivery sales where their state puts them now, newest first", () => {
    const { known, listed, shown } = lists(
      sale("1", SaleState.deliverySent, 1),
      sale("2", SaleState.readyToDeliver, 2),
      sale("3", SaleState.closed, 3),
      sale("4", SaleState.inCourse, 4),
      sale("5", SaleState.closed, 5, SaleType.takeaway),
      sale("6", SaleState.deliverySent, 6),
    );
    for (const id of ["1", "2", "4"]) known.toDeliver.add(id);
    for (const id of ["3", "5"]) known.delivered.add(id);
    // Adding to the sets announces nothing, so the notifier must be told to read them.
    listed.sync();
    expect(shown()).toEqual([["2", "1"], ["3"]]);
  });

  it("follow the lists' reloads, and forget the looked-up sales when the lists are rebuilt", async () => {
    const { known, listed, changes, shown } = lists(
      sale("1", SaleState.deliverySent, 1),
      sale("9", SaleState.readyToDeliver, 9),
    );
    listed.addLookedUp("9");
    expect(shown()).toEqual([["9"], []]);
    known.toDeliver.add("1");
    changes.add("reloaded");
    // Lets the stream's listener run before the lists are read.
    await Promise.resolve();
    expect(shown()).toEqual([["9", "1"], []]);
    changes.add("rebuilt");
    await Promise.resolve();
    // Only the looked-up 9 goes; 1 stays because the list itself still knows it.
    expect(shown()).toEqual([["1"], []]);
  });

  it("tell they were read once both lists read a page, until they are rebuilt", async () => {
    const { store, read, changes, atoms } = lists();
    expect(store.get(atoms.read)).toBe(false);
    read.toDeliver.pagesLoaded = 1;
    changes.add("reloaded");
    await Promise.resolve();
    // One list read is not enough.
    expect(store.get(atoms.read)).toBe(false);
    read.delivered.pagesLoaded = 1;
    changes.add("reloaded");
    await Promise.resolve();
    expect(store.get(atoms.read)).toBe(true);
    read.toDeliver.pagesLoaded = 0;
    read.delivered.pagesLoaded = 0;
    changes.add("rebuilt");
    await Promise.resolve();
    expect(store.get(atoms.read)).toBe(false);
  });

  it("keep the very list while a change leaves it as it was", () => {
    const { store, known, listed, atoms } = lists(sale("1", SaleState.deliverySent, 1));
    known.toDeliver.add("1");
    listed.sync();
    const before = store.get(atoms.toDeliver);
    listed.sync();
    // Sale 1 is listed already, so the union of ids is unchanged.
    listed.addLookedUp("1");
    expect(store.get(atoms.toDeliver)).toBe(before);
  });
});
