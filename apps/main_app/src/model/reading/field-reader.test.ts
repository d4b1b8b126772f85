/*
 * Exercises the field reader that models use in their `fromJson`, through two small models and
 * through direct `fieldsOf` calls. It covers the strict reads and their error messages, frozen
 * copies of nested objects, strict and lenient dates, lists, and relationships. Across these
 * groups the same distinctions return: absent or null against a value of the wrong kind, and
 * required reads against optional ones.
 */
import { describe, expect, it } from "vitest";
import { linkage, resourceMap } from "../testing";
import { fieldsOf } from "./field-reader";
import { FormatError } from "./format-error";
import type { JsonMap } from "./json-map";
import { ResourceIdentifier } from "./resource-identifier";

// Stand-ins for the catalogue and payment models, with the key types those read.
class Dish extends ResourceIdentifier {
  readonly name: string;
  readonly position: number;
  readonly code: string | undefined;
  readonly sellAlone: boolean;

  constructor(
    id: string,
    name: string,
    position: number,
    code: string | undefined,
    sellAlone: boolean,
  ) {
    // The type is "Product", not the class name, and matches both the maps built by `dish` and the
    // model name in the expected errors.
    super("Product", id);
    this.name = name;
    this.position = position;
    this.code = code;
    this.sellAlone = sellAlone;
    // Has to stay last, since assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Refers to `Dish` by name and not through `this`, so it can be passed around as a bare
   * function, as the relationship tests do.
   */
  static override fromJson(json: JsonMap): Dish {
    const f = fieldsOf("Product", json);
    return new Dish(
      f.text("id"),
      f.text("name"),
      f.optionalInteger("position") ?? 0,
      f.optionalText("code"),
      f.optionalBoolean("sellAlone") ?? true,
    );
  }
}

/**
 * Complements `Dish` with the required kinds: a number that may have a fraction, a boolean without
 * a default, and a nested object.
 */
class Charge extends ResourceIdentifier {
  readonly itemsAmount: number;
  readonly success: boolean;
  readonly extraData: JsonMap;

  constructor(id: string, itemsAmount: number, success: boolean, extraData: JsonMap) {
    super("PaymentTransaction", id);
    this.itemsAmount = itemsAmount;
    this.success = success;
    this.extraData = extraData;
    Object.freeze(this);
  }

