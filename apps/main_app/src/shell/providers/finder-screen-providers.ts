import type { Atom } from "jotai/vanilla";
import { type CustomerEntry, type CustomersListState, customerEntries } from "../../catalogue";
import type { EntityListState, TableCacheState } from "../../data";
import type { CustomerRow, TableRow } from "../../model";
import { tableSearchResults } from "../../tables";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

/** The customer picker's lists. */
export interface CustomerPickerView {
  /** The cached customers, in the customers notifier's order. */
  readonly customerRowsProvider: Atom<readonly CustomerRow[]>;
  /** The picker's rows: its customers, then the guest of its search where one is offered. */
  readonly customerEntries: Atom<readonly CustomerEntry[]>;
}

/** The table finder's list. */
export interface TableFinderView {
  /** The cached tables whose number holds the search, in the cache's order. */
  readonly tableSearchResults: Atom<readonly TableRow[]>;
}

const customerRowsOf = (state: EntityListState<CustomerRow>) => state.rows;
const pickerListOf = (state: CustomersListState) => state.list;

export function customerPickerView({
  sources,
  projections,
  build = appMembers,
}: HolderDeps<{
  readonly customers: Atom<EntityListState<CustomerRow>>;
  readonly picker: Atom<CustomersListState>;
}>): CustomerPickerView {
  const list = projections.field(sources.picker, pickerListOf);
  return {
    customerRowsProvider: projections.field(sources.customers, customerRowsOf),
    customerEntries: build.plain((get) => {
      const { items, searchText } = get(list);
      return customerEntries(items, searchText);
    }),
  };
}

export function tableFinderView({
  sources,
  projections,
  build = appMembers,
}: HolderDeps<{
  readonly tables: Atom<TableCacheState>;
  readonly search: Atom<string>;
}>): TableFinderView {
  const tables = projections.allRows(sources.tables);
  return {
    tableSearchResults: build.plain((get) =>
      tableSearchResults(get(tables).values(), get(sources.search)),
    ),
  };
}
