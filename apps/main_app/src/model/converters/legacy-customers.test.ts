import { describe, expect, it } from "vitest";
import { EntityRef } from "../rows";
import {
  type LegacyCustomer,
  type LegacyHouseAccountTransaction,
  legacyCustomerConverter,
  legacyHouseAccountTransactionConverter,
} from ".";

describe("legacyCustomerConverter", () => {
  it("takes the house account and tax id from their legacy keys", () => {
    const customer: LegacyCustomer = {
      id: "cu",
      active: true,
      name: "Ana",
      email: undefined,
      phone: "555",
      comment: undefined,
      fiscalNumber: "20-12345678-9",
      address: undefined,
      hasCurrentAccount: true,
      discountPercentage: 10,
      currentAccountBalance: -250.5,
      paymentTypeId: "3",
    };
    expect(legacyCustomerConverter.toRow(customer)).toMatchObject({
      houseAccountEnabled: true,
      houseAccountBalance: -250.5,
      vatNumber: "20-12345678-9",
      paymentMethod: new EntityRef("3"),
    });
  });
});

describe("legacyHouseAccountTransactionConverter", () => {
  it.each([
    ["12.5", 12.5],
    ["0", 0],
    ["abc", 0],
  ])("parses the amount %j", (amount, expected) => {
    const transaction: LegacyHouseAccountTransaction = {
      id: "h",
      amount,
      createdAt: undefined,
      currentAccountTransactionTypeId: "2",
      guestId: "cu",
      paymentTypeId: undefined,
      canceled: undefined,
      comment: undefined,
    };
    expect(legacyHouseAccountTransactionConverter.toRow(transaction)).toMatchObject({
      amount: expected,
      houseAccountTransactionType: "2",
      customer: new EntityRef("cu"),
      paymentMethod: undefined,
    });
  });
});
