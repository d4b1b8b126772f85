import { AppFlavor } from "../../core";
import {
  EditSaleRouteArgs,
  ProductsRouteArgs,
  SaleIdentifierSelectorRouteArgs,
  SalePageRouteArgs,
  WaiterSelectorRouteArgs,
} from "../../sale";
import { AddSaleToTableRouteArgs } from "../../tables";
import { initialLoggedInRoute } from "./initial-logged-in-route";
import {
  type ArgumentRule,
  noArgument,
  optionalRecord,
  PlaceholderRouteArgs,
  placeholderArgsOf,
  recordOf,
  refused,
  requiredRecord,
} from "./route-arguments";
import type { RouterRefreshState } from "./router-refresh-state";

/**
 * How a route's page is laid out: alone; through the responsive switch with the same page in
 * every slot, or the phone page on mobile and the large one on tablet and desktop; or refused,
 * for a route that is never opened by its path.
 */
export type RouteLayout = "alone" | "samePage" | "phoneAndLarge" | "refused";

/**
 * Whether the user may leave a route with the back gesture: always, by rule T (not on the smart
 * terminals), never (the page answers the gesture itself), or on every flavor but the listed ones.
 */
export type BackGuard =
  | { readonly kind: "always" }
  | { readonly kind: "never" }
  | { readonly kind: "ruleT" }
  | { readonly kind: "blockedOn"; readonly flavors: readonly AppFlavor[] };

export interface RoutePage {
  /** The route's path, or for a child route its segment under `parent`. */
  readonly path: string;
  readonly parent?: string;
  readonly layout: RouteLayout;
  /** Built under the app theme. */
  readonly themed: boolean;
  /** Absent where no guard wraps the page. */
  readonly backGuard?: BackGuard;
  readonly argument: ArgumentRule;
  /** A route without a page of its own sends every navigation on to this location. */
  readonly redirect?: (state: RouterRefreshState) => string;
}

const ruleT: BackGuard = { kind: "ruleT" };

const plain = (path: string, argument = noArgument, parent?: string): RoutePage => ({
  path,
  ...(parent && { parent }),
  layout: "samePage",
  themed: true,
  argument,
});

/** A page that requires its own record. */
const withRecord = (path: string) => plain(path, requiredRecord(placeholderArgsOf(path)));

/** A page that reads its record when given one, and otherwise the record of `defaults`. */
const withOptionalRecord = (path: string, defaults: Readonly<Record<string, unknown>>) =>
  plain(path, optionalRecord(placeholderArgsOf(path), new PlaceholderRouteArgs(path, defaults)));

const guarded = (path: string, layout: RouteLayout, backGuard: BackGuard): RoutePage => ({
  path,
  layout,
  themed: true,
  backGuard,
  argument: noArgument,
});

/** Every route's page, in the router's order. */
export const ROUTE_PAGES: readonly RoutePage[] = Object.freeze([
  { ...plain("/initialLoggedInPage"), redirect: initialLoggedInRoute },
  { path: "/initialLoadingPage", layout: "alone", themed: true, argument: noArgument },
  guarded("/login", "samePage", {
    kind: "blockedOn",
    flavors: [
      AppFlavor.stagingPointSmart,
      AppFlavor.prodPointSmart,
      AppFlavor.prodBRPointSmart,
      AppFlavor.prodBRMiniAppPointSmart,
    ],
  }),
  guarded("/tables", "phoneAndLarge", ruleT),
  plain("/salePage", requiredRecord(recordOf(SalePageRouteArgs))),
  plain("/products", requiredRecord(recordOf(ProductsRouteArgs))),
  withRecord("/customTipSelector"),
  withRecord("/paymentPage"),
  withRecord("/splitByPeoplePage"),
  withRecord("/splitByItemPage"),
  guarded("/takeawayViewPage", "phoneAndLarge", ruleT),
  guarded("/quickSalePage", "samePage", { kind: "always" }),
  withRecord("/newPaymentGatewayPage/:saleId"),
  guarded("/printerSettingsPage", "samePage", ruleT),
  withRecord("/printerInfoPage"),
  // Absent, the page adds a printer; with the printer's record it edits that one.
  plain("/printerAddEditPage", optionalRecord(placeholderArgsOf("/printerAddEditPage"))),
  {
    path: "rooms",
    parent: "/printerAddEditPage",
    layout: "alone",
    themed: false,
    argument: requiredRecord(placeholderArgsOf("/printerAddEditPage/rooms")),
  },
  plain("interface", noArgument, "/printerAddEditPage"),
  plain("fontSize", noArgument, "/printerAddEditPage"),
  { path: "/search", layout: "refused", themed: true, argument: refused },
  withOptionalRecord("/customerSelector", { withoutTable: false, isEditing: false }),
  plain(
    "/waiterSelector",
    optionalRecord(recordOf(WaiterSelectorRouteArgs), WaiterSelectorRouteArgs.defaults),
  ),
  plain(
    "/saleIdentifierSelector",
    optionalRecord(
      recordOf(SaleIdentifierSelectorRouteArgs),
      SaleIdentifierSelectorRouteArgs.defaults,
    ),
  ),
  plain("/editSale", requiredRecord(recordOf(EditSaleRouteArgs))),
  plain("/tableSelector"),
  plain("/firstStartupPage"),
  // Its back turns the pages back; the router's would leave the app from this only page.
  guarded("/onboardingCarousel", "samePage", { kind: "never" }),
  plain("/referPage"),
  plain(
    "/addSaleToTable",
    requiredRecord((extra) => extra instanceof AddSaleToTableRouteArgs),
  ),
  withRecord("/invoicePage"),
  guarded("/paymentTransactions", "samePage", {
    kind: "blockedOn",
    flavors: [AppFlavor.stagingSmartPos, AppFlavor.prodSmartPos],
  }),
  plain("detail", noArgument, "/paymentTransactions"),
  guarded("/deliveryPage", "samePage", ruleT),
  guarded("/tableFinder", "samePage", ruleT),
]);
