/*
 * Checks that a list derived from a page's state keeps its object, and leaves its subscribers
 * uncalled, while other values of that state change.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { derivedList } from "./derived-list";
import { ListPageState } from "./list-page-state";

const itemsOf = (state: ListPageState<string>) => state.items;

describe("derivedList", () => {
  it("rebuilds when the page holds another list, not when another of its values changes", () => {
    const store = createStore();
    const page = atom(new ListPageState({ items: ["Ana"] }));
    const list = derivedList(page, itemsOf);
    const seen: (readonly string[])[] = [];
    // Subscribing mounts the derived atom, so a later write to the page recomputes it at once; the
    // listener is not called for the value already there, so `seen` starts empty.
    store.sub(list, () => seen.push(store.get(list)));
    const first = store.get(list);

    store.set(page, store.get(page).copyWith({ searchText: "a", loading: true }));
    expect(seen).toEqual([]);
    expect(store.get(list)).toBe(first);

    const next = ["Ana", "Bruno"];
    store.set(page, store.get(page).copyWith({ items: next }));
    expect(seen).toEqual([next]);
    expect(store.get(list)).toBe(next);
  });
});
