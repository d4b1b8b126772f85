import { describe, expect, it } from "vitest";
import type { JsonMap } from "./json-map";
import { isResourceIdentifierJson, ResourceIdentifier } from "./resource-identifier";

class Tab extends ResourceIdentifier {
  readonly name: string;

  constructor(id: string | undefined, name: string, isLocal = false) {
    super("Tab", id, isLocal);
    this.name = name;
    Object.freeze(this);
  }

  protected override jsonMembers(): JsonMap {
    return { name: this.name, type: "Other", id: "9", lid: "x" };
  }
}

describe("ResourceIdentifier.fromJson", () => {
  it.each([
    [{ type: "Table", id: "7" }, "7"],
    [{ type: "Table", id: "7", number: 3 }, "7"],
    [{ type: "Table", id: null }, undefined],
    [{ type: "Table" }, undefined],
  ])("reads %j with the local flag off", (json, id) => {
    const identifier = ResourceIdentifier.fromJson(json);
    expect(identifier).toMatchObject({ type: "Table", id, isLocal: false });
    expect(Object.isFrozen(identifier)).toBe(true);
  });

  it.each([
    [{ id: "7" }, '"type" must be a text, but it is missing'],
    [{ type: null, id: "7" }, '"type" must be a text, but it is null'],
    [{ type: "Table", id: 7 }, '"id" must be a text, but it is an integer'],
  ])("refuses %j with a TypeError", (json, message) => {
    expect(() => ResourceIdentifier.fromJson(json)).toThrow(TypeError);
    expect(() => ResourceIdentifier.fromJson(json)).toThrow(message);
  });
});

describe("isResourceIdentifierJson", () => {
  it.each([
    [{ type: "Table", id: "7" }, true],
    [{ id: "7", type: "Table" }, true],
    [{ type: "Table", id: null }, true],
    [{ type: "Table", id: "7", number: 3 }, false],
    [{ type: "Table", lid: "x" }, false],
    [{ type: "Table" }, false],
    [{ type: "Table", number: 3 }, false],
  ])("holds for %j: %s", (json, expected) => {
    expect(isResourceIdentifierJson(json)).toBe(expected);
  });
});

describe("ResourceIdentifier", () => {
  it("compares id, type and the local flag", () => {
    const sale = new ResourceIdentifier("Sale", "1");
    expect(sale.equals(ResourceIdentifier.fromJson({ type: "Sale", id: "1" }))).toBe(true);
    expect(sale.hashCode()).toBe(new ResourceIdentifier("Sale", "1").hashCode());
    expect(sale.equals(new ResourceIdentifier("Sale", "2"))).toBe(false);
    expect(sale.equals(new ResourceIdentifier("Item", "1"))).toBe(false);
    expect(sale.equals(new ResourceIdentifier("Sale", "1", true))).toBe(false);
  });

  it.each([
    [new ResourceIdentifier("Sale", "123"), "Sale{123}"],
    [new ResourceIdentifier("Sale", undefined), "Sale{null}"],
  ])("prints %s", (identifier, text) => {
    expect(String(identifier)).toBe(text);
  });

  it.each([
    [new ResourceIdentifier("Sale", "1"), { type: "Sale", id: "1" }],
    [new ResourceIdentifier("Sale", "u-1", true), { type: "Sale", lid: "u-1" }],
    [new ResourceIdentifier("Sale", undefined), { type: "Sale" }],
  ])("writes %s as a flat map", (identifier, json) => {
    expect(identifier.toJson()).toStrictEqual(json);
  });

  it("writes a subclass's members first, its own identity winning over theirs", () => {
    expect(Object.entries(new Tab("4", "Ana").toJson())).toStrictEqual([
      ["name", "Ana"],
      ["type", "Tab"],
      ["id", "4"],
    ]);
    expect(new Tab("u-1", "Ana", true).toJson()).toStrictEqual({
      name: "Ana",
      type: "Tab",
      lid: "u-1",
    });
    expect(new Tab(undefined, "Ana").toJson()).toStrictEqual({ name: "Ana", type: "Tab" });
  });
});
