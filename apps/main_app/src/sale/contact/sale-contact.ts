import type { CustomerAddress, CustomerRow, SaleRow } from "../../model";

/** What the contact texts read of a sale: its guest and its customer reference. */
export type ContactSale = Pick<SaleRow, "anonymousCustomer" | "customer">;

const partOf = (address: CustomerAddress | undefined, position: number): string =>
  address?.parts[position - 1] ?? "";

/** The first cached customer the sale names; none without a reference. */
function customerOf(
  sale: ContactSale | undefined,
  customers: readonly CustomerRow[],
): CustomerRow | undefined {
  const id = sale?.customer?.id;
  return id === undefined ? undefined : customers.find((row) => row.id === id);
}

/** The guest's value, else the sale's customer's; "" when neither has one. */
function guestFirst(
  sale: ContactSale | undefined,
  customers: readonly CustomerRow[],
  guest: (sale: ContactSale) => string,
  customer: (row: CustomerRow) => string,
): string {
  const primary = sale === undefined ? "" : guest(sale);
  if (primary !== "") return primary;
  const row = customerOf(sale, customers);
  return row === undefined ? "" : customer(row);
}

export function saleCustomerName(
  sale: ContactSale | undefined,
  customers: readonly CustomerRow[],
): string {
  return guestFirst(
    sale,
    customers,
    (s) => s.anonymousCustomer?.name ?? "",
    (row) => row.name,
  );
}

export function saleCustomerPhone(
  sale: ContactSale | undefined,
  customers: readonly CustomerRow[],
): string {
  return guestFirst(
    sale,
    customers,
    (s) => s.anonymousCustomer?.phone ?? "",
    (row) => row.phone ?? "",
  );
}

/**
 * Parts 1 and 2 joined by a blank: the guest's when either is set, else the customer's (a lone
 * blank when the customer has neither), else "".
 */
export function saleAddressLine1(
  sale: ContactSale | undefined,
  customers: readonly CustomerRow[],
): string {
  const guest = sale?.anonymousCustomer?.address;
  const [first, second] = [partOf(guest, 1), partOf(guest, 2)];
  if (first !== "" || second !== "") return `${first} ${second}`;
  const row = customerOf(sale, customers);
  return row === undefined ? "" : `${partOf(row.address, 1)} ${partOf(row.address, 2)}`;
}

/** A later part of the address, the guest's when it has one, else its customer's. */
const addressPart =
  (part: number) =>
  (sale: ContactSale | undefined, customers: readonly CustomerRow[]): string =>
    guestFirst(
      sale,
      customers,
      (s) => partOf(s.anonymousCustomer?.address, part),
      (row) => partOf(row.address, part),
    );

export const saleAddressLine2 = addressPart(3);
export const saleAddressLine3 = addressPart(4);
