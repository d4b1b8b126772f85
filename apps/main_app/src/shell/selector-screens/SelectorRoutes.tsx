import { useState } from "react";
import type { ServiceLocator } from "../../core";
import type { SaleIdentifierRow, TableRow, UserRow } from "../../model";
import {
  chooseSaleIdentifier,
  chooseWaiter,
  SaleIdentifierSelectorPage,
  type SaleIdentifierSelectorRouteArgs,
  type SelectorForms,
  WaiterSelectorPage,
  type WaiterSelectorRouteArgs,
} from "../../sale";
import { TableSelectorPage } from "../../tables";
import { coreProviders, featureProviders, storeProjectionsKey } from "../providers";
import { type RouteViewProps, useAppRouter } from "../router";

/** A selector's page, with the locator that holds the session's providers. */
export interface SelectorRouteProps extends RouteViewProps {
  readonly locator: ServiceLocator;
}

// Each looked up at the choice: only the form that takes it needs to be there.
const formsIn = (locator: ServiceLocator): SelectorForms => ({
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
