import { createStore } from "jotai/vanilla";
import { afterEach, describe, expect, it } from "vitest";
import { type ServiceKey, ServiceLocator } from "../../core";
import { resourceDescriptors, SessionEnds } from "../../data";
import { FakeEntities } from "../../data/notifiers/testing";
import { appStoreKey, entityServiceKey, sessionEndsKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { featureProviders } from "./feature-provider-keys";
import { ProviderPlaceholder } from "./provider-placeholder";
import { registerFeatureGroup } from "./register-feature-group";
import { registerProviders } from "./register-providers";
import { screenProviders } from "./screen-provider-keys";

/** The feature routines' providers, routine by routine, in their registration order. */
const FEATURE_ORDER = [
  ["TutorialTargets", "TutorialProvider"],
  ["DeliveryPageView", "DeliveryPageProvider", "DeliveryTabProvider", "DeliverySearchProvider"],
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
  ["TablesListProvider", "TablesListView"],
  ["EmptyTriggerProvider"],
  ["SaleIdentifierSelectorView", "SaleIdentifierSelectorProvider"],
  ["WaiterSelectorView", "WaiterSelectorProvider"],
  ["PrinterListView", "PrinterFormProvider", "PrinterSerializerView", "PrinterListRefreshProvider"],
  [
    "SalePageProvider",
    "SaleView",
    "InCourseSaleNotifier",
    "ActiveUsersByName",
    "CreateSaleNotifier",
    "MoveSaleProvider",
    "SplitBillActionProvider",
  ],
].flat();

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

class RecordingLocator extends ServiceLocator {
  readonly lazyNames: string[] = [];

  override registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.lazyNames.push(key.name);
    super.registerLazySingleton(key, factory, name);
  }
}

function registered() {
  const locator = new RecordingLocator();
  for (const type of Object.keys(resourceDescriptors) as (keyof typeof resourceDescriptors)[]) {
    locator.registerSingleton(entityServiceKey(type), new FakeEntities() as never);
  }
  locator.registerSingleton(appStoreKey, createStore());
  locator.registerSingleton(sessionEndsKey, new SessionEnds());
  registerProviders(locator);
  return locator;
}

describe("registerProviders", () => {
  let locator: RecordingLocator;
  afterEach(() => locator.reset());

  it("registers the core group, the feature routines, the product page's and the screens' groups in order", () => {
    locator = registered();
    const core = Object.values(coreProviders).map((key) => key.name);
    const expected = [...core, ...FEATURE_ORDER, ...PRODUCT_PAGE_ORDER, ...SCREEN_ORDER];

    expect(locator.lazyNames.filter((name) => expected.includes(name))).toEqual(expected);
  });

  it("builds each group's holder and placeholder once, at its first lookup", () => {
    locator = registered();
    // The order taking's notifiers are built over the session's services, which this leaves out.
    const standing = new Set<ServiceKey<unknown>>([
      featureProviders.tutorialProvider,
      featureProviders.inCourseSaleProvider,
      featureProviders.createSaleProvider,
      screenProviders.takeawayPageProvider,
      screenProviders.discountDialogProvider,
    ]);
    const keys = [...Object.values(featureProviders), ...Object.values(screenProviders)].filter(
      (key) => !standing.has(key),
    ) as ServiceKey<unknown>[];

    for (const key of keys) expect(locator.getIfCreated(key), key.name).toBeUndefined();
    for (const key of keys) expect(locator.get(key), key.name).toBe(locator.get(key));
    expect(locator.get(featureProviders.deliveryPageProvider)).toEqual(
      new ProviderPlaceholder("DeliveryPageProvider"),
    );
  });

  it("lets a later group's provider replace an earlier one of the same key", () => {
    locator = registered();
    const before = locator.get(featureProviders.deliveryPageProvider);
    const delivery = new ProviderPlaceholder("a screen's own");

    registerFeatureGroup(locator, [
      { key: featureProviders.deliveryPageProvider, create: () => delivery },
    ]);

    expect([before, locator.get(featureProviders.deliveryPageProvider)]).toEqual([
      new ProviderPlaceholder("DeliveryPageProvider"),
      delivery,
    ]);
  });
});
