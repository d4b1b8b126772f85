import {
  AppColors,
  AppTextStyles,
  Icon,
  InitActionsGate,
  NoSearchResultsView,
  PatternInputFormatter,
  SearchTopBar,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { type Atom, useAtomValue } from "jotai";
import { useState } from "react";
import type { TableRow } from "../../model";
import styles from "./TableFinderPage.module.css";

/** What the page needs of the finder's search. */
export interface TableFinderSearchActions {
  setSearchText(text: string): void;
}

export interface TableFinderPageProps {
  readonly search: TableFinderSearchActions;
  /** The tables whose number holds the search, in the cache's order. */
  readonly results: Atom<readonly TableRow[]>;
  readonly onPick: (table: TableRow) => void;
}

const SEARCH_DELAY_MS = 500;
// Pasted text with any other character is refused whole, as a typed letter is.
const DIGITS_ONLY = [new PatternInputFormatter("^\\d*$")];

/** The page of "/tableFinder": every room's tables, found by number. It opens with no search. */
export function TableFinderPage({ search, results, onPick }: TableFinderPageProps) {
  const texts = useAppLocalizations();
  // A new field is an empty one: the empty state's action clears it so.
  const [field, setField] = useState(0);
  const clearSearch = () => {
    setField((count) => count + 1);
    search.setSearchText("");
  };
  return (
    <div className={styles.page} style={{ background: AppColors.surface.background.css }}>
      <SearchTopBar
        key={field}
        hint={`${texts.searchTable}...`}
        onChanged={(text) => search.setSearchText(text)}
        debounce={SEARCH_DELAY_MS}
        keyboardType="numeric"
        inputFormatters={DIGITS_ONLY}
        showSearchIcon={false}
      />
      <InitActionsGate actions={[() => search.setSearchText("")]}>
        <FoundTables results={results} onPick={onPick} onClearSearch={clearSearch} />
      </InitActionsGate>
    </div>
  );
}

function FoundTables({
  results,
  onPick,
  onClearSearch,
}: Pick<TableFinderPageProps, "results" | "onPick"> & { readonly onClearSearch: () => void }) {
  const texts = useAppLocalizations();
  const found = useAtomValue(results);
  if (found.length === 0) {
    return (
      <div className={styles.empty}>
        <NoSearchResultsView onClearSearch={onClearSearch} />
      </div>
    );
  }
  return (
    <div className={styles.body}>
      {found.map((table) => (
        <div key={table.id}>
          <button
            type="button"
            className={styles.row}
            data-part="table"
            onClick={() => onPick(table)}
          >
            <span
              style={{
                ...textStyleCss(AppTextStyles.bodyLarge),
                color: AppColors.text.primary.css,
              }}
            >
              {`${texts.table} ${table.number}`}
            </span>
            <Icon name="navigateNext" size={22} color={AppColors.blue.ink} />
          </button>
          <hr className={styles.divider} style={{ background: AppColors.neutral.neutral100.css }} />
        </div>
      ))}
    </div>
  );
}
