import {
  AppColors,
  AppTextStyles,
  Icon,
  InitActionsGate,
  KeloChip,
  KeloChipStyle,
  KeloChipType,
  NoSearchResultsView,
  SearchTopBar,
  Spinner,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { type Atom, useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import styles from "./CustomerSelectorPage.module.css";
import type { CustomerEntry } from "./customer-entries";
import type { CustomersListState } from "./customers-list-state";

/** What the page needs of the customers' list. */
export interface CustomerListActions {
  search(text: string): Promise<void>;
  loadMore(): Promise<void>;
}

export interface CustomerSelectorPageProps {
  readonly list: CustomerListActions;
  readonly state: Atom<CustomersListState>;
  /** The rows: the customers listed, and a guest of the search text where one is offered. */
  readonly entries: Atom<readonly CustomerEntry[]>;
  readonly onPick: (entry: CustomerEntry) => void;
  /** Takes a failed read, to be shown. */
  readonly onError: (error: unknown) => void;
}

const SEARCH_DELAY_MS = 500;

/** "/customerSelector": customers by name or by the service's search, or a guest typed in. */
export function CustomerSelectorPage(props: CustomerSelectorPageProps) {
  const { list, onError } = props;
  const texts = useAppLocalizations();
  // A new field is an empty one: the empty state's button clears it so.
  const [field, setField] = useState(0);
  const search = (text: string) => void list.search(text).catch(onError);
  const clearSearch = () => {
    setField((count) => count + 1);
    search("");
  };
  return (
    <div className={styles.page} style={{ background: AppColors.surface.background.css }}>
      <SearchTopBar
        key={field}
        hint={texts.searchCustomer}
        onChanged={search}
        debounce={SEARCH_DELAY_MS}
      />
      <InitActionsGate
        actions={[() => list.search("")]}
        wait
        builder={(loaded, body) => (loaded ? body : null)}
      >
        <CustomerList {...props} onClearSearch={clearSearch} />
      </InitActionsGate>
    </div>
  );
}

function CustomerList({
  list,
  state,
  entries,
  onPick,
  onError,
  onClearSearch,
}: CustomerSelectorPageProps & { readonly onClearSearch: () => void }) {
  const texts = useAppLocalizations();
  const { list: page } = useAtomValue(state);
  const shown = useAtomValue(entries);
  if (shown.length === 0) {
    return (
      <div className={styles.empty}>
        <NoSearchResultsView onClearSearch={onClearSearch} />
      </div>
    );
  }
  return (
    <div className={styles.body}>
      {page.searchText === "" && (
        <div className={styles.chips}>
          <KeloChip
            label={texts.all}
            type={KeloChipType.single}
            style={KeloChipStyle.primary}
            selected
          />
        </div>
      )}
      {shown.map((entry) => (
        <button
          key={entry.customer?.id ?? `guest ${entry.name}`}
          type="button"
          className={styles.row}
          data-part="customer"
          onClick={() => onPick(entry)}
          style={{ ...textStyleCss(AppTextStyles.bodyLarge), color: AppColors.text.primary.css }}
        >
          <span>{entry.name}</span>
          {entry.customer === undefined && (
            <Icon name="personOutline" size={22} color={AppColors.blue.ink} />
          )}
        </button>
      ))}
      <div className={styles.more} data-part="more">
        {!page.reachedEnd && !page.loading && (
          // Asks again for each list it ends, so a page read while it shows brings the next.
          <MoreRow list={page} onShown={() => void list.loadMore().catch(onError)} />
        )}
      </div>
    </div>
  );
}

/** A progress mark that runs `onShown` once per `list`, when it scrolls into view. */
function MoreRow({ list, onShown }: { readonly list: object; readonly onShown: () => void }) {
  const mark = useRef<HTMLDivElement>(null);
  const shown = useRef(onShown);
  shown.current = onShown;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list is a new round of asking.
  useEffect(() => {
    const target = mark.current;
    if (target === null) return;
    let asked = false;
    const ask = () => {
      if (asked) return;
      asked = true;
      shown.current();
    };
    const watch = new IntersectionObserver((seen) => {
      if (seen.some((entry) => entry.isIntersecting)) ask();
    });
    watch.observe(target);
    return () => watch.disconnect();
  }, [list]);
  return (
    <div ref={mark} role="progressbar">
      <Spinner color={AppColors.blue.ink} />
    </div>
  );
}
