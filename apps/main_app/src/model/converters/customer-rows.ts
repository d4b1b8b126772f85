import type { Customer, HouseAccountTransaction } from "../customers";
import { CustomerRow, HouseAccountTransactionRow, toRowReference } from "../rows";
import { idOf, rowConverter } from "./row-converter";

export const customerConverter = rowConverter(
  (customer: Customer) =>
    new CustomerRow({
      id: idOf(customer),
      active: customer.active,
      name: customer.name,
      houseAccountEnabled: customer.houseAccountEnabled,
      email: customer.email,
      phone: customer.phone,
      address: customer.address,
      comment: customer.comment,
      discountPercentage: customer.discountPercentage,
      houseAccountBalance: customer.houseAccountBalance,
      vatNumber: customer.vatNumber,
      paymentMethod: toRowReference(customer.paymentMethod),
    }),
);

export const houseAccountTransactionConverter = rowConverter(
  (transaction: HouseAccountTransaction) =>
    new HouseAccountTransactionRow({
      id: idOf(transaction),
      amount: transaction.amount,
      canceled: transaction.canceled,
      comment: transaction.comment,
      createdAt: transaction.createdAt,
      houseAccountTransactionType: transaction.houseAccountTransactionType,
      customer: toRowReference(transaction.customer),
      paymentMethod: toRowReference(transaction.paymentMethod),
    }),
);
