/*
 * Registers the feature groups' providers with the locator, one routine per group, run in the
 * order of the array near the end. A routine hands `registerFeatureGroup` a list that pairs a key
 * with a `create` function, or holds a placeholder where the key has no provider yet. The creators
 * written out here look up the store, the families and other providers only when they run, while
 * the helpers that supply ready-made creators are called as the routine itself runs.
 */
import type { ServiceLocator } from "../../core";
import { SaleIdentifierSelector, SubmissionOnlyNotifier, WaiterSelector } from "../../sale";
import { TableSelectorNotifier } from "../../tables";
import { appStoreKey, orderTakingCreators, sessionEndsKey } from "../registration";
import { tutorialProviders } from "../tutorial";
import { coreProviders } from "./core-provider-keys";
import { deliveryProviders } from "./delivery-providers";
import { derivedHolders } from "./derived-holders";
import { editSaleProvider } from "./edit-sale-provider";
import { featureProviders as p } from "./feature-provider-keys";
import { placeholderProvider as held, registerFeatureGroup } from "./register-feature-group";
import { saleCreationProviders } from "./register-sale-creation";
import { tableSelectorView } from "./table-selector-view";

/** A feature's registration routine: its providers and holders, in their order. */
type FeatureRoutine = (locator: ServiceLocator) => void;

/**
 * The tutorial and the delivery page supply their whole provider lists themselves, so what they
 * register is changed in their own modules and not in these routines.
 */
function registerTutorial(locator: ServiceLocator): void {
  registerFeatureGroup(locator, tutorialProviders(locator));
}

function registerDelivery(locator: ServiceLocator): void {
  registerFeatureGroup(locator, deliveryProviders(locator));
}

/**
 * Every key here is made with `placeholder` among the feature keys, the kind `held` takes. Giving
 * one a real provider takes two changes: a typed `serviceKey` there, and an entry with its own
 * `create` here.
 */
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
      // The lookups stay inside `create`, so that registering the selector needs neither the store
      // nor the families to be built.
      create: () => {
        const store = locator.get(appStoreKey);
        const families = locator.get(coreProviders.tableAndSaleFamilies);
        // `candidates` is passed as a function, so each call reads the tables open for a sale as
        // the store then has them; a list taken here would stay as it was when the selector was
        // built.
        return new TableSelectorNotifier({
          candidates: () => store.get(families.tablesOpenForSaleProvider),
          store,
        });
      },
    },
    {
      key: p.tablesListView,
      // The view is made over the atom of the notifier registered under the key above, so building
      // the view looks that notifier up too.
      create: () => tableSelectorView(locator.get(p.tablesListProvider).atom),
    },
  ]);
}

function registerEmptyTrigger(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [held(p.emptyTriggerProvider)]);
}

/**
 * `derivedHolders` is called while the routine runs, but its creator is handed on uncalled; the
 * selector is constructed only in its own `create`.
 */
function registerSaleIdentifiers(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    {
      key: p.saleIdentifierSelectorView,
      create: derivedHolders(locator).saleIdentifierSelectorView,
    },
    {
      key: p.saleIdentifierSelectorProvider,
      create: () => new SaleIdentifierSelector(locator.get(appStoreKey)),
    },
  ]);
}

function registerWaiters(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    { key: p.waiterSelectorView, create: derivedHolders(locator).waiterSelectorView },
    { key: p.waiterSelectorProvider, create: () => new WaiterSelector(locator.get(appStoreKey)) },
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

/**
 * The sale page's holder of derived providers in its view's place, with the submission its group
 * holds; the in-course sale and the create-sale form are the order taking's, as they stand; the
 * edit of an open sale is also its move to another table.
 */
function registerSaleTaking(locator: ServiceLocator): void {
  // The order taking receives the key of the core sales, not the sales themselves, and gives back
  // creators, of which only the in-course sale's is registered here.
  const orderTaking = orderTakingCreators(locator, coreProviders.sales);
  const holders = derivedHolders(locator);
  registerFeatureGroup(locator, [
    held(p.salePageProvider),
    { key: p.saleView, create: holders.saleProviders },
    {
      key: p.saleSubmissionProvider,
      // The listener is attached as the submission is built, so a session's end resets it from
      // then on; without that, what it holds would carry over into the next session.
      create: () => {
        const submission = new SubmissionOnlyNotifier(locator.get(appStoreKey));
        // The first `listen` gives a stream and the second subscribes to it.
        locator
          .get(sessionEndsKey)
          .listen()
          .listen(() => submission.reset());
        return submission;
      },
    },
    { key: p.inCourseSaleProvider, create: orderTaking.inCourseSale },
    { key: p.activeUsersByName, create: holders.activeUsersByName },
    saleCreationProviders(locator).createSale,
    editSaleProvider(locator),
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

/**
 * Runs the routines synchronously, one after another; one that throws keeps those after it from
 * registering.
 */
export function registerFeatureGroups(locator: ServiceLocator): void {
  for (const routine of FEATURE_ROUTINES) routine(locator);
}
