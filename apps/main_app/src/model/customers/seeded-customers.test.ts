/*
 * Runs the seeded customer and house-account rows through the models' own fromJson, so a row that
 * a reader refuses fails here.
 */
import { describe, expect, it } from "vitest";
import { seededMaps } from "../testing-seed";
import { Customer, HouseAccountTransaction } from ".";

describe("the stand-in's seeded customers", () => {
  it("read, addresses and coordinates included", () => {
    const customers = seededMaps(Customer.type).map(Customer.fromJson);
    expect(customers.length).toBeGreaterThan(0);
    expect(customers.some((customer) => customer.address?.coordinates?.latitude)).toBe(true);
  });

  it("hold house-account transactions whose amounts read as numbers", () => {
    const transactions = seededMaps(HouseAccountTransaction.type).map(
      HouseAccountTransaction.fromJson,
    );
    // Guards the next check, because every is also true for an empty list.
    expect(transactions.length).toBeGreaterThan(0);
    expect(transactions.every((transaction) => transaction.amount > 0)).toBe(true);
  });
});
