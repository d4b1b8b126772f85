import { serviceKey } from "../../core";
import type { SaleIdentifierSelector, WaiterSelector } from "../../sale";
import { createSaleKey, inCourseSaleKey, productPageKey } from "../registration";
import { placeholder } from "./core-provider-keys";
import type { ProductPageProviders } from "./product-page-providers";
import type {
  ActiveUsersByName,
  SaleIdentifierSelectorView,
  WaiterSelectorView,
} from "./selector-providers";

/**
 * The providers of sale creation, the pickers and the order being taken. The in-course sale and
 * the create-sale form are the order taking's, registered with it.
 */
export const saleCreationProviders = {
  saleIdentifierSelectorView: serviceKey<SaleIdentifierSelectorView>("SaleIdentifierSelectorView"),
  saleIdentifierSelector: serviceKey<SaleIdentifierSelector>("SaleIdentifierSelectorProvider"),
  waiterSelectorView: serviceKey<WaiterSelectorView>("WaiterSelectorView"),
  waiterSelector: serviceKey<WaiterSelector>("WaiterSelectorProvider"),
  inCourseSale: inCourseSaleKey,
  activeUsersByName: serviceKey<ActiveUsersByName>("ActiveUsersByNameProviders"),
  createSale: createSaleKey,
  moveSale: placeholder("MoveSaleProvider"),
  splitBillAction: placeholder("SplitBillActionProvider"),
};

/** The product page: its notifier, registered with the order taking, and its providers. */
export const productPageProviderKeys = {
  productPage: productPageKey,
  providers: serviceKey<ProductPageProviders>("ProductPageProviders"),
};
