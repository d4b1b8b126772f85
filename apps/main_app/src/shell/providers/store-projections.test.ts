/*
 * Checks which readers a change reaches through `StoreProjections`, and how long its atoms keep
 * their identity. One setup projects a cache's rows and counts the runs of a reader of two of
 * them; the other records what the subscribers of a single field are told. States are replaced
 * whole, so unchanged rows and maps come back as new but equal objects.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { StoreProjections } from "./store-projections";

interface Row {
  readonly id: string;
  readonly n: number;
}
/**
 * Makes a new map at each call, so states built from the same rows are equal but not identical.
 */
const rowsOf = (...rows: Row[]) => ({ rows: new Map(rows.map((row) => [row.id, row])) });
const countOf = (state: { readonly count: number }) => state.count;

interface StartState {
  readonly map: ReadonlyMap<string, readonly string[]> | undefined;
  readonly attempts: number;
}
const mapOf = (state: StartState) => state.map;
const start = (entries: [string, string[]][] | undefined, attempts = 0): StartState => ({
  map: entries === undefined ? undefined : new Map(entries),
  attempts,
});

/** One field of a state, and what its readers were told, in order. */
function fieldOf(equals?: (a: unknown, b: unknown) => boolean) {
  const store = createStore();
  const state = atom(start([["visa", ["1", "2"]]]));
  // The projection subscribes to `state` in this store, so the tests must write through the same
  // one. An `equals` left undefined selects the default, `deepEquals`.
  const field = new StoreProjections(store).field(state, mapOf, equals);
  const seen: unknown[] = [];
  store.sub(field, () => seen.push(store.get(field)));
  return { set: (next: StartState) => store.set(state, next), get: () => store.get(field), seen };
}

function projected() {
  const store = createStore();
  const cache = atom(rowsOf({ id: "a", n: 1 }, { id: "b", n: 2 }));
  const projections = new StoreProjections(store);
  const row = projections.rows(cache);
  const a = row("a");
  // One reader of both rows, counting its runs.
  let runs = 0;
  const both = atom((get) => {
    runs++;
    return [get(a)?.n, get(row("b"))?.n];
  });
  // A derived atom without subscribers is evaluated only when read; mounted, it runs again
  // whenever a row it has read changes.
  store.sub(both, () => {});
  // Mounting has already run the reader, so the count starts again from here.
  runs = 0;
  return { store, cache, projections, row, a, both, runs: () => runs };
}

describe("StoreProjections", () => {
  it("changes a row's atom only when that row changes to an unequal one", () => {
    const { store, cache, a } = projected();
    const before = store.get(a);

    // Row "b" goes from 2 to 3, while "a" arrives as a new object with the same values; its atom
    // must keep the old object.
    store.set(cache, rowsOf({ id: "a", n: 1 }, { id: "b", n: 3 }));

    expect(store.get(a)).toBe(before);
  });

  it("publishes the rows one change brings at once", () => {
    const { store, cache, both, runs } = projected();

    store.set(cache, rowsOf({ id: "a", n: 5 }, { id: "b", n: 6 }));

    expect(store.get(both)).toEqual([5, 6]);
    // With one write per row the reader would run twice, the first time on the mix [5, 2].
    expect(runs()).toBe(1);
  });

  it("keeps a reader current when its row leaves and comes back", () => {
    const { store, cache, a } = projected();

    // The atom of "a" is set to undefined but stays under its key, which is how the next write
    // finds it again.
    store.set(cache, rowsOf({ id: "b", n: 2 }));
    expect(store.get(a)).toBeUndefined();
    store.set(cache, rowsOf({ id: "a", n: 9 }));

    expect(store.get(a)).toEqual({ id: "a", n: 9 });
  });

  it("gives one atom per source and key, and new ones after a clear", () => {
    const { store, projections, row, a } = projected();
    const counter = atom({ count: 1 });
    const count = projections.field(counter, countOf);

    expect(row("a")).toBe(a);
    expect(projections.field(counter, countOf)).toBe(count);
    store.set(counter, { count: 2 });
    // Nobody subscribes to `count`, yet it is current: the projection itself listens to its
    // source.
    expect(store.get(count)).toBe(2);
    projections.clear();
    // `row` was obtained before the clear and still gives a new atom, since it looks the key up at
    // each call.
    expect(row("a")).not.toBe(a);
  });
});

describe("a field of StoreProjections", () => {
  it("tells its readers nothing of an equal value, nor of another field's change", () => {
    const { set, get, seen } = fieldOf();
    const first = get();

    set(start([["visa", ["1", "2"]]], 1));

    expect(seen).toEqual([]);
    expect(get()).toBe(first);
  });

  it.each<[string, [string, string[]][] | undefined]>([
    ["a changed list", [["visa", ["1", "3"]]]],
    ["a longer list", [["visa", ["1", "2", "3"]]]],
    ["another key", [["master", ["1", "2"]]]],
    ["no map", undefined],
  ])("tells its readers once of %s", (_, entries) => {
    const { set, seen } = fieldOf();
    const next = start(entries);

    set(next);

    expect(seen).toEqual([next.map]);
  });

  it("compares with the equality it is given", () => {
    // The map written below has the same entries as the first one, so only a comparison by
    // identity reports it.
    const { set, seen } = fieldOf(Object.is);
    const next = start([["visa", ["1", "2"]]]);

    set(next);

    expect(seen).toEqual([next.map]);
  });
});
