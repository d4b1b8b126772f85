import type { ServiceKey, ServiceLocator } from "../../core";
import { createDeleteItemDialog, createDiscountDialog } from "../registration";
import { coreProviders } from "./core-provider-keys";
import type { LoadSource } from "./data-load-errors";
import { providerState } from "./provider-state";
import { QuickSaleProviders } from "./quick-sale-providers";
import { placeholderProvider as held, registerFeatureGroup } from "./register-feature-group";
import { saleCreationProviders } from "./register-sale-creation";
import { tablesPageProviders } from "./register-tables-page";
import { RoomsProviders } from "./rooms-providers";
import { screenProviders as p } from "./screen-provider-keys";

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

function registerTablesPage(locator: ServiceLocator): void {
  const page = tablesPageProviders(locator);
  registerFeatureGroup(locator, [
    {
      key: p.roomsProviders,
      create: () =>
        new RoomsProviders({
          rooms: providerState(locator, coreProviders.rooms),
          loadSources: LOAD_SOURCES.map((key) => providerState(locator, key)),
        }),
    },
    page.page,
    held(p.tablesPageTableView),
    page.grid,
    page.firstTableId,
    held(p.tablesPageRoomView),
    held(p.tableFinderView),
    {
      key: p.discountDialogProvider,
      create: () => createDiscountDialog(locator, coreProviders.sales, coreProviders.discounts),
    },
    {
      key: p.deleteItemDialogProvider,
      create: () => createDeleteItemDialog(locator, coreProviders.items),
    },
    held(p.tableFinderSearchProvider),
  ]);
}

function registerTakeaway(locator: ServiceLocator): void {
  const creation = saleCreationProviders(locator);
  registerFeatureGroup(locator, [
    held(p.takeawayPageView),
    creation.takeawayPage,
    creation.statusFilter,
    creation.listSales,
  ]);
}

function registerQuickSale(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    {
      key: p.quickSaleProviders,
      create: () =>
        new QuickSaleProviders({
          account: providerState(locator, coreProviders.account),
          integrations: providerState(locator, coreProviders.integrations),
          planFeature: (code) =>
            locator.get(coreProviders.planFeatureFlags).planFeatureProvider(code),
        }),
    },
    held(p.quickSaleAmountProvider),
  ]);
}

/** The login page shows before any session: its notifier stands from the start-up on. */
function registerLogin(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [held(p.loginPageView), held(p.loginPageFlagProvider)]);
}

function registerCustomerPicker(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [held(p.customerPickerProvider), held(p.customerPickerView)]);
}

/** The screens' groups, in the order the provider set-up runs them, after the product page's. */
export function registerScreenGroups(locator: ServiceLocator): void {
  registerTablesPage(locator);
  registerTakeaway(locator);
  registerQuickSale(locator);
  registerLogin(locator);
  registerCustomerPicker(locator);
}
