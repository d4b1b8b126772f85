/** The destination-table selector, fetched as a chunk of its own when it first opens. */
export const loadTableSelectorPage = () =>
  import("./TableSelectorPage").then((module) => module.TableSelectorPage);
