/*
 * Checks how relationships are read in their two shapes, a bare linkage and an included resource,
 * and what becomes of lists that are empty, mixed or malformed. Small model classes serve as
 * readers: each `fromJson` takes its fields through `fieldsOf` and passes them to a constructor
 * that freezes the instance. The payout and transaction classes refer to each other, which lets
 * the last group read a map that contains itself.
 */
import { describe, expect, it, vi } from "vitest";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { describeJson } from "./describe-json";
import { fieldsOf } from "./field-reader";
import type { JsonMap } from "./json-map";
import {
  castOrNull,
  type RelationshipList,
  readRelationship,
  readRelationshipList,
} from "./relationship-list";
import { ResourceIdentifier } from "./resource-identifier";

// Stand-ins for the modifier and payout models, reading the relationship shapes those read.
class Modifier extends ResourceIdentifier {
  readonly price: number | undefined;

  constructor(id: string, price: number | undefined) {
    super("ProductModifier", id);
    this.price = price;
    // The freeze comes last, because assigning `price` to an already frozen instance would throw.
    Object.freeze(this);
  }

  /**
   * It names its class instead of using `this`, so it can be handed over unbound as a
   * `ModelReader`.
   */
  static override fromJson(json: JsonMap): Modifier {
    const f = fieldsOf("ProductModifier", json);
    return new Modifier(f.text("id"), f.optionalNumber("price"));
  }
}

class Transaction extends ResourceIdentifier {
  readonly payout: ResourceIdentifier | undefined;

  constructor(id: string, payout: ResourceIdentifier | undefined) {
    super("PaymentTransaction", id);
    this.payout = payout;
    Object.freeze(this);
  }

  static override fromJson(json: JsonMap): Transaction {
    const f = fieldsOf("PaymentTransaction", json);
    // Reading the payout as an identifier ends the cycle. Reading it with `Payout.fromJson` would
    // go back into the transactions and never finish.
    return new Transaction(f.text("id"), f.optionalIdentifier("payout"));
  }
}

class Payout extends ResourceIdentifier {
  readonly transactions: RelationshipList<Transaction>;

  constructor(id: string, transactions: RelationshipList<Transaction>) {
    super("Payout", id);
    this.transactions = transactions;
    Object.freeze(this);
  }

  static override fromJson(json: JsonMap): Payout {
    const f = fieldsOf("Payout", json);
    return new Payout(
      f.text("id"),
      f.relationshipList("paymentTransactions", Transaction.fromJson),
    );
  }
}

describe("readRelationship and castOrNull", () => {
  it("read a bare linkage as an identifier and a whole resource with the reader", () => {
    const linked = readRelationship(linkage("ProductModifier", "4"), Modifier.fromJson);
    const included = readRelationship(
      resourceMap("ProductModifier", "4", { price: 2 }),
      Modifier.fromJson,
    );
    // Strict equality compares the class too, so a `Modifier` with the same type and id would not
    // pass here.
    expect(linked).toStrictEqual(new ResourceIdentifier("ProductModifier", "4"));
    expect(included).toBeInstanceOf(Modifier);
    expect(castOrNull(included, Modifier)).toBe(included);
    // A linked identifier is no `Modifier` instance, so the cast gives undefined, as it does for
    // null, rather than throwing.
    expect(castOrNull(linked, Modifier)).toBeUndefined();
    expect(castOrNull(null, Modifier)).toBeUndefined();
  });
});

