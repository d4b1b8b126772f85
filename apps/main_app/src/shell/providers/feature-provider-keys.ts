import { serviceKey } from "../../core";
import type { EditSaleNotifier, SaleIdentifierSelector, WaiterSelector } from "../../sale";
import type { TableSelectorNotifier } from "../../tables";
import { createSaleKey, inCourseSaleKey, productPageKey } from "../registration";
import { tutorialProviderKey, tutorialTargetsKey } from "../tutorial";
import { deliveryKeys } from "./delivery-providers";
import type { ProductPageProviders } from "./product-page-providers";
import { placeholderKey as placeholder } from "./provider-placeholder";
import { saleProvidersKey, saleSubmissionProvider } from "./sale-provider-keys";
import type {
  ActiveUsersByName,
  SaleIdentifierSelectorView,
  WaiterSelectorView,
} from "./selector-providers";
import type { TableSelectorView } from "./table-selector-view";

/**
 * The feature groups' providers, group by group in their registration order. Those that their
 * screens have not brought yet are placeholders.
 */
export const featureProviders = {
  // The tutorial.
  tablesPageTutorialTargets: tutorialTargetsKey,
  tutorialProvider: tutorialProviderKey,
  // The delivery page.
  ...deliveryKeys,
  // The payments' gateways and results.
  paymentGatewayPageProvider: placeholder("PaymentGatewayPageProvider"),
  paymentGatewayView: placeholder("PaymentGatewayView"),
  mercadoPagoGatewayProvider: placeholder("MercadoPagoGatewayProvider"),
  mercadoPagoView: placeholder("MercadoPagoView"),
  qrGatewayProvider: placeholder("QrGatewayProvider"),
  zoopGatewayProvider: placeholder("ZoopGatewayProvider"),
  paymentCongratsProvider: placeholder("PaymentCongratsProvider"),
  paymentApprovedView: placeholder("PaymentApprovedView"),
  cardGatewayStateProvider: placeholder("CardGatewayStateProvider"),
  cardScreensView: placeholder("CardScreensView"),
  // The payment transactions.
  paymentTransactionSearchProvider: placeholder("PaymentTransactionSearchProvider"),
  paymentTransactionDetailProvider: placeholder("PaymentTransactionDetailProvider"),
  // The Brazilian invoicer.
  brInvoicerFormView: placeholder("BRInvoicerFormView"),
  brInvoicerProvider: placeholder("BRInvoicerProvider"),
  invoicePageProvider: placeholder("InvoicePageProvider"),
  // The referral page.
  referralPageView: placeholder("ReferralPageView"),
  // The destination-table selector.
  tablesListProvider: serviceKey<TableSelectorNotifier>("TableSelectorNotifier"),
  tablesListView: serviceKey<TableSelectorView>("TableSelectorView"),
  // A trigger that no screen reads.
  emptyTriggerProvider: placeholder("EmptyTriggerProvider"),
  // The sale identifiers' selector.
  saleIdentifierSelectorView: serviceKey<SaleIdentifierSelectorView>("SaleIdentifierSelectorView"),
  saleIdentifierSelectorProvider: serviceKey<SaleIdentifierSelector>(
    "SaleIdentifierSelectorProvider",
  ),
  // The waiters' selector.
  waiterSelectorView: serviceKey<WaiterSelectorView>("WaiterSelectorView"),
  waiterSelectorProvider: serviceKey<WaiterSelector>("WaiterSelectorProvider"),
  // The printers' pages.
  printerListView: placeholder("PrinterListView"),
  printerFormProvider: placeholder("PrinterFormProvider"),
  printerSerializerView: placeholder("PrinterSerializerView"),
  printerListRefreshProvider: placeholder("PrinterListRefreshProvider"),
  // The sale taking.
  salePageProvider: placeholder("SalePageProvider"),
  saleView: saleProvidersKey,
  saleSubmissionProvider,
  inCourseSaleProvider: inCourseSaleKey,
  activeUsersByName: serviceKey<ActiveUsersByName>("ActiveUsersByName"),
  createSaleProvider: createSaleKey,
  moveSaleProvider: serviceKey<EditSaleNotifier>("MoveSaleProvider"),
  splitBillActionProvider: placeholder("SplitBillActionProvider"),
};

/** The product page's group: its notifier, as the order taking has it, and its providers. */
export const productPageGroup = {
  productPage: productPageKey,
  providers: serviceKey<ProductPageProviders>("ProductPageProviders"),
};
