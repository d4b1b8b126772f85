export { type FoundTablePick, pickFoundTable } from "./pick-found-table";
export {
  TableFinderPage,
  type TableFinderPageProps,
  type TableFinderSearchActions,
} from "./TableFinderPage";
export { TableFinderSearch } from "./table-finder-search";
export { tableSearchResults } from "./table-search-results";
