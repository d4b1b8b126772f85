import { removeDiacritics } from "../../data";
import { type ComputedSale, type CustomerRow, isFullyPaid, SaleState } from "../../model";
import { saleAddressLine1, saleCustomerName } from "../../sale";

/** The tab of the page: the orders to deliver, or those delivered ("CLOSED"). */
export type DeliveryTab = typeof SaleState.readyToDeliver | typeof SaleState.closed;

/** Whose orders the count header counts: the user's, or every one's for an admin. */
export interface DeliveryAssignee {
  readonly userId: string | undefined;
  readonly showAll: boolean;
}

/** What the list shows when it has no card. */
export type DeliveryEmptyKind = "loading" | "emptyToDeliver" | "emptyDelivered" | "noSearchResult";

/** What a to-deliver card offers: charging what is left, or closing a paid order. */
export type DeliveryCardAction = "charge" | "delivered";

const fold = (text: string) => removeDiacritics(text).toLowerCase();

/**
 * The sales whose id, customer name or address line 1 holds the search text, accents and case
 * aside; every sale for an empty search.
 */
export function searchedDeliveries(
  sales: readonly ComputedSale[],
  search: string,
  customers: readonly CustomerRow[],
): readonly ComputedSale[] {
  const wanted = fold(search.trim());
  if (wanted === "") return sales;
  return sales.filter((sale) =>
    [sale.id, saleCustomerName(sale, customers), saleAddressLine1(sale, customers)].some((text) =>
      fold(text).includes(wanted),
    ),
  );
}

const COUNTED: readonly SaleState[] = [SaleState.deliverySent, SaleState.readyToDeliver];

/** The orders sent or ready to go, of the assignee unless every one's are shown. */
export function countedDeliveries(
  sales: readonly ComputedSale[],
  { userId, showAll }: DeliveryAssignee,
): number {
  return sales.filter(
    (sale) => COUNTED.includes(sale.state) && (showAll || sale.waiter?.id === userId),
  ).length;
}

/** Which empty state the list shows, by its tab, its search and the searched sale's load. */
export function deliveryEmptyKind(
  tab: DeliveryTab,
  search: string,
  loadingSearchedSale: boolean,
): DeliveryEmptyKind {
  if (tab === SaleState.closed) return "emptyDelivered";
  if (loadingSearchedSale) return "loading";
  return search.trim() === "" ? "emptyToDeliver" : "noSearchResult";
}

/** A searched text to look up on the server: only on the to-deliver tab, never empty. */
export function saleIdToLoad(tab: DeliveryTab, search: string): string | undefined {
  const id = search.trim();
  return tab === SaleState.readyToDeliver && id !== "" ? id : undefined;
}

export function deliveryCardAction(sale: ComputedSale): DeliveryCardAction {
  return isFullyPaid(sale) ? "delivered" : "charge";
}

/** The order number of the detail page's title: the sale's id, "1" without a sale. */
export function deliveryOrderNumber(sale: ComputedSale | undefined): string {
  return sale?.id ?? "1";
}
