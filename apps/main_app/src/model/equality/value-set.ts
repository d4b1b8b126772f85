import type { Equatable } from "../../core";
import { unorderedHash } from "../../core";

const valueSetSeed = 4;

/**
 * A set of values by their equality, in insertion order. Of two equal values it keeps the first.
 * Two sets with equal members are equal, whatever the order they were filled in.
 */
export class ValueSet<T extends Equatable> implements Equatable, Iterable<T> {
  readonly #byHash = new Map<number, T[]>();
  readonly #members = new Set<T>();

  constructor(values: Iterable<T> = []) {
    for (const value of values) this.add(value);
  }

  get size(): number {
    return this.#members.size;
  }

  has(value: T): boolean {
    return this.#find(value) !== undefined;
  }

  /** Adds `value` unless an equal one is held already; true when it was added. */
  add(value: T): boolean {
    if (this.has(value)) return false;
    const hash = value.hashCode();
    const bucket = this.#byHash.get(hash);
    if (bucket) bucket.push(value);
    else this.#byHash.set(hash, [value]);
    this.#members.add(value);
    return true;
  }

  /** Removes the member equal to `value`; true when there was one. */
  delete(value: T): boolean {
    const held = this.#find(value);
    if (held === undefined) return false;
    const bucket = this.#byHash.get(value.hashCode()) ?? [];
    bucket.splice(bucket.indexOf(held), 1);
    if (bucket.length === 0) this.#byHash.delete(value.hashCode());
    this.#members.delete(held);
    return true;
  }

  values(): IterableIterator<T> {
    return this.#members.values();
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this.values();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueSet) || other.size !== this.size) return false;
    for (const value of this.#members) if (!other.has(value)) return false;
    return true;
  }

  hashCode(): number {
    return unorderedHash(
      valueSetSeed,
      [...this.#members].map((value) => value.hashCode()),
    );
  }

  #find(value: T): T | undefined {
    return this.#byHash.get(value.hashCode())?.find((held) => held.equals(value));
  }
}
