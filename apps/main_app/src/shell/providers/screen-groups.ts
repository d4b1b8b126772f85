/*
 * Registers the providers of the tables, takeaway, quick-sale, login and customer-picker screens
 * with the service locator. Each function first builds the definitions its screen needs, then
 * hands them over as one ordered group of keys and factories. One exported function runs them all
 * in a fixed order.
 */
import type { ServiceLocator } from "../../core";
import { createDeleteItemDialog, createDiscountDialog } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { derivedHolders } from "./derived-holders";
import { placeholderProvider as held, registerFeatureGroup } from "./register-feature-group";
import { customerPickerProviders, tableFinderProviders } from "./register-finder-screens";
import { quickSaleAmountProvider, registerPaymentGateway } from "./register-quick-sale";
import { saleCreationProviders } from "./register-sale-creation";
import { tablesPageProviders } from "./register-tables-page";
import { screenProviders as p } from "./screen-provider-keys";

function registerTablesPage(locator: ServiceLocator): void {
  // Both helpers run once, before the group is registered, and their entries are then interleaved
  // below. The order of the array is the registration order, so keep new entries in their place.
  const page = tablesPageProviders(locator);
  const finder = tableFinderProviders(locator);
  registerFeatureGroup(locator, [
    { key: p.roomsProviders, create: derivedHolders(locator).roomsProviders },
    page.page,
    page.cells,
    page.grid,
    page.moveFlow,
    page.firstTableId,
    page.layouts,
    finder.view,
    {
      key: p.discountDialogProvider,
      // The dialog is built inside the factory, so nothing is created while the group is being
      // listed.
      create: () => createDiscountDialog(locator, coreProviders.sales, coreProviders.discounts),
    },
    {
      key: p.deleteItemDialogProvider,
      create: () => createDeleteItemDialog(locator, coreProviders.items),
    },
    finder.search,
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
  // The payment gateway is registered on its own, ahead of the group, so it is already in the
  // locator when the quick sale's entries are added.
  registerPaymentGateway(locator);
  registerFeatureGroup(locator, [
    { key: p.quickSaleProviders, create: derivedHolders(locator).quickSaleProviders },
    quickSaleAmountProvider(locator),
  ]);
}

/** The login page shows before any session: its notifier stands from the start-up on. */
function registerLogin(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [held(p.loginPageView), held(p.loginPageFlagProvider)]);
}

function registerCustomerPicker(locator: ServiceLocator): void {
  // The list and the view come from one call and so belong to the same picker; the list is
  // registered first.
  const picker = customerPickerProviders(locator);
  registerFeatureGroup(locator, [picker.list, picker.view]);
}

/** The screens' groups, in the order the provider set-up runs them, after the product page's. */
export function registerScreenGroups(locator: ServiceLocator): void {
  registerTablesPage(locator);
  registerTakeaway(locator);
  registerQuickSale(locator);
  registerLogin(locator);
  registerCustomerPicker(locator);
}
