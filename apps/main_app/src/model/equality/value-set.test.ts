/*
 * Checks that a `ValueSet` goes by the equality of its members and not by reference, for adding,
 * finding, removing and comparing whole sets. `Device` is equal by address alone, so its name can
 * differ between equal instances and shows which one the set holds.
 */
import { describe, expect, it } from "vitest";
import { deepEquals, Value } from "../../core";
import { ValueSet } from "./value-set";

class Device extends Value {
  constructor(
    readonly address: string,
    readonly name: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.address];
  }
}

describe("ValueSet", () => {
  it("keeps the first of two equal instances", () => {
    const first = new Device("AA:01", "Kitchen");
    const set = new ValueSet([first, new Device("BB:02", "Bar")]);
    expect(set.add(new Device("AA:01", "Kitchen printer"))).toBe(false);
    expect([...set].map((device) => device.name)).toEqual(["Kitchen", "Bar"]);
    // `toBe` compares references: the refused add must leave the original instance in place, not
    // swap in the equal newcomer.
    expect([...set][0]).toBe(first);
  });

  it("finds and removes members by equality", () => {
    const set = new ValueSet([new Device("AA:01", "Kitchen")]);
    expect(set.has(new Device("AA:01", "other"))).toBe(true);
    expect(set.delete(new Device("AA:01", "other"))).toBe(true);
    expect(set.delete(new Device("AA:01", "other"))).toBe(false);
    expect(set.has(new Device("AA:01", "Kitchen"))).toBe(false);
    expect(set.size).toBe(0);
  });

  it("equals a set of equal members filled in another order, with an equal hash", () => {
    const a = new ValueSet([new Device("AA", "a"), new Device("BB", "b")]);
    const b = new ValueSet([new Device("BB", "b"), new Device("AA", "a")]);
    // Wrapping each set in a list makes `deepEquals` reach the sets as nested elements.
    expect(deepEquals([a], [b])).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new ValueSet([new Device("AA", "a")]))).toBe(false);
  });
});
