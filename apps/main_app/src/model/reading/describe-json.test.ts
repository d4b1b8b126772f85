/*
 * Pins the exact text of `describeJson`: which values it may show, how it prints repeated and
 * self-containing objects, and where its limits cut. The expected strings are compared whole in
 * most cases, so a change in spacing or punctuation fails too.
 */
import { describe, expect, it } from "vitest";
import { linkage, resourceMap } from "../testing";
import { describeJson } from "./describe-json";

describe("describeJson", () => {
  it("prints keys, kinds and the type and id texts, but no other value", () => {
    // The note and the card number must come out as the bare word text.
    const sale = resourceMap("Sale", "12", {
      comment: "secret note",
      people: 4,
      paid: false,
      closedAt: null,
      table: linkage("Table", "7"),
      items: [resourceMap("Item", "3", { price: 9.5 })],
      extraData: { card: "4111111111111111" },
    });
    expect(describeJson(sale)).toBe(
      '{type: "Sale", id: "12", comment: text, people: number, paid: boolean, closedAt: null, ' +
        'table: {type: "Table", id: "7"}, items: [{type: "Item", id: "3", price: number}], ' +
        "extraData: {card: text}}",
    );
  });

  // An id is quoted only when it is a text; the number 5 is printed as its kind.
  it.each([
    ["a text", "Ana", "text"],
    ["a number", 555, "number"],
    ["an empty list", [], "[]"],
    ["a numeric id", { type: "Sale", id: 5 }, '{type: "Sale", id: number}'],
    ["a class instance", new Date(0), "Date"],
  ])("prints %s by its kind", (_, value, text) => {
    expect(describeJson(value)).toBe(text);
  });

  it("prints a back-reference as [cycle] and a shared map in full each time", () => {
    // The payout contains itself through its first transaction, whereas the kitchen is merely
    // shared by two siblings and so is no cycle.
    const payout = resourceMap("Payout", "1");
    const kitchen = linkage("Kitchen", "2");
    payout.paymentTransactions = [
      resourceMap("PaymentTransaction", "5", { payout, kitchen }),
      resourceMap("PaymentTransaction", "6", { kitchen }),
    ];
    expect(describeJson(payout)).toBe(
      '{type: "Payout", id: "1", paymentTransactions: [' +
        '{type: "PaymentTransaction", id: "5", payout: [cycle], kitchen: {type: "Kitchen", id: "2"}}, ' +
        '{type: "PaymentTransaction", id: "6", kitchen: {type: "Kitchen", id: "2"}}]}',
    );
  });

  it("stays short for large, deep and wide values", () => {
    const page = Array.from({ length: 500 }, (_, i) =>
      resourceMap("Product", String(i), { groups: [{ modifiers: [{ product: { deep: {} } }] }] }),
    );
    const text = describeJson(page);
    // 800 characters of outline plus the closing ellipsis.
    expect(text.length).toBeLessThanOrEqual(801);
    expect(text.endsWith("…")).toBe(true);
    // The map holding `e` lies at depth 4, where keys are printed without their values.
    expect(describeJson({ a: { b: { c: { d: { e: 1 } } } } })).toBe("{a: {b: {c: {d: {e}}}}}");
    expect(describeJson({ type: "x".repeat(100) })).toBe(`{type: "${"x".repeat(40)}…"}`);
    // 16 of the 20 entries are printed, which leaves 4.
    expect(describeJson(Array.from({ length: 20 }, () => 1))).toMatch(/, … 4 more]$/);
  });
});
