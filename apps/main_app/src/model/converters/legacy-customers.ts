import type { CustomerAddress } from "../customers";
import { parseDecimalStrict } from "../reading";
import { CustomerRow, HouseAccountTransactionRow } from "../rows";
import { legacyRef } from "./legacy-ref";
import { rowConverter } from "./row-converter";

/** A customer of the legacy realtime payloads ("guests"). */
export interface LegacyCustomer {
  readonly id: string;
  readonly active: boolean;
  readonly name: string;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly comment: string | undefined;
  readonly fiscalNumber: string | undefined;
  readonly address: CustomerAddress | undefined;
  /** Whether the customer has a house account. */
  readonly hasCurrentAccount: boolean;
  readonly discountPercentage: number | undefined;
  readonly currentAccountBalance: number | undefined;
  readonly paymentTypeId: string | undefined;
}

export interface LegacyHouseAccountTransaction {
  readonly id: string;
  /** The amount's text as sent ("0" when there was none); parsed on conversion. */
  readonly amount: string;
  readonly createdAt: Date | undefined;
  readonly currentAccountTransactionTypeId: string | undefined;
  readonly guestId: string | undefined;
  readonly paymentTypeId: string | undefined;
  readonly canceled: boolean | undefined;
  readonly comment: string | undefined;
}

export const legacyCustomerConverter = rowConverter(
  (customer: LegacyCustomer) =>
    new CustomerRow({
      id: customer.id,
      active: customer.active,
      name: customer.name,
      houseAccountEnabled: customer.hasCurrentAccount,
      email: customer.email,
      phone: customer.phone,
      address: customer.address,
      comment: customer.comment,
      discountPercentage: customer.discountPercentage,
      houseAccountBalance: customer.currentAccountBalance,
      vatNumber: customer.fiscalNumber,
      paymentMethod: legacyRef(customer.paymentTypeId),
    }),
);

/** An amount text that is no number counts 0. */
export const legacyHouseAccountTransactionConverter = rowConverter(
  (transaction: LegacyHouseAccountTransaction) =>
    new HouseAccountTransactionRow({
      id: transaction.id,
      amount: parseDecimalStrict(transaction.amount) ?? 0,
      canceled: transaction.canceled,
      comment: transaction.comment,
      createdAt: transaction.createdAt,
      houseAccountTransactionType: transaction.currentAccountTransactionTypeId,
      customer: legacyRef(transaction.guestId),
      paymentMethod: legacyRef(transaction.paymentTypeId),
    }),
);
