import {
  AppColors,
  InitActionsGate,
  KeloSectionHeaderType,
  NoSearchResultsView,
  SearchTopBar,
  SectionTitle,
  SelectListRow,
  useAppLocalizations,
} from "@kelo/common/ui";
import { type Atom, useAtomValue } from "jotai";
import { useState } from "react";
import styles from "./SelectorPage.module.css";

/** What the page needs of a selector's notifier. */
export interface SelectorSearch {
  setSearch(text: string): void;
}

export interface SelectorPageProps<T> {
  readonly hint: string;
  readonly search: SelectorSearch;
  /** The options the search leaves, in the order shown. */
  readonly options: Atom<readonly T[]>;
  /** The search is long enough to filter: the list loses its "all" header. */
  readonly searchActive: Atom<boolean>;
  readonly label: (option: T) => string;
  /** An option that cannot be chosen shows greyed; every one can without this. */
  readonly choosable?: (option: T) => boolean;
  readonly onPick: (option: T) => void;
}

/**
 * A selector page: its search as the top bar, then the options. Each visit starts unfiltered, the
 * list showing once the search is empty, whatever a previous visit left in it.
 */
export function SelectorPage<T extends { readonly id: string }>(props: SelectorPageProps<T>) {
  const { hint, search } = props;
  // A new field is an empty one: the empty state's action clears it so.
  const [field, setField] = useState(0);
  const clearSearch = () => {
    setField((count) => count + 1);
    search.setSearch("");
  };
  return (
    <div className={styles.page} style={{ background: AppColors.surface.background.css }}>
      <SearchTopBar key={field} hint={hint} onChanged={(text) => search.setSearch(text)} />
      <InitActionsGate
        actions={[() => search.setSearch("")]}
        wait
        builder={(loaded, list) => (loaded ? list : null)}
      >
        <SelectorList {...props} onClearSearch={clearSearch} />
      </InitActionsGate>
    </div>
  );
}

function SelectorList<T extends { readonly id: string }>({
  options,
  searchActive,
  label,
  choosable = () => true,
  onPick,
  onClearSearch,
}: SelectorPageProps<T> & { readonly onClearSearch: () => void }) {
  const texts = useAppLocalizations();
  const shown = useAtomValue(options);
  const filtered = useAtomValue(searchActive);
  if (shown.length === 0) {
    return (
      <div className={styles.empty}>
        <NoSearchResultsView onClearSearch={onClearSearch} />
      </div>
    );
  }
  return (
    <div className={styles.list}>
      {!filtered && <SectionTitle title={texts.all} type={KeloSectionHeaderType.secondary} />}
      {shown.map((option) => (
        <SelectListRow
          key={option.id}
          label={label(option)}
          onTap={choosable(option) ? () => onPick(option) : undefined}
        />
      ))}
    </div>
  );
}
