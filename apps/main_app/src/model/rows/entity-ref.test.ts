/*
 * Pins down how references between rows are made, compared and listed. `EntityRef` equality takes
 * in both the id and the local flag, while model references convert with the flag dropped, and a
 * missing id throws `InvalidState`. `withRef` matches by id alone, and both list helpers answer
 * undefined when there is nothing to change.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { ResourceIdentifier } from "../reading";
import { EntityRef, toRowReference, toRowReferences } from "./entity-ref";
import { withoutRef, withRef } from "./ref-lists";

const table = (id: string | undefined) => new ResourceIdentifier("Table", id);

describe("EntityRef", () => {
  it.each([
    [new EntityRef("1"), new EntityRef("1", false), true],
    [new EntityRef("1"), new EntityRef("1", true), false],
    [new EntityRef("1"), new EntityRef("2"), false],
  ])("compares the local-id flag and the id: %o and %o", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("refers to an entity by its id, never as a local one", () => {
    const localOne = new EntityRef("abc", true);
    // `fromEntity` copies the id alone, so the flag falls back to its default of false and the
    // result no longer equals `localOne`.
    const reference = EntityRef.fromEntity(localOne);
    expect(reference).toEqual(new EntityRef("abc", false));
    expect(reference.equals(EntityRef.fromEntity({ id: "abc" }))).toBe(true);
    expect(reference.equals(localOne)).toBe(false);
  });
});

describe("toRowReference", () => {
  it("takes the model reference's id, never as a local id; none stays none", () => {
    const local = new ResourceIdentifier("Table", "t1", true);
    expect(toRowReference(local)).toEqual(new EntityRef("t1", false));
    expect(toRowReference(undefined)).toBeUndefined();
  });

  it.each([undefined, ""])("fails without a message on the id %o", (id) => {
    // Given an error object, `toThrow` compares messages, so an `InvalidState` with another
    // message would fail here.
    expect(() => toRowReference(table(id))).toThrow(new InvalidState());
  });

  it("converts a list in order, failing at the first reference without id", () => {
    expect(toRowReferences([table("a"), table("b")])).toEqual([
      new EntityRef("a"),
      new EntityRef("b"),
    ]);
    // The first reference converts, then the throw abandons the list, so the caller gets no
    // partial result.
    expect(() => toRowReferences([table("a"), table(undefined)])).toThrow(InvalidState);
  });
});

describe("withRef and withoutRef", () => {
  const s = new EntityRef("S");
  const t = new EntityRef("T");

  it("adds a reference once: none when its id is already listed, local flag or not", () => {
    expect(withRef([t], s)).toEqual([t, s]);
    expect(withRef([t, s], s)).toBeUndefined();
    // `equals` would tell these two apart by their flag; here the shared id is enough.
    expect(withRef([new EntityRef("S", true)], s)).toBeUndefined();
  });

  it("drops every reference of the id; none when there is none", () => {
    expect(withoutRef([s, t, s], s)).toEqual([t]);
    expect(withoutRef([t], s)).toBeUndefined();
  });

  it("gives frozen lists and leaves the given one as it was", () => {
    // Freezing the input makes a write to it throw, on top of the content check below.
    const listed = Object.freeze([t]);
    const added = withRef(listed, s);
    expect(Object.isFrozen(added)).toBe(true);
    expect(Object.isFrozen(withoutRef([s, t], s))).toBe(true);
    expect(listed).toEqual([t]);
  });
});
