/*
 * Checks the provider container's set-up by running it on a locator that logs the key name of
 * every lazy registration. One test compares that log with the hand-written lists of names below,
 * so adding, renaming or moving a listed provider means changing its list as well. The other tests
 * look providers up and compare instances, to show that a provider is built late, is built once,
 * and gives way to a later one under the same key. Each test works on a fresh locator, which is
 * reset afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ServiceKey, ServiceLocator } from "../../core";
import { coreProviders } from "./core-provider-keys";
import { featureProviders } from "./feature-provider-keys";
import { ProviderPlaceholder } from "./provider-placeholder";
import { registerFeatureGroup } from "./register-feature-group";
import { saleProvidersKey } from "./sale-provider-keys";
import { screenProviders } from "./screen-provider-keys";
import { orderBeingTaken, registeredProviders } from "./testing";

/** The snack-bar triggers, registered before every group. */
const TRIGGER_ORDER = ["MoveSaleSnackBarProvider", "CloseTableSnackBarProvider"];

/** The feature routines' providers, routine by routine, in their registration order. */
const FEATURE_ORDER = [
  ["TutorialTargets", "TutorialProvider"],
  [
    "DeliveryListed",
    "DeliveryLists",
    "SaleLoaderNotifier",
    "CloseDeliverySale",
    "DeliveryPageView",
    "DeliveryPageProvider",
    "DeliveryTabProvider",
    "DeliverySearchProvider",
  ],
  [
    "PaymentGatewayPageProvider",
    "PaymentGatewayView",
    "MercadoPagoGatewayProvider",
    "MercadoPagoView",
    "QrGatewayProvider",
    "ZoopGatewayProvider",
    "PaymentCongratsProvider",
    "PaymentApprovedView",
    "CardGatewayStateProvider",
    "CardScreensView",
  ],
  ["PaymentTransactionSearchProvider", "PaymentTransactionDetailProvider"],
  ["BRInvoicerFormView", "BRInvoicerProvider", "InvoicePageProvider"],
  ["ReferralPageView"],
  ["TableSelectorNotifier", "TableSelectorView"],
  ["EmptyTriggerProvider"],
  ["SaleIdentifierSelectorView", "SaleIdentifierSelectorProvider"],
  ["WaiterSelectorView", "WaiterSelectorProvider"],
  ["PrinterListView", "PrinterFormProvider", "PrinterSerializerView", "PrinterListRefreshProvider"],
  [
    "SalePageProvider",
    "SaleProviders",
    "SaleSubmissionProvider",
    "InCourseSaleNotifier",
    "ActiveUsersByName",
    "CreateSaleNotifier",
    "MoveSaleProvider",
    "SplitBillActionProvider",
  ],
].flat();

/** The sale page's holder's members, in its order. */
const SALE_PAGE_MEMBERS = [
  "tableCurrentSaleProvider",
  "inCourseSubmitNotFailedProvider",
  "inCourseSubmitLoadingProvider",
  "salePendingChangesProvider",
  "salePendingAmountProvider",
  "saleChangedIncompleteItemsProvider",
  "salesWithIdentifierProvider",
  "itemToAddInPriceListProvider",
  "itemInPriceListProvider",
  "salePendingDiscountsProvider",
  "pendingDiscountAmountProvider",
  "salePaidByItemsProvider",
  "salePaidOrItemPaidProvider",
];

/**
 * The product page's group registers its notifier ahead of its derived providers, so the names
 * stand in that order here.
 */
const PRODUCT_PAGE_ORDER = ["ProductPageNotifier", "ProductPageProviders"];

/** The screens' groups: tables page, takeaway, quick sale, login, customer picker. */
const SCREEN_ORDER = [
  "RoomsProviders",
  "TablesPageNotifier",
  "TablesPageTableView",
  "TableGridNotifier",
  "FirstTableIdProvider",
  "TablesPageRoomView",
  "TableFinderView",
  "DiscountDialog",
  "DeleteItemDialog",
  "TableFinderSearchProvider",
  "TakeawayPageView",
  "TakeawayPageNotifier",
  "TakeawayStatusFilter",
  "TakeawayListSales",
  "QuickSaleProviders",
  "QuickSaleAmountProvider",
  "LoginPageView",
  "LoginPageFlagProvider",
  "CustomerPickerProvider",
  "CustomerPickerView",
];

/**
 * Logs key names in the order of the calls. Unregistering a key takes nothing out of the log, so a
 * provider that a later group replaces shows up twice.
 */
