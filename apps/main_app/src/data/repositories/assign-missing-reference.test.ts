/*
 * Runs assignMissingReference against a real sales repository with two cached sales, one with a
 * waiter and one without, and checks the cache, the announced notices and the returned flag. Both
 * tests build their state through setUp, and the locator is reset after each test because the data
 * layer registers itself there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../core";
import { EntityRef, OptionalValue, type SaleRow, SaleRowChanges } from "../../model";
import { dataLayer, saleResource, saleRowOf, TestApi } from "../testing";
import { assignMissingReference, type MissingReference } from "./assign-missing-reference";
import { type EntityChange, UpdateEvent } from "./entity-change";

afterEach(() => locator.reset());

const waiter: MissingReference<SaleRow, SaleRowChanges> = {
  isMissing: (sale) => sale.waiter === undefined,
  assign: (sale, id) =>
    SaleRowChanges.new({ id: sale.id, waiter: OptionalValue.of(new EntityRef(id)) }),
};

function setUp() {
  const { sales } = dataLayer(new TestApi().provider, locator);
  const withWaiter = saleRowOf(
    saleResource("1", {}, { waiter: { data: { type: "User", id: "4" } } }),
  );
  const without = saleRowOf(saleResource("2"));
  sales.saveRows([withWaiter, without], true);
  const notices: EntityChange<SaleRow>[] = [];
  // Listening starts after the two rows are saved, so the list holds what the function under test
  // announces.
  sales.changes().listen((batch) => notices.push(...batch));
  return { sales, rows: [withWaiter, without], notices };
}

/**
 * Resolves in a later event loop turn, once pending microtasks have run, so notices delivered
 * asynchronously arrive before the checks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("assignMissingReference", () => {
  it("gives the current record's id to the rows without one, in the cache, and announces them", async () => {
    const { sales, rows, notices } = setUp();
    expect(assignMissingReference(sales, rows, "9", waiter)).toBe(true);
    await settle();
    const updated = sales.findCachedById("2");
    // Sale 1 keeps waiter 4, because a row that already has the reference is passed over before
    // any write.
    expect([sales.findCachedById("1")?.waiter?.id, updated?.waiter?.id]).toEqual(["4", "9"]);
    expect(notices).toEqual([new UpdateEvent("2", updated, undefined)]);
  });

  // Each case trips a different half of the early return: a valid id with skip set, then no id
  // with skip off.
  it.each([
    ["skipped", "9", true],
    ["without a current record", undefined, false],
  ])("writes nothing when %s", async (_case, currentId, skip) => {
    const { sales, rows, notices } = setUp();
    expect(assignMissingReference(sales, rows, currentId, waiter, skip)).toBe(false);
    await settle();
    expect([sales.findCachedById("2")?.waiter, notices]).toEqual([undefined, []]);
  });
});
