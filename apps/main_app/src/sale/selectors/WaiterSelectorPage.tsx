import { useAppLocalizations } from "@kelo/common/ui";
import type { Atom } from "jotai";
import type { UserRow } from "../../model";
import { SelectorPage, type SelectorSearch } from "./SelectorPage";

export interface WaiterSelectorPageProps {
  readonly search: SelectorSearch;
  /** The active waiters the search leaves, in the cache's order. */
  readonly waiters: Atom<readonly UserRow[]>;
  readonly searchActive: Atom<boolean>;
  readonly onPick: (waiter: UserRow) => void;
}

const nameOf = (waiter: UserRow) => waiter.name;

/** The page of "/waiterSelector": the account's active waiters, searched by name. */
export function WaiterSelectorPage({
  search,
  waiters,
  searchActive,
  onPick,
}: WaiterSelectorPageProps) {
  const texts = useAppLocalizations();
  return (
    <SelectorPage
      hint={texts.searchWaiter}
      search={search}
      options={waiters}
      searchActive={searchActive}
      label={nameOf}
      onPick={onPick}
    />
  );
}
