/*
 * Tests that a family gives one atom per key text, keeps the last object when a recomputed value
 * is equal, and drops members on `forget` and `clear`, and that the key texts keep lookalike keys
 * apart.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { EntityRef } from "../../model";
import { keyedFamily, partsKey, refKey } from "./keyed-family";

function doubled() {
  const source = atom<Record<string, number[]>>({ a: [1], b: [2] });
  let runs = 0;
  const family = keyedFamily(
    (key: string) => key,
    (key) => (get) => {
      runs++;
      return (get(source)[key] ?? []).map((n) => n * 2);
    },
  );
  return { source, family, runs: () => runs };
}

describe("keyedFamily", () => {
  it("gives one member per key text and keeps an equal value's object", () => {
    const { source, family } = doubled();
    const store = createStore();
    const before = store.get(family("a"));

    // Both keys get new arrays: "a" recomputes to an equal [2] and keeps its first object, while
    // "b", first read after this write, gives 3 * 2 = 6.
    store.set(source, { a: [1], b: [3] });

    expect(family("a")).toBe(family("a"));
    expect(store.get(family("a"))).toBe(before);
    expect(store.get(family("b"))).toEqual([6]);
  });

  it("builds a forgotten member afresh and drops every member on clear", () => {
    const { family } = doubled();
    const first = family("a");
    family("b");

    family.forget((key) => key === "a");

    expect(family.size).toBe(1);
    // Comes after the size check, because this call builds "a" again and brings the size back to
    // 2.
    expect(family("a")).not.toBe(first);
    family.clear();
    expect(family.size).toBe(0);
  });

  // Joined by a colon, both lists of parts would read "a:b:c"; as JSON their quotes keep them
  // distinct. The two references share the id "1" and differ only in the prefix, "local:" or
  // "server:".
  it.each([
    ["a local and a server id", refKey(new EntityRef("1", true)), refKey(new EntityRef("1"))],
    ["parts that join alike", partsKey(["a:b", "c"]), partsKey(["a", "b:c"])],
  ])("keeps %s apart", (_, one, other) => {
    expect(one).not.toBe(other);
  });
});