  static override fromJson(json: JsonMap): Charge {
    const f = fieldsOf("PaymentTransaction", json);
    return new Charge(
      f.text("id"),
      f.number("itemsAmount"),
      f.boolean("success"),
      f.object("extraData"),
    );
  }
}

/**
 * `members` comes last, so a case can replace the default name as well as add keys.
 */
const dish = (members: JsonMap) => resourceMap("Product", "1", { name: "Flan", ...members });
/**
 * A valid charge by default; a case overrides the one member it wants refused, with undefined
 * standing for a missing one.
 */
const charge = (members: JsonMap) =>
  resourceMap("PaymentTransaction", "5", {
    itemsAmount: 100,
    success: true,
    extraData: {},
    ...members,
  });

describe("strict reads", () => {
  it("reads integers, optional texts, defaults and any number", () => {
    expect(Dish.fromJson(dish({ position: 2, code: "F1" }))).toMatchObject({
      position: 2,
      code: "F1",
    });
    // Null counts as absent for the optional reads, so the model's own defaults apply: position 0
    // here, and true for the `sellAlone` that was never given.
    expect(Dish.fromJson(dish({ position: null, code: null }))).toMatchObject({
      position: 0,
      code: undefined,
      sellAlone: true,
    });
    expect(Charge.fromJson(charge({ itemsAmount: 100 })).itemsAmount).toBe(100);
    // `number` takes the fraction that `optionalInteger` refuses for 2.5 below.
    expect(Charge.fromJson(charge({ itemsAmount: 99.5 })).itemsAmount).toBe(99.5);
  });

  // The messages tell close kinds apart: an integer from a number with a fraction, missing from
  // null, a list from an object. Nothing is converted, so the text "2" is no integer, and being
  // optional does not excuse a wrong kind.
  it.each([
    [
      "a fraction",
      () => Dish.fromJson(dish({ position: 2.5 })),
      '"position" must be an integer, but it is a number with a fraction',
    ],
    [
      "a numeric text",
      () => Dish.fromJson(dish({ position: "2" })),
      '"position" must be an integer, but it is a text',
    ],
    [
      "an optional text of 12",
      () => Dish.fromJson(dish({ code: 12 })),
      '"code" must be a text, but it is an integer',
    ],
    [
      "an absent boolean",
      () => Charge.fromJson(charge({ success: undefined })),
      '"success" must be a boolean, but it is missing',
    ],
    [
      "a null amount",
      () => Charge.fromJson(charge({ itemsAmount: null })),
      '"itemsAmount" must be a number, but it is null',
    ],
    [
      "a list for an object",
      () => Charge.fromJson(charge({ extraData: [] })),
      '"extraData" must be an object, but it is a list',
    ],
  ])("refuses %s with a TypeError naming model and key", (_, read, message) => {
    // The read runs twice, once to check the error's class and once its message.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it("never puts the value in the error", () => {
    // The refused value is an object with a pin inside; the error may name only the key and the
    // kind found.
    const read = () => Dish.fromJson(dish({ code: { pin: "4321" }, name: "Flan" }));
    expect(read).toThrow('Cannot read Product: "code" must be a text, but it is an object.');
    expect(() => Dish.fromJson(dish({ name: 4321 }))).not.toThrow(/4321/);
  });

  it("refuses a map that is not an object", () => {
    // With no key to blame at the top level, the error calls the whole input "resource". The cast
    // gets null past the type checker.
    expect(() => Dish.fromJson(null as unknown as JsonMap)).toThrow(
      'Cannot read Product: "resource" must be an object, but it is null.',
    );
  });
});

describe("objects", () => {
  it("keep a frozen deep copy, so later changes to the input do not reach the model", () => {
    const json = charge({ extraData: { card: { brand: "visa" }, tags: ["a"] } });
    const model = Charge.fromJson(json);
    // Points at the very objects inside the input, so the two changes below would show up in the
    // model if it had kept references to them.
    const extraData = json.extraData as { card: { brand: string }; tags: string[] };
    extraData.card.brand = "amex";
    extraData.tags.push("b");
    expect(model.extraData).toStrictEqual({ card: { brand: "visa" }, tags: ["a"] });
    expect(Object.isFrozen(model.extraData.card)).toBe(true);
    // Pushing onto a frozen array throws, which shows that the freeze reaches nested lists too.
    expect(() => (model.extraData.tags as string[]).push("c")).toThrow(TypeError);
  });
});

describe("dates", () => {
  it("reads a strict date, and fails on a bad text or a non-text", () => {
    // "2024-02-30" has the shape of a date but names a day that does not exist, so the strict read
    // must check more than the pattern.
    const f = fieldsOf("Payout", { createdAt: "2024-03-05T10:20:30Z", bad: "2024-02-30", n: 5 });
    expect(f.date("createdAt").toISOString()).toBe("2024-03-05T10:20:30.000Z");
    // Two kinds of failure: a text that is no valid date gives a FormatError, while a number or a
    // missing member gives a TypeError.
    expect(() => f.date("bad")).toThrow(FormatError);
    expect(() => f.date("n")).toThrow(TypeError);
    expect(() => f.date("absent")).toThrow(TypeError);
    expect(f.optionalDate("absent")).toBeUndefined();
    // Optional excuses absence alone; a bad text still fails.
    expect(() => f.optionalDate("bad")).toThrow(FormatError);
  });

  it("reads a lenient date as none when the text is no date, and fails when it is absent", () => {
    // "10:30" is a time without a day and so gives none, while the end time is accepted although
    // it has no seconds.
    const f = fieldsOf("PriceListActiveTime", { startTime: "10:30", endTime: "2024-03-05T22:00Z" });
    expect(f.lenientDate("startTime")).toBeUndefined();
    expect(f.lenientDate("endTime")?.toISOString()).toBe("2024-03-05T22:00:00.000Z");
    // Lenient concerns what the text says, not whether it is there; only the optional variant
    // accepts an absent key.
    expect(() => f.lenientDate("absent")).toThrow('"absent" must be a text, but it is missing');
    expect(f.optionalLenientDate("absent")).toBeUndefined();
    expect(f.optionalLenientDate("startTime")).toBeUndefined();
  });
});

describe("lists", () => {
  it("read absent and null as frozen empty lists and refuse wrong elements by index", () => {
    // One map with a key for each case: good integers, null, a fraction at index 1, good maps, and
    // a number among maps.
    const f = fieldsOf("PriceListActiveTime", {
      days: [1, 9],
      saleTypeIds: null,
      bad: [1, 2.5],
      activeTimes: [{ startTime: "x" }],
      mixed: [{}, 3],
    });
    // The 9 passes because only the kind is checked, not whether it is a sensible day.
    expect(f.integers("days")).toStrictEqual([1, 9]);
    // Absent lists are frozen as well, so callers get the same read-only list in either case.
    expect(Object.isFrozen(f.integers("days"))).toBe(true);
    expect(f.integers("saleTypeIds")).toStrictEqual([]);
    expect(Object.isFrozen(f.integers("absent"))).toBe(true);
    // The index counts from 0: the 1 is accepted and the 2.5 after it is named as `bad[1]`.
    expect(() => f.integers("bad")).toThrow(
      '"bad[1]" must be an integer, but it is a number with a fraction',
    );
    expect(f.maps("activeTimes")).toStrictEqual([{ startTime: "x" }]);
    expect(() => f.maps("mixed")).toThrow('"mixed[1]" must be an object, but it is an integer');
    expect(() => f.maps("days")).toThrow('"days[0]" must be an object');
    // A text with commas is not split into a list.
    expect(() => fieldsOf("X", { days: "1,2" }).integers("days")).toThrow(
      '"days" must be a list of integers',
    );
  });
});

describe("relationships", () => {
  // Holds the three forms a relationship can take: a bare linkage, an included resource with its
  // own members, and null.
  const item = resourceMap("Item", "3", {
    sale: linkage("Sale", "1"),
    product: dish({}),
    priceList: null,
  });

  it("read identifier-only relationships from a linkage and an included map alike", () => {
    const f = fieldsOf("Item", item);
    expect(f.identifier("sale")).toStrictEqual(new ResourceIdentifier("Sale", "1"));
    // The included product is cut down to type and id. `toStrictEqual` compares classes too, so a
    // `Dish` here would fail.
    expect(f.identifier("product")).toStrictEqual(new ResourceIdentifier("Product", "1"));
    expect(f.optionalIdentifier("priceList")).toBeUndefined();
    // Null is accepted by the optional read alone.
    expect(() => f.identifier("priceList")).toThrow(
      'Cannot read Item: "priceList" must be an object, but it is null.',
    );
  });

  it("read a resolved pair: the model when included, else only the reference", () => {
    const f = fieldsOf("Item", item);
    const product = f.relationship("product", Dish.fromJson);
    expect(product.resolved).toBeInstanceOf(Dish);
    // The very same instance, not an equal copy, so an included resource serves as its own
    // reference.
    expect(product.reference).toBe(product.resolved);
    // The linkage has no "name", which `Dish.fromJson` requires, so this passes only if the model
    // reader is not run on a bare linkage.
    const sale = f.relationship("sale", Dish.fromJson);
    expect(sale).toStrictEqual({
      resolved: undefined,
      reference: new ResourceIdentifier("Sale", "1"),
    });
    // Null gives no pair at all, unlike a linkage, which gives a pair whose `resolved` is
    // undefined.
    expect(f.optionalRelationship("priceList", Dish.fromJson)).toBeUndefined();
    expect(Object.isFrozen(product)).toBe(true);
  });
});
