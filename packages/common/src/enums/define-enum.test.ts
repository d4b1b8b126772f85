/*
 * Pins down how enumerations are built and looked up, using two fixtures: one made from names
 * only, one from mixed specs. The cases cover member order and text, freezing, duplicate refusal,
 * exact lookups and fallbacks.
 */
import { describe, expect, it } from "vitest";
import { UnknownValueError } from "../errors";
import {
  defineEnum,
  enumMembers,
  findByCode,
  findByWire,
  fromCode,
  fromWire,
  type MemberOf,
} from "./define-enum";

const Status = defineEnum("Status", ["on", "off"]);
/**
 * One member for each shape of spec: text and code, a numeric code, text alone, and code alone,
 * where the wire text falls back to "huge".
 */
const Size = defineEnum("Size", {
  small: { wire: "S", code: "1" },
  large: { wire: "L", code: 3 },
  other: "?",
  huge: { code: 5 },
});
type Size = MemberOf<typeof Size>;

describe("defineEnum", () => {
  it("gives singleton members that print as Type.name, in declaration order", () => {
    expect(String(Status.off)).toBe("Status.off");
    expect(`${Size.large}`).toBe("Size.large");
    expect(enumMembers(Status)).toEqual([Status.on, Status.off]);
    expect(enumMembers(Size).map((m) => [m.index, m.wire, m.code])).toEqual([
      [0, "S", "1"],
      [1, "L", 3],
      [2, "?", undefined],
      [3, "huge", 5],
    ]);
  });

  it("uses the name as the wire text when given names only", () => {
    expect([Status.on.wire, Status.on.code]).toEqual(["on", undefined]);
    expect(fromWire(Status, "off")).toBe(Status.off);
  });

  it("freezes the enumeration, its members and their list", () => {
    expect(Object.isFrozen(Size)).toBe(true);
    expect(Object.isFrozen(Size.small)).toBe(true);
    expect(Object.isFrozen(enumMembers(Size))).toBe(true);
  });

  // `toThrow` with a string looks for a substring, so the second row need not repeat the member
  // names.
  it.each([
    ["wire texts", { a: "x", b: "x" }, "Twin: Twin.a and Twin.b share a wire text"],
    ["codes", { a: { wire: "a", code: 1 }, b: { wire: "b", code: 1 } }, "share a code"],
  ])("refuses two members with one of their %s", (_, specs, message) => {
    expect(() => defineEnum("Twin", specs)).toThrow(message);
  });
});

describe("lookups", () => {
  // "small" is a member's name but not its wire text, and "toString" would be found if the lookup
  // read inherited object properties.
  it.each<[string, Size | undefined]>([
    ["S", Size.small],
    ["?", Size.other],
    ["s", undefined],
    ["small", undefined],
    ["toString", undefined],
  ])("finds the wire text %j exactly", (text, member) => {
    expect(findByWire(Size, text)).toBe(member);
  });

  // Codes keep their type: "1" finds `small` while 1 finds nothing, and 3 finds `large` while "3"
  // does not.
  it.each<[string | number, Size | undefined]>([
    ["1", Size.small],
    [3, Size.large],
    [1, undefined],
    ["3", undefined],
  ])("finds the code %j strictly", (code, member) => {
    expect(findByCode(Size, code)).toBe(member);
  });

  it("throws a fresh UnknownValueError, unless given a fallback", () => {
    expect(() => fromWire(Size, "M")).toThrow(UnknownValueError);
    expect(() => fromCode(Size, 2)).toThrow(UnknownValueError);
    expect(fromWire(Size, "M", Size.other)).toBe(Size.other);
    expect(fromCode(Size, 2, Size.other)).toBe(Size.other);
    // A fallback must not replace a member that was found.
    expect(fromCode(Size, 3, Size.other)).toBe(Size.large);
  });

  it("refuses an object that defineEnum did not build", () => {
    // The spread copy holds the very same members, but lookups are keyed by the enumeration
    // object's identity, so the copy is unknown.
    expect(() => fromWire({ ...Size }, "S")).toThrow("Not an enumeration");
  });
});
