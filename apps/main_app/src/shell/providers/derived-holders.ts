/*
 * Connects the holders of derived providers to the notifiers whose states they read.
 * `derivedHolders` returns functions; calling one looks up the atoms it needs, joins them with the
 * wiring for building members, and constructs the holder or view. Holders are given atoms instead
 * of current values, so later changes reach them through the store. The notifiers must be
 * registered by the time a creator runs, not when the table is made. Some creators also look up
 * another holder, such as the plan's flags, so a new lookup between holders must not form a cycle.
 */
import type { Atom } from "jotai/vanilla";
import type { ServiceKey, ServiceLocator } from "../../core";
import type { ComputedSale } from "../../model";
import { offeredPaymentMethods, withProviderKinds } from "../../payments";
import type { RowsById } from "../../tables";
import { appFlavorKey, inCourseSaleKey } from "../registration";
import { coreProviders, tablesOfRoomKey } from "./core-provider-keys";
import type { LoadSource } from "./data-load-errors";
import { featureProviders, productPageGroup } from "./feature-provider-keys";
import { IntegrationFlags } from "./integration-flags";
import { appMembers, type Getter, type MemberBuild } from "./member-build";
import { memberWiring } from "./member-wiring";
import { PaymentMethodFamilies } from "./payment-method-families";
import { PlanFeatureFlags } from "./plan-feature-flags";
import { productPageProviders } from "./product-page-providers";
import { QuickSaleProviders } from "./quick-sale-providers";
import { RoomsProviders } from "./rooms-providers";
import { SalePriceLists } from "./sale-price-lists";
import { type SaleProviderSources, saleProviders } from "./sale-providers";
import { SalesByRefs } from "./sales-by-refs";
import {
  activeUsersByNameOf,
  saleIdentifierSelectorView,
  waiterSelectorView,
} from "./selector-providers";
import { TableAndSaleFamilies } from "./table-and-sale-families";

/**
 * The data the tables page waits for. The feature flags join once they load from their service.
 */
const LOAD_SOURCES: readonly ServiceKey<{ readonly atom: LoadSource }>[] = [
  coreProviders.rooms,
  coreProviders.tables,
  coreProviders.discounts,
  coreProviders.payments,
  coreProviders.items,
  coreProviders.sales,
  coreProviders.accountSettings,
  coreProviders.products,
  coreProviders.modifierGroups,
  coreProviders.productModifiers,
  coreProviders.productCategories,
  coreProviders.roles,
  coreProviders.users,
  coreProviders.subitems,
  coreProviders.userPermissions,
  coreProviders.paymentMethods,
  coreProviders.tips,
  coreProviders.customers,
];

/**
 * The creators of every group's holders of derived providers, each over the states of the
 * notifiers it reads and the registered wiring, building members through `build`. A holder reads
 * the plan's flags through the plan's registered holder.
 */
/** The states the sale page's derived providers read, as the session holds them. */
export function saleProviderSources(locator: ServiceLocator): SaleProviderSources {
  // This gives the atom itself, not its present value, so whoever reads it through `get` follows
  // later changes.
  const stateOf = <S>(key: ServiceKey<{ readonly atom: Atom<S> }>) => locator.get(key).atom;
  return {
    // The sales' notifier holds each sale with the figures its service computed.
    sales: stateOf(coreProviders.sales) as unknown as Atom<RowsById<ComputedSale>>,
    items: stateOf(coreProviders.items),
    subitems: stateOf(coreProviders.subitems),
    discounts: stateOf(coreProviders.discounts),
    payments: stateOf(coreProviders.payments),
    products: stateOf(coreProviders.products),
    priceListProducts: stateOf(coreProviders.priceListProducts),
    saleIdentifiers: stateOf(coreProviders.saleIdentifiers),
    inCourse: stateOf(inCourseSaleKey),
  };
}

