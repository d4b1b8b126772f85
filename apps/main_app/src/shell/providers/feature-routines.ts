import type { ServiceLocator } from "../../core";
import { SaleIdentifierSelector, WaiterSelector } from "../../sale";
import { TableSelectorNotifier } from "../../tables";
import { appStoreKey, orderTakingCreators } from "../registration";
import { tutorialProviders } from "../tutorial";
import { coreProviders } from "./core-provider-keys";
import { featureProviders as p } from "./feature-provider-keys";
import { placeholderProvider as held, registerFeatureGroup } from "./register-feature-group";
import { saleCreationProviders } from "./register-sale-creation";
import {
  activeUsersByNameOf,
  saleIdentifierSelectorView,
  waiterSelectorView,
} from "./selector-providers";
import { tableSelectorView } from "./table-selector-view";

/** A feature's registration routine: its providers and holders, in their order. */
type FeatureRoutine = (locator: ServiceLocator) => void;

function registerTutorial(locator: ServiceLocator): void {
  registerFeatureGroup(locator, tutorialProviders(locator));
}

function registerDelivery(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    held(p.deliveryPageView),
    held(p.deliveryPageProvider),
    held(p.deliveryTabProvider),
    held(p.deliverySearchProvider),
  ]);
}

function registerPayments(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    held(p.paymentGatewayPageProvider),
    held(p.paymentGatewayView),
    held(p.mercadoPagoGatewayProvider),
    held(p.mercadoPagoView),
    held(p.qrGatewayProvider),
    held(p.zoopGatewayProvider),
    held(p.paymentCongratsProvider),
    held(p.paymentApprovedView),
    held(p.cardGatewayStateProvider),
    held(p.cardScreensView),
  ]);
}

function registerPaymentTransactions(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    held(p.paymentTransactionSearchProvider),
    held(p.paymentTransactionDetailProvider),
  ]);
}

function registerBrInvoicer(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    held(p.brInvoicerFormView),
    held(p.brInvoicerProvider),
    held(p.invoicePageProvider),
  ]);
}

function registerReferral(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [held(p.referralPageView)]);
}

/** The destination-table selector, offering the tables that take a sale when it opens. */
function registerTablesList(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    {
      key: p.tablesListProvider,
      create: () => {
        const store = locator.get(appStoreKey);
        const families = locator.get(coreProviders.tableAndSaleFamilies);
        return new TableSelectorNotifier({
          candidates: () => store.get(families.tablesOpenForSaleProvider),
          store,
        });
      },
    },
    {
      key: p.tablesListView,
      create: () => tableSelectorView(locator.get(p.tablesListProvider).atom),
    },
  ]);
}

function registerEmptyTrigger(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [held(p.emptyTriggerProvider)]);
}

function registerSaleIdentifiers(locator: ServiceLocator): void {
  const selector = p.saleIdentifierSelectorProvider;
  registerFeatureGroup(locator, [
    {
      key: p.saleIdentifierSelectorView,
      create: () =>
        saleIdentifierSelectorView(
          locator.get(selector).atom,
          locator.get(coreProviders.saleIdentifiers).atom,
        ),
    },
    { key: selector, create: () => new SaleIdentifierSelector(locator.get(appStoreKey)) },
  ]);
}

function registerWaiters(locator: ServiceLocator): void {
  const selector = p.waiterSelectorProvider;
  registerFeatureGroup(locator, [
    {
      key: p.waiterSelectorView,
      create: () =>
        waiterSelectorView(locator.get(selector).atom, locator.get(coreProviders.users).atom),
    },
    { key: selector, create: () => new WaiterSelector(locator.get(appStoreKey)) },
  ]);
}

function registerPrinterPages(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    held(p.printerListView),
    held(p.printerFormProvider),
    held(p.printerSerializerView),
    held(p.printerListRefreshProvider),
  ]);
}

/** The in-course sale and the create-sale form are the order taking's, as they stand. */
function registerSaleTaking(locator: ServiceLocator): void {
  const orderTaking = orderTakingCreators(locator, coreProviders.sales);
  registerFeatureGroup(locator, [
    held(p.salePageProvider),
    held(p.saleView),
    { key: p.inCourseSaleProvider, create: orderTaking.inCourseSale },
    {
      key: p.activeUsersByName,
      create: () => activeUsersByNameOf(locator.get(coreProviders.users).atom),
    },
    saleCreationProviders(locator).createSale,
    held(p.moveSaleProvider),
    held(p.splitBillActionProvider),
  ]);
}

/** The feature routines, in the order the provider set-up runs them, after the core group. */
const FEATURE_ROUTINES: readonly FeatureRoutine[] = [
  registerTutorial,
  registerDelivery,
  registerPayments,
  registerPaymentTransactions,
  registerBrInvoicer,
  registerReferral,
  registerTablesList,
  registerEmptyTrigger,
  registerSaleIdentifiers,
  registerWaiters,
  registerPrinterPages,
  registerSaleTaking,
];

export function registerFeatureGroups(locator: ServiceLocator): void {
  for (const routine of FEATURE_ROUTINES) routine(locator);
}
