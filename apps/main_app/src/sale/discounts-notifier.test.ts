/*
 * Tests how the discounts' notifier queues creations and shows their rows, with a fake service and
 * creations that stay open until the test settles them. Holding the first one open is what makes
 * it visible that the second has not started.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { MissingPermissionError } from "../core";
import { FakeEntities } from "../data/notifiers/testing";
import { discountRow } from "../data/testing";
import {
  DiscountCreateRequest,
  type DiscountRow,
  DiscountType,
  ResourceIdentifier,
} from "../model";
import { DiscountsNotifier } from "./discounts-notifier";

const request = (value: number) =>
  new DiscountCreateRequest({
    value,
    kind: DiscountType.fixed,
    sale: new ResourceIdentifier("Sale", "s1"),
  });

/** A creation that settles when the test says. */
function deferred() {
  // The `!` holds because a promise runs its executor at once, so `settle` is set before the
  // return.
  let settle!: { resolve: (row: DiscountRow) => void; reject: (error: unknown) => void };
  const promise = new Promise<DiscountRow>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function discounting() {
  const service = new FakeEntities<DiscountRow>();
  service.rows = [discountRow("d0", 5)];
  const creations: { value: number; settle: ReturnType<typeof deferred> }[] = [];
  const createDiscount = vi.fn((created: DiscountCreateRequest) => {
    const settle = deferred();
    creations.push({ value: created.value, settle });
    return settle.promise;
  });
  const notifier = new DiscountsNotifier({ service, createDiscount, store: createStore() });
  return { notifier, creations, createDiscount };
}

/**
 * `setImmediate` fires after the waiting promise callbacks have run, which gives the mutex time to
 * start the next creation.
 */
const turns = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("DiscountsNotifier.createDiscount", () => {
  it("shows the created discount beside the ones loaded, and answers it", async () => {
    const { notifier, creations } = discounting();
    await notifier.reload();

    const created = notifier.createDiscount(request(10));
    // The creation starts only once the mutex is acquired; before that `creations[0]` is
    // undefined, `?.` would skip the settling and `created` would stay pending.
    await turns();
    const row = discountRow("d1", 10);
    creations[0]?.settle.resolve(row);

    await expect(created).resolves.toBe(row);
    expect([...notifier.state.rows.keys()]).toEqual(["d0", "d1"]);
    expect(notifier.state.rows.get("d1")).toBe(row);
  });

  it("runs one creation at a time: the next starts once the one before settled", async () => {
    const { notifier, creations } = discounting();

    const first = notifier.createDiscount(request(1));
    const second = notifier.createDiscount(request(2));
    await turns();
    // Copied now, since `creations` grows once the second creation starts.
    const startedBeforeFirstSettled = creations.map((creation) => creation.value);
    // The first creation fails on purpose: the queue must move on after a rejection as well.
    creations[0]?.settle.reject(new MissingPermissionError("create_discounts"));
    await expect(first).rejects.toBeInstanceOf(MissingPermissionError);
    await turns();
    creations[1]?.settle.resolve(discountRow("d2", 2));

    expect(startedBeforeFirstSettled).toEqual([1]);
    await expect(second).resolves.toMatchObject({ id: "d2" });
    // "d0" is absent because this test never reloads, and the refused creation left no row.
    expect([...notifier.state.rows.keys()]).toEqual(["d2"]);
  });
});
