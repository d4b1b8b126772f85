import { useAppLocalizations } from "@kelo/common/ui";
import type { Atom } from "jotai";
import type { SaleIdentifierRow } from "../../model";
import { SelectorPage, type SelectorSearch } from "./SelectorPage";

export interface SaleIdentifierSelectorPageProps {
  readonly search: SelectorSearch;
  /** The enabled identifiers the search leaves, by folded name. */
  readonly identifiers: Atom<readonly SaleIdentifierRow[]>;
  readonly searchActive: Atom<boolean>;
  readonly onPick: (identifier: SaleIdentifierRow) => void;
}

const nameOf = (identifier: SaleIdentifierRow) => identifier.name;
// One in use on another sale is listed, but cannot be given to this one.
const isAvailable = (identifier: SaleIdentifierRow) => identifier.available;

/** The page of "/saleIdentifierSelector": the account's enabled identifiers, searched by name. */
export function SaleIdentifierSelectorPage({
  search,
  identifiers,
  searchActive,
  onPick,
}: SaleIdentifierSelectorPageProps) {
  const texts = useAppLocalizations();
  return (
    <SelectorPage
      hint={texts.searchTag}
      search={search}
      options={identifiers}
      searchActive={searchActive}
      label={nameOf}
      choosable={isAvailable}
      onPick={onPick}
    />
  );
}
