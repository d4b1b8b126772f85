import { InvalidState } from "@kelo/common";
import { useState } from "react";
import type { ServiceLocator } from "../../core";
import type { SaleIdentifierRow, TableRow, UserRow } from "../../model";
import {
  chooseSaleIdentifier,
  chooseWaiter,
  type EditSaleChoices,
  SaleIdentifierSelectorPage,
  type SaleIdentifierSelectorRouteArgs,
  type SelectorForms,
  WaiterSelectorPage,
  type WaiterSelectorRouteArgs,
} from "../../sale";
import { TableSelectorPage } from "../../tables";
import { cachedRows, coreProviders, featureProviders, ProviderPlaceholder } from "../providers";
import { type RouteViewProps, useAppRouter } from "../router";

/** A selector's page, with the locator that holds the session's providers. */
export interface SelectorRouteProps extends RouteViewProps {
  readonly locator: ServiceLocator;
}

/** The edit-sale form's state, into which the selectors write while a sale is edited. */
interface EditSaleState extends EditSaleChoices {
  /** The destination of a move; the people stay, or become 1 where the sale had none. */
  setTable(table: TableRow): void;
}

function editSaleState(locator: ServiceLocator): EditSaleState {
  const held: unknown = locator.get(featureProviders.moveSaleProvider);
  if (held instanceof ProviderPlaceholder) {
    throw new InvalidState("Register the edit-sale notifier before a selector serves an edit.");
  }
  return held as EditSaleState;
}

// Each looked up at the choice: only the form that takes it needs to be there.
const formsIn = (locator: ServiceLocator): SelectorForms => ({
  createSale: () => locator.get(featureProviders.createSaleProvider),
  editSale: () => editSaleState(locator),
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
  const [rooms] = useState(() => cachedRows(locator.get(coreProviders.rooms).atom));
  const onPick = (table: TableRow) => {
    editSaleState(locator).setTable(table);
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