export function derivedHolders(locator: ServiceLocator, build: MemberBuild = appMembers) {
  const stateOf = <S>(key: ServiceKey<{ readonly atom: Atom<S> }>) => locator.get(key).atom;
  // The sales' notifier holds each sale with the figures its service computed.
  const sales = () => stateOf(coreProviders.sales) as unknown as Atom<RowsById<ComputedSale>>;
  // The plan's holder is looked up when a feature is asked for, not when this function is handed
  // over. Passing `planFeature` as a source therefore does not itself create that holder.
  const planFeature = (code: string) =>
    locator.get(coreProviders.planFeatureFlags).planFeatureProvider(code);
  // The sources stay under one property while the wiring's fields are spread beside it: `wired({
  // sales })` gives `{ sources: { sales }, ...wiring }`. Passing `build` here makes each holder
  // wired this way build its members with the caller's choice.
  const wired = <S>(sources: S) => ({ sources, ...memberWiring(locator, build) });
  return {
    /** The core group's holders, under their names in `coreProviders`. */
    core: {
      planFeatureFlags: () =>
        new PlanFeatureFlags(
          wired({
            account: stateOf(coreProviders.account),
            modules: stateOf(coreProviders.modules),
          }),
        ),
      tableAndSaleFamilies: () =>
        new TableAndSaleFamilies(
          wired({
            tables: stateOf(coreProviders.tables),
            sales: sales(),
            tablesOfRoom: locator.get(tablesOfRoomKey),
            planFeature,
          }),
        ),
      integrationFlags: () =>
        new IntegrationFlags(wired({ integrations: stateOf(coreProviders.integrations) })),
      salesByRefs: () => new SalesByRefs(wired({ sales: sales() })),
      paymentMethodFamilies: () => {
        // Just the projections are needed at this point, so `build` is left out; the holder
        // receives it through `wired` below.
        const { projections } = memberWiring(locator);
        const paymentMethods = stateOf(coreProviders.paymentMethods);
        const methods = projections.allRows(paymentMethods);
        // The payment page's own choice replaces this once it stands.
        const integrations = projections.allRows(stateOf(coreProviders.integrations));
        // The atom is looked up once when the holder is created, while its rows are read later,
        // inside `offeredFor`.
        const customers = stateOf(coreProviders.customers);
        const flavor = locator.get(appFlavorKey);
        // The caller's `get` does the reading, so a derived atom that calls this depends on the
        // payment methods and integrations. It depends on the customers only when an id is given.
        // A missing id, or one that matches no row, leaves `customer` undefined, and
        // `!!undefined?.houseAccountEnabled` makes `houseAccountAllowed` false.
        const offeredFor = (get: Getter, customerId: string | undefined) => {
          // The rows are copied into an array because every method's `withProviderKinds` call
          // receives them; a bare `values()` iterator would be used up after one pass.
          const cached = [...get(integrations).values()];
          const customer =
            customerId === undefined
              ? undefined
              : get(customers).rows.find((row) => row.id === customerId);
          return offeredPaymentMethods(
            [...get(methods).values()].map((method) => withProviderKinds(method, cached)),
            {
              flavor,
              ownPaymentsFirst: true,
              houseAccountAllowed: !!customer?.houseAccountEnabled,
            },
          );
        };
        // The holder gets `offeredFor` as a function, so the offer is worked out for the customer
        // passed at each call.
        return new PaymentMethodFamilies(wired({ sales: sales(), paymentMethods, offeredFor }));
      },
      salePriceLists: () =>
        new SalePriceLists(
          wired({ sales: sales(), priceLists: stateOf(coreProviders.priceLists) }),
        ),
    },
    saleProviders: () => saleProviders(wired(saleProviderSources(locator))),
    // Unlike `planFeature`, the all-categories chip is read from the plan's holder straight away,
    // so creating these providers also resolves that holder. The page's state comes from the
    // product page group, whose notifier must be registered too.
    productPageProviders: () =>
      productPageProviders(
        wired({
          page: stateOf(productPageGroup.productPage),
          products: stateOf(coreProviders.products),
          categories: stateOf(coreProviders.productCategories),
          priceLists: stateOf(coreProviders.priceLists),
          priceListProducts: stateOf(coreProviders.priceListProducts),
          allCategoriesChip: locator.get(coreProviders.planFeatureFlags).allCategoriesChipProvider,
        }),
      ),
    saleIdentifierSelectorView: () =>
      saleIdentifierSelectorView(
        wired({
          search: stateOf(featureProviders.saleIdentifierSelectorProvider),
          identifiers: stateOf(coreProviders.saleIdentifiers),
        }),
      ),
    waiterSelectorView: () =>
      waiterSelectorView(
        wired({
          search: stateOf(featureProviders.waiterSelectorProvider),
          users: stateOf(coreProviders.users),
        }),
      ),
    activeUsersByName: () => activeUsersByNameOf(wired({ users: stateOf(coreProviders.users) })),
    // Creating this holder looks up each notifier in `LOAD_SOURCES`, so all of them must be
    // registered by then. `map` also passes an index and the array, which `stateOf` ignores
    // because it takes one parameter.
    roomsProviders: () =>
      new RoomsProviders(
        wired({ rooms: stateOf(coreProviders.rooms), loadSources: LOAD_SOURCES.map(stateOf) }),
      ),
    quickSaleProviders: () =>
      new QuickSaleProviders(
        wired({
          account: stateOf(coreProviders.account),
          integrations: stateOf(coreProviders.integrations),
          planFeature,
        }),
      ),
  };
}
