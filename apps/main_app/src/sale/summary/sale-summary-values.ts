import {
  type CustomerRow,
  type EntityRef,
  type SaleRow,
  SaleType,
  type UserRow,
} from "../../model";

/** The open sales by id, as the sales notifier shows them. */
export type ShownSales = ReadonlyMap<string, SaleRow>;

/** The people of the listed sales; a sale not shown, or without people, adds none. */
export function salePeopleTotal(sales: readonly EntityRef[], shown: ShownSales): number {
  let total = 0;
  for (const reference of sales) total += shown.get(reference.id)?.people ?? 0;
  return total;
}

/** "Ana - 555 - a@x": the name, then the phone and the e-mail where they are given. */
export function customerLabel(customer: CustomerRow): string {
  let label = customer.name;
  if (customer.phone) label += ` - ${customer.phone}`;
  if (customer.email) label += ` - ${customer.email}`;
  return label;
}

/**
 * What each listed sale that is shown is for, in the list's order: its cached customer as
 * `ofCustomer` writes it, else its guest's name, else "".
 */
function customerTexts(
  sales: readonly EntityRef[],
  shown: ShownSales,
  customers: readonly CustomerRow[],
  ofCustomer: (customer: CustomerRow) => string,
): readonly string[] {
  const texts: string[] = [];
  for (const reference of sales) {
    const sale = shown.get(reference.id);
    if (sale === undefined) continue;
    const customerId = sale.customer?.id;
    const customer =
      customerId === undefined ? undefined : customers.find((row) => row.id === customerId);
    texts.push(
      customer === undefined ? (sale.anonymousCustomer?.name ?? "") : ofCustomer(customer),
    );
  }
  return texts;
}

/**
 * Who each listed sale that is shown is for, in the list's order: its customer as cached, else
 * its guest's name, else "".
 */
export function saleCustomerLabels(
  sales: readonly EntityRef[],
  shown: ShownSales,
  customers: readonly CustomerRow[],
): readonly string[] {
  return customerTexts(sales, shown, customers, customerLabel);
}

/**
 * Whom each listed sale that is shown is for, by name alone: its cached customer's name, else its
 * guest's name, else "".
 */
export function saleCustomerNames(
  sales: readonly EntityRef[],
  shown: ShownSales,
  customers: readonly CustomerRow[],
): readonly string[] {
  return customerTexts(sales, shown, customers, (customer) => customer.name);
}

/** Whether the sale has people, or someone it is for, to show on its card. */
export function saleHasPeopleOrCustomer(
  sale: EntityRef,
  shown: ShownSales,
  customers: readonly CustomerRow[],
): boolean {
  const [label = ""] = saleCustomerLabels([sale], shown, customers);
  return salePeopleTotal([sale], shown) > 0 || label !== "";
}

/** The name of the sale's waiter; "" when the sale is not shown, has none, or it is not cached. */
export function saleWaiterName(
  sale: EntityRef,
  shown: ShownSales,
  users: ReadonlyMap<string, UserRow>,
): string {
  const waiterId = shown.get(sale.id)?.waiter?.id;
  return (waiterId === undefined ? undefined : users.get(waiterId)?.name) ?? "";
}

/** When a shown takeaway sale was opened; none for any other sale. */
export function saleTakeawayTime(sale: EntityRef, shown: ShownSales): Date | undefined {
  const row = shown.get(sale.id);
  return row?.type === SaleType.takeaway ? row.createdAt : undefined;
}

/** A sale's time as the summary writes it: the locale's month and day, then "HH:mm". */
export function saleTimeText(time: Date, locale: string): string {
  const day = new Intl.DateTimeFormat(locale, { month: "numeric", day: "numeric" }).format(time);
  const clock = new Intl.DateTimeFormat(locale, {
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).format(time);
  return `${day} ${clock}`;
}
