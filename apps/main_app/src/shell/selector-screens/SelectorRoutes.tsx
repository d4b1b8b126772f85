import { useIsNarrowScreen } from "@kelo/common/ui";
import { useState } from "react";
import {
  type CustomerEntry,
  type CustomerPickerForms,
  CustomerSelectorPage,
  chooseCustomerEntry,
} from "../../catalogue";
import { type ServiceLocator, useShowError } from "../../core";
import { EntityRef, type SaleIdentifierRow, type TableRow, type UserRow } from "../../model";
import {
  type CustomerSelectorRouteArgs,
  chooseSaleIdentifier,
  chooseWaiter,
  SaleIdentifierSelectorPage,
  type SaleIdentifierSelectorRouteArgs,
  SalePageRouteArgs,
  type SelectorForms,
  WaiterSelectorPage,
  type WaiterSelectorRouteArgs,
} from "../../sale";
import { pickFoundTable, TableFinderPage, TableSelectorPage } from "../../tables";
import {
  coreProviders,
  featureProviders,
  screenProviders,
  storeProjectionsKey,
  tablesOfRoomKey,
} from "../providers";
import { appStoreKey, tablesPageKey } from "../registration";
import { type RouteViewProps, useAppRouter } from "../router";

/** A selector's page, with the locator that holds the session's providers. */
export interface SelectorRouteProps extends RouteViewProps {
  readonly locator: ServiceLocator;
}

// Each looked up at the choice: only the form that takes it needs to be there.
const formsIn = (locator: ServiceLocator): SelectorForms & CustomerPickerForms => ({
  createSale: () => locator.get(featureProviders.createSaleProvider),
  editSale: () => locator.get(featureProviders.moveSaleProvider),
});

/** "/waiterSelector": the choice goes to the form its record names, and the page closes. */
export function WaiterSelectorRoute({ argument, locator }: SelectorRouteProps) {
  const router = useAppRouter();
  const [view] = useState(() => locator.get(featureProviders.waiterSelectorView));
  const [search] = useState(() => locator.get(featureProviders.waiterSelectorProvider));
  const onPick = (waiter: UserRow) => {
    chooseWaiter(argument as WaiterSelectorRouteArgs, waiter, formsIn(locator));
    router.pop();
  };
  return (
    <WaiterSelectorPage
      search={search}
      waiters={view.waiterOptions}
      searchActive={view.waiterSearchActive}
      onPick={onPick}
    />
  );
}

/** "/saleIdentifierSelector": the choice goes to its record's target or form, and it closes. */
export function SaleIdentifierSelectorRoute({ argument, locator }: SelectorRouteProps) {
  const router = useAppRouter();
  const [view] = useState(() => locator.get(featureProviders.saleIdentifierSelectorView));
  const [search] = useState(() => locator.get(featureProviders.saleIdentifierSelectorProvider));
  const onPick = (identifier: SaleIdentifierRow) => {
    chooseSaleIdentifier(argument as SaleIdentifierSelectorRouteArgs, identifier, formsIn(locator));
    router.pop();
  };
  return (
    <SaleIdentifierSelectorPage
      search={search}
      identifiers={view.saleIdentifierOptions}
      searchActive={view.saleIdentifierSearchActive}
      onPick={onPick}
    />
  );
}

/** "/tableSelector": the table picked becomes the edited sale's, and the page closes with true. */
export function TableSelectorRoute({ locator }: SelectorRouteProps) {
  const router = useAppRouter();
  const [selector] = useState(() => locator.get(featureProviders.tablesListProvider));
  const [view] = useState(() => locator.get(featureProviders.tablesListView));
  const [rooms] = useState(() =>
    locator.get(storeProjectionsKey).allRows(locator.get(coreProviders.rooms).atom),
  );
  const onPick = (table: TableRow) => {
    locator.get(featureProviders.moveSaleProvider).setTable(table);
    router.pop(true);
  };
  return (
    <TableSelectorPage
      selector={selector}
      matches={view.tableSelectorMatches}
      rooms={rooms}
      onPick={onPick}
    />
  );
}

/** "/customerSelector": the entry goes to the form its record names, and the page closes. */
export function CustomerSelectorRoute({ argument, locator }: SelectorRouteProps) {
  const router = useAppRouter();
  const showError = useShowError();
  const [list] = useState(() => locator.get(screenProviders.customerPickerProvider));
  const [view] = useState(() => locator.get(screenProviders.customerPickerView));
  const onPick = (entry: CustomerEntry) => {
    const { isEditing } = argument as CustomerSelectorRouteArgs;
    chooseCustomerEntry(entry, isEditing, formsIn(locator));
    router.pop();
  };
  return (
    <CustomerSelectorPage
      list={list}
      state={list.atom}
      entries={view.customerEntries}
      onPick={onPick}
      onError={(error) => void showError(error)}
    />
  );
}

/**
 * "/tableFinder": the page closes and the tables page shows the table picked in its room; a
 * phone's map opens the table's sale.
 */
export function TableFinderRoute({ locator }: SelectorRouteProps) {
  const router = useAppRouter();
  const narrow = useIsNarrowScreen();
  const [search] = useState(() => locator.get(screenProviders.tableFinderSearchProvider));
  const [view] = useState(() => locator.get(screenProviders.tableFinderView));
  const onPick = (table: TableRow) => {
    router.pop();
    const store = locator.get(appStoreKey);
    const tablesPage = locator.get(tablesPageKey);
    const tablesOfRoom = locator.get(tablesOfRoomKey);
    pickFoundTable(table, {
      view: tablesPage.state.view,
      rooms: locator.get(coreProviders.rooms).state.rows,
      tablesOfRoom: (roomId) => store.get(tablesOfRoom(roomId)),
      tablesPage,
      createSale: locator.get(featureProviders.createSaleProvider),
      narrow,
      openSalePage: (found) =>
        void router.push(
          "/salePage",
          new SalePageRouteArgs({ table: EntityRef.fromEntity(found) }),
        ),
    });
  };
  return <TableFinderPage search={search} results={view.tableSearchResults} onPick={onPick} />;
}
