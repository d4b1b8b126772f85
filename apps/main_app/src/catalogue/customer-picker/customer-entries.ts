import type { CustomerRow } from "../../model";

/** A row of the customer picker; one without a customer takes its name as a guest's. */
export interface CustomerEntry {
  readonly name: string;
  readonly customer: CustomerRow | undefined;
}

/**
 * One entry per customer, then a guest entry of the search text when it is longer than one
 * character and no customer bears exactly that name.
 */
export function customerEntries(
  customers: readonly CustomerRow[],
  searchText: string,
): readonly CustomerEntry[] {
  const entries: CustomerEntry[] = customers.map((customer) => ({
    name: customer.name,
    customer,
  }));
  if (searchText.length > 1 && !entries.some((entry) => entry.name === searchText)) {
    entries.push({ name: searchText, customer: undefined });
  }
  return entries;
}
