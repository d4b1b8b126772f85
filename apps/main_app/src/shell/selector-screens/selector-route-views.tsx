import type { ServiceLocator } from "../../core";
import { lazyPage, type RouteView } from "../router";
import type { SelectorRouteProps } from "./SelectorRoutes";

type SelectorRoutes = typeof import("./SelectorRoutes");

/**
 * The waiter, sale-identifier, customer and destination-table selectors and the table finder, by
 * route pattern, over the
 * session's providers in `locator`. They come in one chunk, fetched when one of them first shows.
 */
export function selectorRouteViews(locator: ServiceLocator): Readonly<Record<string, RouteView>> {
  const routeView = (location: string, name: keyof SelectorRoutes): RouteView => {
    const Page = lazyPage<SelectorRouteProps>(location, () =>
      import("./SelectorRoutes").then((routes) => routes[name]),
    );
    return (props) => <Page {...props} locator={locator} />;
  };
  return Object.freeze({
    "/waiterSelector": routeView("/waiterSelector", "WaiterSelectorRoute"),
    "/saleIdentifierSelector": routeView("/saleIdentifierSelector", "SaleIdentifierSelectorRoute"),
    "/tableSelector": routeView("/tableSelector", "TableSelectorRoute"),
    "/customerSelector": routeView("/customerSelector", "CustomerSelectorRoute"),
    "/tableFinder": routeView("/tableFinder", "TableFinderRoute"),
  });
}
