import { type Atom, atom } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import { deepEquals } from "../../core";

/**
 * Derived atoms by key, one per canonical key text, each built at its first read. Members whose
 * key names a row that left its cache are forgotten, so the family holds only live keys.
 */
export interface KeyedFamily<K, V> {
  (key: K): Atom<V>;
  /** Drops the members whose keys `match`; a later read builds them afresh. */
  forget(match: (key: K) => boolean): void;
  /** Drops every member, as at the end of a session. */
  clear(): void;
  /** How many members are held. */
  readonly size: number;
}

/**
 * A family whose member for `key` computes `read`; a value equal (by `equals`) to the last keeps
 * the last object, so readers of an unchanged value neither render nor recompute.
 */
export function keyedFamily<K, V>(
  keyText: (key: K) => string,
  read: (key: K) => (get: <T>(source: Atom<T>) => T) => V,
  equals: (a: V, b: V) => boolean = deepEquals,
): KeyedFamily<K, V> {
  const members = new Map<string, { readonly key: K; readonly atom: Atom<V> }>();
  const family = (key: K): Atom<V> => {
    const text = keyText(key);
    let member = members.get(text);
    if (member === undefined) {
      member = { key, atom: selectAtom(atom(read(key)), itself, equals) };
      members.set(text, member);
    }
    return member.atom;
  };
  family.forget = (match: (key: K) => boolean) => {
    for (const [text, member] of members) if (match(member.key)) members.delete(text);
  };
  family.clear = () => members.clear();
  Object.defineProperty(family, "size", { get: () => members.size });
  return family as KeyedFamily<K, V>;
}

const itself = <T>(value: T) => value;

/** The canonical key text of a row reference: a local id never meets a server id. */
export function refKey(ref: { readonly id: string; readonly isLocal: boolean }): string {
  return `${ref.isLocal ? "local" : "server"}:${ref.id}`;
}

/** The canonical key text of a pair or list of key texts. */
export function partsKey(parts: readonly string[]): string {
  return JSON.stringify(parts);
}
