/*
 * Checks how load statuses become the set of errors to show, first for fixed statuses and then
 * while statuses change in a store. Each case wraps its statuses in atoms, derives the errors
 * through the test wiring and reads them from that wiring's store.
 */
import { LoadStatus } from "@kelo/common";
import { atom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { dataLoadErrorsOf } from "./data-load-errors";
import { testWiring } from "./testing";

const rooms = new Error("rooms");
const sales = new Error("sales");

describe("the data-load errors", () => {
  it.each<[string, LoadStatus[], unknown[]]>([
    ["none while a source loads", [LoadStatus.failed(rooms), LoadStatus.loading], []],
    [
      "each failed source's error",
      [LoadStatus.failed(rooms), LoadStatus.loaded, LoadStatus.failed(sales)],
      [rooms, sales],
    ],
    [
      "an error two sources share once",
      [LoadStatus.failed(rooms), LoadStatus.failed(rooms)],
      [rooms],
    ],
    ["none from sources not loaded yet", [LoadStatus.initial, LoadStatus.loaded], []],
  ])("are %s", (_, statuses, expected) => {
    const { store, wiring } = testWiring();
    const errors = dataLoadErrorsOf(
      statuses.map((status) => atom({ status })),
      wiring.projections,
    );

    expect([...store.get(errors)]).toEqual(expected);
  });

  it("show a failure once the last load ends, and keep their set while the same errors fail", () => {
    const { store, wiring } = testWiring();
    const failed = atom({ status: LoadStatus.failed(rooms) });
    const loading = atom({ status: LoadStatus.loading });
    const errors = dataLoadErrorsOf([failed, loading], wiring.projections);
    expect(store.get(errors).size).toBe(0);

    store.set(loading, { status: LoadStatus.loaded });
    const shown = store.get(errors);
    // The source is written again with the same error object, so the derived set must stay the
    // very same object.
    store.set(failed, { status: LoadStatus.failed(rooms) });
    const again = store.get(errors);
    // This error has the same text but is another object, so it counts as a new failure and a new
    // set must appear.
    store.set(failed, { status: LoadStatus.failed(new Error("rooms")) });

    expect([...shown]).toEqual([rooms]);
    expect(again).toBe(shown);
    expect(store.get(errors)).not.toBe(shown);
  });
});
