/*
 * Checks how a house account transaction is read, contrasting the lenient amount with the strict
 * date.
 */
import { describe, expect, it } from "vitest";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { HouseAccountTransaction } from ".";

function transaction(members: FlatMap = {}): FlatMap {
  return resourceMap("HouseAccountTransaction", "80", members);
}

describe("HouseAccountTransaction.fromJson", () => {
  // Only a number or a text that is entirely a decimal counts. A decimal comma, a leading space,
  // true and even the list [12.5] all give 0 without failing the read.
  it.each<[unknown, number]>([
    ["12.5", 12.5],
    [12.5, 12.5],
    [-3, -3],
    ["abc", 0],
    ["12,5", 0],
    [" 12.5", 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [[12.5], 0],
  ])("reads the amount %j as %d", (amount, expected) => {
    expect(HouseAccountTransaction.fromJson(transaction({ amount })).amount).toBe(expected);
  });

  it("reads its customer and payment method as identifiers and its date strictly", () => {
    // The customer comes embedded and the payment method as a linkage; both end up as plain
    // identifiers.
    const read = HouseAccountTransaction.fromJson(
      transaction({
        createdAt: "2025-03-14T20:00:00Z",
        customer: resourceMap("Customer", "30", { name: "María", active: true }),
        paymentMethod: linkage("PaymentMethod", "60"),
      }),
    );
    expect(read).toMatchObject({
      createdAt: new Date("2025-03-14T20:00:00Z"),
      customer: new ResourceIdentifier("Customer", "30"),
      paymentMethod: new ResourceIdentifier("PaymentMethod", "60"),
      canceled: undefined,
    });
    // An unreadable date fails the whole transaction, unlike an unreadable amount, so a wrong date
    // cannot pass as a missing one.
    expect(() => HouseAccountTransaction.fromJson(transaction({ createdAt: "ayer" }))).toThrow(
      "Invalid date format",
    );
  });
});
