export {
  SaleIdentifierSelectorPage,
  type SaleIdentifierSelectorPageProps,
} from "./SaleIdentifierSelectorPage";
export {
  chooseSaleIdentifier,
  chooseWaiter,
  type EditSaleChoices,
  type SelectorForms,
} from "./selector-choices";
export { SaleIdentifierSelector, WaiterSelector } from "./selector-notifiers";
export {
  activeUsersByName,
  isSearchActive,
  saleIdentifierOptions,
  waiterOptions,
} from "./selector-options";
export {
  CustomerSelectorRouteArgs,
  SaleIdentifierSelectorRouteArgs,
  type SaleIdentifierTarget,
  WaiterSelectorRouteArgs,
} from "./selector-route-args";
export { SelectorSearchState } from "./selector-search-state";
export { WaiterSelectorPage, type WaiterSelectorPageProps } from "./WaiterSelectorPage";
