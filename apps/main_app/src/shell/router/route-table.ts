import { matchPath } from "react-router";
import { initialLoggedInRoute } from "./login-redirect";
import {
  type ArgumentRule,
  noArgument,
  optionalRecord,
  PlaceholderRouteArgs,
  placeholderArgsOf,
  refused,
  requiredRecord,
} from "./route-arguments";
import type { RouterRefreshState } from "./router-refresh-state";

export interface RouteEntry {
  /** Top-level paths begin with "/"; a sub-location is a name under its parent. */
  readonly path: string;
  readonly argument: ArgumentRule;
  /** A route without a page of its own sends every navigation on to this location. */
  readonly redirect?: (state: RouterRefreshState) => string;
  readonly children: readonly RouteEntry[];
}

const page = (
  path: string,
  argument: ArgumentRule = noArgument,
  children: readonly RouteEntry[] = [],
): RouteEntry => ({ path, argument, children });

/** A page that requires its own record. */
const withRecord = (path: string, parent = "") =>
  page(path, requiredRecord(placeholderArgsOf(`${parent}${parent && "/"}${path}`)));

/** A page that reads its record when given one, and otherwise the record of `defaults`. */
const withOptionalRecord = (path: string, defaults: Readonly<Record<string, unknown>>) =>
  page(path, optionalRecord(placeholderArgsOf(path), new PlaceholderRouteArgs(path, defaults)));

/** The app's routes, in the router's order. */
export const routeTable: readonly RouteEntry[] = Object.freeze([
  {
    path: "/initialLoggedInPage",
    argument: noArgument,
    redirect: initialLoggedInRoute,
    children: [],
  },
  page("/initialLoadingPage"),
  page("/login"),
  page("/tables"),
  withRecord("/salePage"),
  withRecord("/products"),
  withRecord("/customTipSelector"),
  withRecord("/paymentPage"),
  withRecord("/splitByPeoplePage"),
  withRecord("/splitByItemPage"),
  page("/takeawayViewPage"),
  page("/quickSalePage"),
  withRecord("/newPaymentGatewayPage/:saleId"),
  page("/printerSettingsPage"),
  withRecord("/printerInfoPage"),
  // Absent, the page adds a printer; with the printer's record it edits that one.
  page("/printerAddEditPage", optionalRecord(placeholderArgsOf("/printerAddEditPage")), [
    withRecord("rooms", "/printerAddEditPage"),
    page("interface"),
    page("fontSize"),
  ]),
  page("/search", refused),
  withOptionalRecord("/customerSelector", { withoutTable: false, isEditing: false }),
  withOptionalRecord("/waiterSelector", { isEditing: false }),
  withOptionalRecord("/saleIdentifierSelector", { isEditing: false, target: undefined }),
  withRecord("/editSale"),
  page("/tableSelector"),
  page("/firstStartupPage"),
  page("/onboardingCarousel"),
  page("/referPage"),
  withRecord("/addSaleToTable"),
  withRecord("/invoicePage"),
  page("/paymentTransactions", noArgument, [page("detail")]),
  page("/deliveryPage"),
  page("/tableFinder"),
]);

export interface RouteMatch {
  /** The matched route's full pattern, such as "/printerAddEditPage/rooms". */
  readonly pattern: string;
  readonly route: RouteEntry;
  /** The top-level route, itself or the parent of a sub-location. */
  readonly topLevel: RouteEntry;
  readonly params: Readonly<Record<string, string | undefined>>;
}

/** The path of `location`, without its query or fragment. */
export function pathOf(location: string): string {
  return location.split(/[?#]/, 1)[0] ?? location;
}

/** The route that shows `location`, or undefined where none does. */
export function matchRoute(
  location: string,
  table: readonly RouteEntry[] = routeTable,
): RouteMatch | undefined {
  const path = pathOf(location);
  for (const topLevel of table) {
    const own = matchPath({ path: topLevel.path, end: true }, path);
    if (own) return { pattern: topLevel.path, route: topLevel, topLevel, params: own.params };
    for (const child of topLevel.children) {
      const pattern = `${topLevel.path}/${child.path}`;
      const match = matchPath({ path: pattern, end: true }, path);
      if (match) return { pattern, route: child, topLevel, params: match.params };
    }
  }
  return undefined;
}
