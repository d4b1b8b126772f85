/*
 * Reads the flat legacy payloads of customers, house-account transactions and payment types into
 * legacy models, each through its own LegacyFields. Related ids are optional in all of them, and
 * only some absent values are replaced by a default.
 */
import type {
  LegacyCustomer,
  LegacyHouseAccountTransaction,
  LegacyPaymentType,
} from "../../../model";
import { LegacyFields } from "./legacy-fields";

export function readLegacyCustomer(json: unknown): LegacyCustomer {
  const l = new LegacyFields("LegacyCustomer", json);
  return {
    id: l.id(),
    active: l.f.boolean("active"),
    name: l.f.text("name"),
    email: l.f.optionalText("email"),
    phone: l.f.optionalText("phone"),
    comment: l.f.optionalText("comment"),
    fiscalNumber: l.f.optionalText("fiscalNumber"),
    address: l.address("address"),
    hasCurrentAccount: l.f.optionalBoolean("hasCurrentAccount") ?? false,
    discountPercentage: l.f.optionalNumber("discountPercentage"),
    currentAccountBalance: l.f.optionalNumber("currentAccountBalance"),
    paymentTypeId: l.optionalIdText("paymentTypeId"),
  };
}

/** The amount is kept as its text ("0" when absent); the conversion parses it. */
export function readLegacyHouseAccountTransaction(json: unknown): LegacyHouseAccountTransaction {
  // The amount goes through the id reader because that accepts numbers and texts alike: 12.5
  // becomes "12.5" and "abc" passes unchanged, while a boolean throws.
  const l = new LegacyFields("LegacyHouseAccountTransaction", json);
  return {
    id: l.id(),
    amount: l.optionalIdText("amount") ?? "0",
    createdAt: l.f.optionalDate("createdAt"),
    currentAccountTransactionTypeId: l.optionalIdText("currentAccountTransactionTypeId"),
    guestId: l.optionalIdText("guestId"),
    paymentTypeId: l.optionalIdText("paymentTypeId"),
    canceled: l.f.optionalBoolean("canceled"),
    comment: l.f.optionalText("comment"),
  };
}

/**
 * An absent position stays undefined, unlike in the product and category readers, where it becomes
 * 0; an absent active becomes false.
 */
export function readLegacyPaymentType(json: unknown): LegacyPaymentType {
  const l = new LegacyFields("LegacyPaymentType", json);
  return {
    id: l.id(),
    name: l.f.text("name"),
    active: l.f.optionalBoolean("active") ?? false,
    code: l.f.optionalText("code"),
    position: l.f.optionalInteger("position"),
  };
}
