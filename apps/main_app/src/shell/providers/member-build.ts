import { type Atom, atom } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import { deepEquals } from "../../core";
import { type KeyedFamily, keyedFamily } from "./keyed-family";

/** What a derived member reads its sources with. */
export type Getter = <T>(source: Atom<T>) => T;

/** A derived member's body: what it computes from what it reads. */
export type Read<V> = (get: Getter) => V;

/**
 * How a provider group builds its derived members: the app builds them as they are; a benchmark
 * builds them through a build of its own that counts the bodies' runs.
 */
export interface MemberBuild {
  family<K, V>(
    keyText: (key: K) => string,
    read: (key: K) => Read<V>,
    equals?: (a: V, b: V) => boolean,
  ): KeyedFamily<K, V>;
  /** A member with no key; a value equal to the last keeps the last object. */
  plain<V>(read: Read<V>, equals?: (a: V, b: V) => boolean): Atom<V>;
}

const itself = <T>(value: T) => value;

export const appMembers: MemberBuild = {
  family: keyedFamily,
  plain: (read, equals = deepEquals) => selectAtom(atom(read), itself, equals),
};
