import type { HeaderFieldRoutes } from "../../sale";
import type { Navigation } from "../router";
import { PlaceholderRouteArgs } from "../routes";

/**
 * The selectors the header fields open, each with the record its page reads. The waiter's and the
 * identifier's pages bring their own records; until then these are their placeholders' records.
 */
export function headerFieldRoutes(navigation: Pick<Navigation, "push">): HeaderFieldRoutes {
  const open = (route: string, values: Record<string, unknown>) =>
    void navigation.push(route, new PlaceholderRouteArgs(route, values));
  return {
    openWaiterSelector: (isEditing) => open("/waiterSelector", { isEditing }),
    openSaleIdentifierSelector: (isEditing) =>
      open("/saleIdentifierSelector", { isEditing, target: undefined }),
    openCustomerSelector: ({ withoutTable, isEditing }) =>
      open("/customerSelector", { withoutTable, isEditing }),
  };
}
