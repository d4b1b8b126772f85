/*
 * Runs short sequences of cache changes against a real row cache and compares what the holder
 * releases with the expected net change. Each step changes or reads the cache and returns the
 * notice to hold, so a case controls both inputs of the release: the cached rows and the last
 * notice. The rows share the id "1", so a case is the history of a single row.
 */
import { describe, expect, it } from "vitest";
import { KitchenRow, type KitchenRowChanges } from "../../model";
import { Dao } from "../cache";
import { DeleteEvent, type EntityChange, InsertEvent, UpdateEvent } from "./entity-change";
import { HeldNotices } from "./held-notices";

const kitchen = (name: string) => new KitchenRow({ id: "1", name });
const grill = kitchen("Grill");
const oven = kitchen("Oven");

type Step = (dao: Dao<KitchenRow, KitchenRowChanges>) => EntityChange<KitchenRow>;
const store =
  (row: KitchenRow, notice: "insert" | "update"): Step =>
  (dao) => {
    // Read before the store, which replaces the row that the update notice must carry as its
    // previous one.
    const previous = dao.findById(row.id);
    dao.store(row.toChanges());
    return notice === "insert"
      ? new InsertEvent(row.id, row)
      : new UpdateEvent(row.id, row, previous);
  };
const remove: Step = (dao) => {
  dao.remove("1");
  return new DeleteEvent("1");
};
/**
 * Stores nothing, so the cache keeps no earlier row for the id and the release hands this very
 * notice on.
 */
const announceOnly: Step = (dao) =>
  new UpdateEvent("1", dao.findById("1") as KitchenRow, undefined);
const clear: Step = (dao) => {
  dao.clear();
  return new UpdateEvent("1", grill, undefined);
};

describe("HeldNotices", () => {
  it.each<[string, KitchenRow | undefined, Step[], EntityChange<KitchenRow>[]]>([
    [
      "two updates: one, from the first row",
      grill,
      [store(oven, "update"), store(kitchen("Bar"), "update")],
      [new UpdateEvent("1", kitchen("Bar"), grill)],
    ],
    ["an update and its undoing: none", grill, [store(oven, "update"), store(grill, "update")], []],
    [
      "an insert of a new row",
      undefined,
      [store(grill, "insert"), store(oven, "insert")],
      [new InsertEvent("1", oven)],
    ],
    [
      "an update of a row not cached: still an update",
      undefined,
      [store(oven, "update")],
      [new UpdateEvent("1", oven, undefined)],
    ],
    [
      "a removal after an update: the delete",
      grill,
      [store(oven, "update"), remove],
      [new DeleteEvent("1")],
    ],
    ["a row inserted and removed: none", undefined, [store(oven, "insert"), remove], []],
    [
      "a notice of a row left as it is: the notice",
      grill,
      [announceOnly],
      [new UpdateEvent("1", grill, undefined)],
    ],
    ["a notice of a row a logout cleared: none", grill, [clear], []],
  ])("%s", (_, cached, steps, released) => {
    const dao = new Dao<KitchenRow, KitchenRowChanges>();
    // The starting row goes in before the holder exists, because its constructor starts the
    // recording; stored later, the row would itself count as a change.
    if (cached !== undefined) dao.store(cached.toChanges());
    const held = new HeldNotices(dao);
    for (const step of steps) held.add([step(dao)]);
    // The strict comparison also checks the class, so an insert cannot pass for an update.
    expect(held.release()).toStrictEqual(released);
    // The release ends the cache's keeping of rows.
    dao.store(kitchen("Later").toChanges());
    expect(dao.takePrevious().size).toBe(0);
  });
});
