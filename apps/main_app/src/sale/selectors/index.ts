export { SaleIdentifierSelector, WaiterSelector } from "./selector-notifiers";
export {
  activeUsersByName,
  isSearchActive,
  saleIdentifierOptions,
  waiterOptions,
} from "./selector-options";
export { SelectorSearchState } from "./selector-search-state";