class RecordingLocator extends ServiceLocator {
  readonly lazyNames: string[] = [];

  /**
   * The log takes the key's own name and not the optional `name`, which is only handed on to the
   * real registration.
   */
  override registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.lazyNames.push(key.name);
    super.registerLazySingleton(key, factory, name);
  }
}

const registered = () => registeredProviders(new RecordingLocator()).locator;

describe("registerProviders", () => {
  let locator: RecordingLocator;
  // Resets the locator assigned last, so each test has to assign its own before anything else.
  afterEach(() => locator.reset());

  it("registers the triggers, the core group, the feature routines, the product page's and the screens' groups in order", () => {
    locator = registered();
    // The expected core names follow the order in which `coreProviders` declares its keys, so that
    // object and the core registrations must keep the same order.
    const core = Object.values(coreProviders).map((key) => key.name);
    const expected = [
      ...TRIGGER_ORDER,
      ...core,
      ...FEATURE_ORDER,
      ...PRODUCT_PAGE_ORDER,
      ...SCREEN_ORDER,
    ];
    // Set-up also registers lazy services that no list names, such as the store's projections, and
    // these are dropped here. An unlisted new provider therefore goes unnoticed, while a listed
    // name that is missing, moved or registered twice fails the comparison.
    const providers = locator.lazyNames.filter((name) => expected.includes(name));

    expect(providers).toEqual(expected);
    expect(providers.slice(0, TRIGGER_ORDER.length)).toEqual(TRIGGER_ORDER);
  });

  it("holds the sale page's derived providers in the sale view's slot", () => {
    locator = registered();
    // The holder's sources include the atom of the order being taken, read as the holder is built,
    // so this has to be registered before the first lookup.
    registerFeatureGroup(locator, [orderBeingTaken()]);

    const view = locator.get(featureProviders.saleView);

    // Identity, not equality: both keys must lead to one holder, or the sale view would read other
    // members than the sale page.
    expect(view).toBe(locator.get(saleProvidersKey));
    // `Object.keys` gives string keys in the order they were added, so this checks the members'
    // order as well as their names.
    expect(Object.keys(view)).toEqual(SALE_PAGE_MEMBERS);
  });

  it("builds each group's holder and placeholder once, at its first lookup", () => {
    locator = registered();
    // The order taking's notifiers are built over the session's services, which this leaves out;
    // the sale page's providers read the order being taken, the cells the tables page's state, the
    // delivery page's lists the sale service's.
    const standing = new Set<ServiceKey<unknown>>([
      featureProviders.tutorialProvider,
      featureProviders.inCourseSaleProvider,
      featureProviders.saleView,
      featureProviders.createSaleProvider,
      featureProviders.deliveryPageView,
      screenProviders.takeawayPageProvider,
      screenProviders.discountDialogProvider,
      screenProviders.tablesPageTableView,
    ]);
    // Leaves out the providers whose creation needs services that this test does not register.
    const keys = [...Object.values(featureProviders), ...Object.values(screenProviders)].filter(
      (key) => !standing.has(key),
    ) as ServiceKey<unknown>[];

    // All keys are checked before the first one is built, because building one can build another:
    // the table finder's view looks up its search. In a single loop, a key could fail just because
    // an earlier one had needed it.
    for (const key of keys) expect(locator.getIfCreated(key), key.name).toBeUndefined();
    // The first lookup builds the provider and the second must return the same instance. The key's
    // name is the message that tells which one failed.
    for (const key of keys) expect(locator.get(key), key.name).toBe(locator.get(key));
    expect(locator.get(featureProviders.paymentGatewayPageProvider)).toEqual(
      new ProviderPlaceholder("PaymentGatewayPageProvider"),
    );
  });

  it("lets a later group's provider replace an earlier one of the same key", () => {
    locator = registered();
    // Looked up first, so the replacement is tried on a provider that is already built and not
    // only on a waiting registration.
    const before = locator.get(featureProviders.paymentGatewayPageProvider);
    const gateway = new ProviderPlaceholder("a screen's own");

    registerFeatureGroup(locator, [
      { key: featureProviders.paymentGatewayPageProvider, create: () => gateway },
    ]);

    // The instance fetched earlier keeps its own name, and only new lookups get the replacement.
    // Code that holds on to a provider from before a replacement therefore goes on using the old
    // one.
    expect([before, locator.get(featureProviders.paymentGatewayPageProvider)]).toEqual([
      new ProviderPlaceholder("PaymentGatewayPageProvider"),
      gateway,
    ]);
  });
});
