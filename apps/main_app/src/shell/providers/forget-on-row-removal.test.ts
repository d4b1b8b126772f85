/*
 * Tests that a family's members go when a row named by their key leaves its cache, and that a
 * session's end empties the families. `wiring` sets up two row caches and one family that follows
 * both; a test then writes a cache or ends the session and looks at what the family still holds.
 */
import { MultiListenerStreamController } from "@kelo/common";
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import type { RowsById } from "../../tables";
import { forgetOnRowRemoval } from "./forget-on-row-removal";
import { keyedFamily } from "./keyed-family";

type Rows = RowsById<{ readonly id: string }>;
const rowsOf = (...ids: string[]): Rows => ({ rows: new Map(ids.map((id) => [id, { id }])) });
/**
 * Lets a timer turn pass, so that events the stream delivers asynchronously have reached their
 * listeners.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function wiring() {
  const store = createStore();
  const sessionEnds = new MultiListenerStreamController<void>();
  const sales = atom(rowsOf("s1", "s2", "s3"));
  const tables = atom(rowsOf("t1", "t2"));
  const removal = forgetOnRowRemoval(store, sessionEnds.listen());
  // Keyed by a table and the sales it lists, as "t1:s1,s2".
  const family = keyedFamily(
    (key: string) => key,
    (key) => () => key,
  );
  // For "t1:s1,s2" this names s1 and s2, and the next line names t1, so the member goes when any
  // of those three rows leaves.
  removal.follow(family, sales, (key) => key.split(":")[1]?.split(",") ?? []);
  removal.follow(family, tables, (key) => [key.split(":")[0] ?? ""]);
  const keys = ["t1:s1,s2", "t1:s3", "t2:s3"];
  // The first atoms are kept for comparison: asking the family for a forgotten key builds another
  // atom, so only identity tells a kept member from a rebuilt one.
  const members = new Map(keys.map((key) => [key, family(key)]));
  /** The keys whose first member the family still holds. */
  const held = () => keys.filter((key) => family(key) === members.get(key));
  return { store, sales, tables, removal, family, held, endSession: () => sessionEnds.add() };
}

describe("forgetOnRowRemoval", () => {
  it.each([
    ["a sale one key names", "sales", rowsOf("s1", "s3"), ["t1:s3", "t2:s3"]],
    ["a table", "tables", rowsOf("t2"), ["t2:s3"]],
    ["nothing, when rows only change or arrive", "sales", rowsOf("s1", "s2", "s3", "s4"), null],
  ] as const)("forgets the members whose keys name %s", (_, cache, rows, kept) => {
    const { store, sales, tables, held } = wiring();

    store.set(cache === "sales" ? sales : tables, rows);

    // A null `kept` expects all three keys to remain.
    expect(held()).toEqual(kept ?? ["t1:s1,s2", "t1:s3", "t2:s3"]);
  });

  it("empties every family it was given when the session ends", async () => {
    const { removal, family, endSession } = wiring();
    const cleared = keyedFamily(
      (key: string) => key,
      () => () => 0,
    );
    removal.clearAtSessionEnd(cleared);
    // Builds a member, so that a size of 0 below can only come from the clearing.
    cleared("r1");

    endSession();
    await settle();

    expect([family.size, cleared.size]).toEqual([0, 0]);
  });
});
