/*
 * Checks that a selected field tells its subscribers only of changes that count as changes under
 * its equality. A store holds the whole state, the field is derived from it, and a listener notes
 * what it is told. The tests replace the whole state in one write and then look at those notes.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { selectField } from "./select-field";

interface StartState {
  readonly map: ReadonlyMap<string, readonly string[]> | undefined;
  readonly attempts: number;
}

const pickMap = (state: StartState) => state.map;

function selected(initial: StartState) {
  const store = createStore();
  const state = atom(initial);
  const field = selectField(state, pickMap);
  const seen: (ReadonlyMap<string, readonly string[]> | undefined)[] = [];
  // Subscribing does not call the listener, so `seen` starts empty and holds only what later
  // writes bring.
  store.sub(field, () => seen.push(store.get(field)));
  return { set: (next: StartState) => store.set(state, next), get: () => store.get(field), seen };
}

describe("selectField", () => {
  const start = (entries: [string, string[]][], attempts = 0): StartState => ({
    map: new Map(entries),
    attempts,
  });

  it("does not notify for a new map equal by value, nor for a change of another field", () => {
    const { set, get, seen } = selected(start([["visa", ["1", "2"]]]));
    const first = get();

    // `attempts` goes from 0 to 1 and the map is a new object, yet its one entry is equal by
    // value.
    set(start([["visa", ["1", "2"]]], 1));

    expect(seen).toEqual([]);
    // Identity, not equality: the field keeps the first map instead of taking its equal copy.
    expect(get()).toBe(first);
  });

  it.each<[string, [string, string[]][] | undefined]>([
    ["a changed list", [["visa", ["1", "3"]]]],
    ["a longer list", [["visa", ["1", "2", "3"]]]],
    ["another key", [["master", ["1", "2"]]]],
    ["no map", undefined],
  ])("notifies once for %s", (_, entries) => {
    const { set, seen } = selected(start([["visa", ["1", "2"]]]));
    const next = entries === undefined ? { map: undefined, attempts: 0 } : start(entries);

    set(next);

    expect(seen).toEqual([next.map]);
  });

  it("compares with the equality it is given", () => {
    const store = createStore();
    const state = atom(start([["visa", ["1"]]]));
    const field = selectField(state, pickMap, Object.is);
    let notified = 0;
    store.sub(field, () => notified++);

    // The entries are the same but the map is another object, so `Object.is` sees a change that
    // the default equality would pass over.
    store.set(state, start([["visa", ["1"]]]));

    expect(notified).toBe(1);
  });
});
