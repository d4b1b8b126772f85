/** The selector pages, each fetched as a chunk of its own when it first opens. */
export const loadWaiterSelectorPage = () =>
  import("./WaiterSelectorPage").then((module) => module.WaiterSelectorPage);

export const loadSaleIdentifierSelectorPage = () =>
  import("./SaleIdentifierSelectorPage").then((module) => module.SaleIdentifierSelectorPage);