describe("readRelationshipList", () => {
  it("keeps bare linkages as references without a resolved list, never calling the reader", () => {
    // The mock still runs the real reader, so a call would work as usual and show up only in the
    // count.
    const reader = vi.fn(Modifier.fromJson);
    const list = readRelationshipList(
      [linkage("ProductModifier", "4"), linkage("ProductModifier", "5")],
      reader,
    );
    // An undefined `resolved` means that the models were not included; a relationship known to be
    // empty has an empty list instead.
    expect(list.resolved).toBeUndefined();
    expect(list.references).toStrictEqual([
      new ResourceIdentifier("ProductModifier", "4"),
      new ResourceIdentifier("ProductModifier", "5"),
    ]);
    expect(reader).not.toHaveBeenCalled();
    expect(Object.isFrozen(list) && Object.isFrozen(list.references)).toBe(true);
  });

  it("reads included maps in order; resolved and references are the same list", () => {
    const list = readRelationshipList(
      [resourceMap("ProductModifier", "4", { price: 1 }), resourceMap("ProductModifier", "5")],
      Modifier.fromJson,
    );
    expect(list.resolved?.map((modifier) => modifier.id)).toStrictEqual(["4", "5"]);
    // `toBe` demands the very same array, not an equal copy.
    expect(list.references).toBe(list.resolved);
    // The cast removes the readonly type so that `push` compiles; the frozen array then refuses it
    // at run time.
    expect(() => (list.resolved as Modifier[]).push(new Modifier("6", 0))).toThrow(TypeError);
  });

  it.each([undefined, null, []])("reads %j as frozen empty lists", (value) => {
    const list = readRelationshipList(value, Modifier.fromJson);
    expect(list).toStrictEqual({ resolved: [], references: [] });
    expect(Object.isFrozen(list.resolved) && Object.isFrozen(list.references)).toBe(true);
  });

  it("hands a linkage mixed with included maps to the reader, which fails on what it lacks", () => {
    // The first map is an included one, so the whole list goes through the reader. The second has
    // a `lid` but no `id`, and `f.text("id")` fails on it.
    const value = [resourceMap("ProductModifier", "4"), { type: "ProductModifier", lid: "x" }];
    expect(() => readRelationshipList(value, Modifier.fromJson)).toThrow(
      'Cannot read ProductModifier: "id" must be a text, but it is missing.',
    );
  });

  it.each([
    [
      { type: "ProductModifier", id: "4" },
      '"productModifiers" must be a list of objects, but it is an object',
    ],
    [
      [linkage("ProductModifier", "4"), "5"],
      '"productModifiers[1]" must be an object, but it is a text',
    ],
  ])("refuses %j with a TypeError naming model and key", (value, message) => {
    // Wrapped in a function so that each `expect` below runs the read afresh and catches its
    // error.
    const read = () =>
      fieldsOf("ProductModifiersGroup", { productModifiers: value }).relationshipList(
        "productModifiers",
        Modifier.fromJson,
      );
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });
});

describe("a cyclic map", () => {
  function payoutWithTransactions(): FlatMap {
    const payout = resourceMap("Payout", "1", { receivedAmount: 10 });
    // The transactions are attached after the payout exists, since each of them holds the payout
    // map itself; that closes the cycle.
    payout.paymentTransactions = [
      resourceMap("PaymentTransaction", "5", { payout }),
      resourceMap("PaymentTransaction", "6", { payout }),
    ];
    return payout;
  }

  it("reads, the back-reference becoming an identifier, and leaves the input unchanged", () => {
    const json = payoutWithTransactions();
    // `structuredClone` copies cyclic values, where a round trip through JSON text would throw.
    const before = structuredClone(json);
    const payout = Payout.fromJson(json);
    expect(payout.transactions.resolved?.map((t) => t.payout)).toStrictEqual([
      new ResourceIdentifier("Payout", "1"),
      new ResourceIdentifier("Payout", "1"),
    ]);
    expect(json).toStrictEqual(before);
    // Models freeze themselves and their lists, but the caller's map must stay open to change.
    expect(Object.isFrozen(json)).toBe(false);
  });

  it("prints [cycle] where a transaction points back", () => {
    // Type and id are printed with their values, but the amount of 10 only as `number`. The cycle
    // mark stands where the payout would otherwise be printed again without end.
    expect(describeJson(payoutWithTransactions())).toBe(
      '{type: "Payout", id: "1", receivedAmount: number, paymentTransactions: [' +
        '{type: "PaymentTransaction", id: "5", payout: [cycle]}, ' +
        '{type: "PaymentTransaction", id: "6", payout: [cycle]}]}',
    );
  });
});
