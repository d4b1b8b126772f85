/*
 * Pins which methods `offeredPaymentMethods` keeps for a sale and in what order, comparing ids
 * alone. The cases build their rows with `method`, lay the settings under test over the `plain`
 * options, and read the result through `ids`. One case covers the filtering, the other three the
 * ordering.
 */
import { describe, expect, it } from "vitest";
import { AppFlavor } from "../core";
import { PaymentMethodRow, PaymentProviderKind } from "../model";
import { offeredPaymentMethods } from "./sale-payment-methods";

/**
 * Active and of kind `common` unless `fields` says otherwise. A position or code left out stays
 * undefined, which the ordering case relies on for "a" and "b".
 */
const method = (
  id: string,
  fields: {
    position?: number;
    code?: string;
    kind?: PaymentProviderKind;
    active?: boolean;
    name?: string;
  } = {},
) =>
  new PaymentMethodRow({
    id,
    active: fields.active ?? true,
    name: fields.name ?? `Método ${id}`,
    kind: fields.kind ?? PaymentProviderKind.common,
    position: fields.position,
    code: fields.code,
    cardType: undefined,
  });

const ids = (methods: readonly PaymentMethodRow[]) => methods.map((m) => m.id);
const plain = { flavor: AppFlavor.prod, ownPaymentsFirst: false, houseAccountAllowed: false };

describe("the payment methods offered for a sale", () => {
  it("never offers an inactive method, a house account without leave, or a Zoop code off Zoop", () => {
    // Methods "4" and "5" share one code and differ in kind, so the kind alone decides between
    // them.
    const methods = [
      method("1", { code: "cash" }),
      method("2", { active: false }),
      method("3", { code: "house-account" }),
      method("4", { code: "zoop_debit_card", kind: PaymentProviderKind.mercadoPago }),
      method("5", { code: "zoop_debit_card", kind: PaymentProviderKind.zoop }),
    ];
    expect(ids(offeredPaymentMethods(methods, plain))).toEqual(["1", "5"]);
    expect(ids(offeredPaymentMethods(methods, { ...plain, houseAccountAllowed: true }))).toEqual([
      "1",
      "3",
      "5",
    ]);
  });

  it("puts Mercado Pago first on PointSmart, then orders by position and id in any input order", () => {
    const methods = [
      method("b"),
      method("m1", { kind: PaymentProviderKind.mercadoPago, position: 9 }),
      method("a"),
      method("p", { position: 1 }),
      method("m0", { kind: PaymentProviderKind.mercadoPago, position: 8 }),
    ];
    const options = { ...plain, flavor: AppFlavor.prodPointSmart };
    // The kind outranks the position: "m0" at 8 and "m1" at 9 both precede "p" at 1. "a" and "b"
    // have no position, so they come last, by id.
    const expected = ["m0", "m1", "p", "a", "b"];
    expect(ids(offeredPaymentMethods(methods, options))).toEqual(expected);
    expect(ids(offeredPaymentMethods(methods.toReversed(), options))).toEqual(expected);
  });

  // By position "c" (1) precedes "k" (2); either the flavor or the option is enough to turn that
  // round.
  it.each([
    [AppFlavor.prodSmartPos, false, ["k", "c"]],
    [AppFlavor.prod, true, ["k", "c"]],
    [AppFlavor.prod, false, ["c", "k"]],
  ] as const)("on %s with own payments first %s, own payments lead", (flavor, first, expected) => {
    const methods = [
      method("c", { position: 1 }),
      method("k", { kind: PaymentProviderKind.keloPayments, position: 2 }),
    ];
    expect(
      ids(offeredPaymentMethods(methods, { ...plain, flavor, ownPaymentsFirst: first })),
    ).toEqual(expected);
  });

  it("puts Zoop's tap débito first on Brazilian flavors", () => {
    // The untidy name, with a leading and a doubled space, still has to lead, despite position 2
    // against 1.
    const methods = [
      method("c", { position: 1 }),
      method("t", { kind: PaymentProviderKind.zoop, name: " Tap  Débito", position: 2 }),
    ];
    expect(ids(offeredPaymentMethods(methods, { ...plain, flavor: AppFlavor.prodBR }))).toEqual([
      "t",
      "c",
    ]);
  });
});
