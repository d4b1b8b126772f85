import { AppFlavor } from "../flavor/app-flavor";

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
}

const ruleT: BackGuard = { kind: "ruleT" };

const plain = (path: string, parent?: string): RoutePage => ({
  path,
  ...(parent && { parent }),
  layout: "samePage",
  themed: true,
});

const guarded = (path: string, layout: RouteLayout, backGuard: BackGuard): RoutePage => ({
  path,
  layout,
  themed: true,
  backGuard,
});

/** Every route's page, in the router's order. */
export const ROUTE_PAGES: readonly RoutePage[] = Object.freeze([
  plain("/initialLoggedInPage"),
  { path: "/initialLoadingPage", layout: "alone", themed: true },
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
  plain("/salePage"),
  plain("/products"),
  plain("/customTipSelector"),
  plain("/paymentPage"),
  plain("/splitByPeoplePage"),
  plain("/splitByItemPage"),
  guarded("/takeawayViewPage", "phoneAndLarge", ruleT),
  guarded("/quickSalePage", "samePage", { kind: "always" }),
  plain("/newPaymentGatewayPage/:saleId"),
  guarded("/printerSettingsPage", "samePage", ruleT),
  plain("/printerInfoPage"),
  plain("/printerAddEditPage"),
  { path: "rooms", parent: "/printerAddEditPage", layout: "alone", themed: false },
  plain("interface", "/printerAddEditPage"),
  plain("fontSize", "/printerAddEditPage"),
  { path: "/search", layout: "refused", themed: true },
  plain("/customerSelector"),
  plain("/waiterSelector"),
  plain("/saleIdentifierSelector"),
  plain("/editSale"),
  plain("/tableSelector"),
  plain("/firstStartupPage"),
  // Its back turns the pages back; the router's would leave the app from this only page.
  guarded("/onboardingCarousel", "samePage", { kind: "never" }),
  plain("/referPage"),
  plain("/addSaleToTable"),
  plain("/invoicePage"),
  guarded("/paymentTransactions", "samePage", {
    kind: "blockedOn",
    flavors: [AppFlavor.stagingSmartPos, AppFlavor.prodSmartPos],
  }),
  plain("detail", "/paymentTransactions"),
  guarded("/deliveryPage", "samePage", ruleT),
  guarded("/tableFinder", "samePage", ruleT),
]);
