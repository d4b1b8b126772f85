/*
 * Checks two sides of the models: the types that derive a constructor's fields from a class, and
 * the objects that reading or building them yields. The type checks use a small class made for
 * them and matter at type-checking time, not when the tests run. The object checks read seeded
 * maps and hold each model against its own equality list, then build create requests to see where
 * their local id goes.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import {
  Account,
  CommercialDocument,
  Customer,
  HouseAccountTransaction,
  Item,
  ItemCreateRequest,
  NfcePrintData,
  Notification,
  PaymentCreateRequest,
  ResourceIdentifier,
  Sale,
  SaleCreateRequest,
  SaleType,
  Subitem,
  Table,
  User,
  type Value,
} from ".";
import type { JsonMap, ModelFields, OptionalWhenUndefined } from "./reading";
import { seededMaps } from "./testing-seed";

/**
 * One member of each kind the field types must tell apart: declared data, a #private field, a
 * getter and a method, on top of the inherited identifier members. The `declare` fields exist for
 * the type checker only and create no property.
 */
class Tab extends ResourceIdentifier {
  declare readonly name: string;
  declare readonly note: string | undefined;
  #opened = 0;

  get opened(): number {
    return this.#opened;
  }

  close(): void {}
}

describe("ModelFields", () => {
  it("holds a class's own data members: no base member, method or #private field", () => {
    // Inherited members, `close` and `#opened` drop out, while the getter stays, as a type can't
    // tell it from a readonly field.
    expectTypeOf<keyof ModelFields<Tab>>().toEqualTypeOf<"name" | "note" | "opened">();
    expectTypeOf<ModelFields<Tab>["name"]>().toEqualTypeOf<string>();
    // The second type argument names the base whose members are removed. Against the plain Value
    // base, `id` counts as the class's own; for Sale below, with the default base, it does not.
    expectTypeOf<ModelFields<NfcePrintData, Value>>().toHaveProperty("id");
    expectTypeOf<ModelFields<Sale>>().not.toHaveProperty("id");
  });

  it("takes a getter as a field, so a class with one leaves it out", () => {
    expectTypeOf<Omit<ModelFields<Tab>, "opened">>().toEqualTypeOf<{
      readonly name: string;
      readonly note: string | undefined;
    }>();
  });

  it("lets a request leave out what may be undefined", () => {
    // A name alone is enough because `note` may be undefined; a note alone is not, because `name`
    // is required.
    expectTypeOf<{ readonly name: string }>().toExtend<
      OptionalWhenUndefined<ModelFields<Omit<Tab, "opened">>>
    >();
    expectTypeOf<{ readonly note: string }>().not.toExtend<
      OptionalWhenUndefined<ModelFields<Omit<Tab, "opened">>>
    >();
  });
});

/** Every field takes part in these models' equality, so it lists what each must hold as its own. */
interface ReadModel {
  equalityFields(): readonly unknown[];
}

describe("a model read from JSON", () => {
  it.each<[string, (json: JsonMap) => ReadModel]>([
    [Sale.type, Sale.fromJson],
    [Item.type, Item.fromJson],
    [Subitem.type, Subitem.fromJson],
    [Table.type, Table.fromJson],
    [Customer.type, Customer.fromJson],
    [HouseAccountTransaction.type, HouseAccountTransaction.fromJson],
    [Notification.type, Notification.fromJson],
    [Account.type, Account.fromJson],
    [User.type, User.fromJson],
    [CommercialDocument.type, CommercialDocument.fromJson],
  ])("as %s holds every field as its own, and nothing else, frozen", (type, read) => {
    for (const json of seededMaps(type)) {
      const model = read(json);
      // Lists own enumerable properties, so a getter on the prototype or a #private field would
      // not count here.
      const own = Object.values(model);
      // Equal counts together with the containment check below catch both a field missing from
      // equality and an extra property on the model. Containment compares by identity, so a list
      // or nested model must be the very one the model holds.
      expect(own).toHaveLength(model.equalityFields().length);
      for (const value of model.equalityFields()) expect(own).toContain(value);
      expect(Object.isFrozen(model)).toBe(true);
    }
  });

  it("keeps the values it was read from", () => {
    const [json] = seededMaps(Customer.type);
    const customer = Customer.fromJson(json as JsonMap);
    expect([customer.id, customer.name, customer.active]).toEqual([json?.id, json?.name, true]);
  });

  it("keeps its own identity when built from another model's fields", () => {
    const [json] = seededMaps(Customer.type);
    const customer = Customer.fromJson(json as JsonMap);
    // The id given as its own argument must win over whatever the spread brings along, and `name`,
    // placed after the spread, replaces the copied one.
    const copy = new Customer("copy-1", { ...customer, name: "Ana" });
    expect([copy.id, copy.type, copy.isLocal, copy.name]).toEqual([
      "copy-1",
      "Customer",
      false,
      "Ana",
    ]);
  });

  it("as NFC-e print data holds every key it was sent", () => {
    // The unreadable "x" for `emissao` comes out as undefined instead of making the read fail.
    const data = NfcePrintData.fromJson({ id: "n-1", numero: "12", valor: 9.5, emissao: "x" });
    expect(Object.keys(data)).toHaveLength(data.equalityFields().length);
    expect([data.id, data.numero, data.valor, data.emissao]).toEqual(["n-1", "12", 9.5, undefined]);
    expect(Object.isFrozen(data)).toBe(true);
  });
});

describe("a create request", () => {
  const sale = new ResourceIdentifier("Sale", "10");

  // Each row holds a function, so the request is built inside its test and a failing constructor
  // fails that row alone.
  it.each([
    ["sale", () => new SaleCreateRequest({ saleType: SaleType.eatIn, people: 2, localId: "s-1" })],
    ["item", () => new ItemCreateRequest({ quantity: 1, sale, localId: "i-1" })],
    [
      "payment",
      () =>
        new PaymentCreateRequest({
          amount: 1,
          sale,
          paymentMethod: new ResourceIdentifier("PaymentMethod", "3"),
          localId: "p-1",
        }),
    ],
  ])("for a %s takes its local id as its id, not as a field", (_, build) => {
    const request = build();
    // The local ids "s-1", "i-1" and "p-1" share their ending, so one pattern fits all three rows.
    expect([request.id, request.isLocal]).toEqual([expect.stringMatching(/-1$/), true]);
    expect(Object.keys(request)).not.toContain("localId");
    expect(Object.isFrozen(request)).toBe(true);
  });
});
