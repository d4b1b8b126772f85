import type { Atom } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import { deepEquals } from "../../core";
import type { RowsById } from "../../tables";
import { type KeyedFamily, keyedFamily } from "./keyed-family";

// One projection per cache state atom, so that every member reading a row shares its atom.
const rowFamilies = new WeakMap<Atom<RowsById<unknown>>, KeyedFamily<string, unknown>>();
const rowMaps = new WeakMap<Atom<RowsById<unknown>>, Atom<ReadonlyMap<string, unknown>>>();
const heldRows = new WeakMap<Atom<HeldRow<unknown>>, Atom<unknown>>();

/** What a projection reads of the state of a notifier of one row. */
interface HeldRow<R> {
  readonly row: R | undefined;
}

/**
 * The cached row of an id, by the row's own equality: a change to another row, or a new but equal
 * copy of this one, keeps the same object. Its members name rows, so they are forgotten with them.
 */
export function cachedRow<R>(state: Atom<RowsById<R>>): KeyedFamily<string, R | undefined> {
  let family = rowFamilies.get(state);
  if (family === undefined) {
    family = keyedFamily(
      (id: string) => id,
      (id) => (get) => get(state).rows.get(id),
    );
    rowFamilies.set(state, family);
  }
  return family as KeyedFamily<string, R | undefined>;
}

/** A cache's rows by id; a cache state shares the map until one of its rows changes. */
export function cachedRows<R>(state: Atom<RowsById<R>>): Atom<ReadonlyMap<string, R>> {
  let rows = rowMaps.get(state);
  if (rows === undefined) {
    rows = selectAtom(state, rowsOf, Object.is);
    rowMaps.set(state, rows);
  }
  return rows as Atom<ReadonlyMap<string, R>>;
}

/** The one row a notifier holds, such as the session's account, by the row's own equality. */
export function heldRow<R>(state: Atom<HeldRow<R>>): Atom<R | undefined> {
  let row = heldRows.get(state);
  if (row === undefined) {
    row = selectAtom(state, rowOf, deepEquals);
    heldRows.set(state, row);
  }
  return row as Atom<R | undefined>;
}

const rowsOf = <R>(state: RowsById<R>) => state.rows;
const rowOf = <R>(state: HeldRow<R>) => state.row;
