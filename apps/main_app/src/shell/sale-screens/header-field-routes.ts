/*
 * Turns the header fields' requests into pushes of selector pages, passing on whether a sale is
 * being edited. The push results are dropped with void, so a pick does not come back through these
 * callbacks.
 */
import {
  CustomerSelectorRouteArgs,
  type HeaderFieldRoutes,
  SaleIdentifierSelectorRouteArgs,
  WaiterSelectorRouteArgs,
} from "../../sale";
import type { Navigation } from "../router";

/** The selectors the header fields open, each with the record its page reads. */
export function headerFieldRoutes(navigation: Pick<Navigation, "push">): HeaderFieldRoutes {
  return {
    openWaiterSelector: (isEditing) =>
      void navigation.push("/waiterSelector", new WaiterSelectorRouteArgs(isEditing)),
    openSaleIdentifierSelector: (isEditing) =>
      void navigation.push(
        "/saleIdentifierSelector",
        new SaleIdentifierSelectorRouteArgs({ isEditing }),
      ),
    // This selector also needs to know whether the sale has no table, so both flags travel in its
    // record.
    openCustomerSelector: ({ withoutTable, isEditing }) =>
      void navigation.push(
        "/customerSelector",
        new CustomerSelectorRouteArgs({ withoutTable, isEditing }),
      ),
  };
}
