import { describe, expect, it } from "vitest";
import { defineEnum, enumMembers } from "./define-enum";

describe("defineEnum", () => {
  const Status = defineEnum("Status", ["on", "off"]);

  it("gives singleton members that print as Type.value, in declaration order", () => {
    expect(String(Status.off)).toBe("Status.off");
    expect(Status.off.index).toBe(1);
    expect(enumMembers(Status)).toEqual([Status.on, Status.off]);
  });

  it("freezes the enumeration and its members", () => {
    expect(Object.isFrozen(Status)).toBe(true);
    expect(Object.isFrozen(Status.on)).toBe(true);
  });
});
