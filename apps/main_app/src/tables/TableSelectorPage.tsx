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
import { useMemo, useState } from "react";
import type { RoomRow, TableRow } from "../model";
import styles from "./TableSelectorPage.module.css";
import { roomSections, type TableLabel, tableLabel } from "./table-selector-matches";

/** What the page needs of the selector's notifier. */
export interface TableSelectorActions {
  load(): void;
  setSearch(search: string): void;
}

export interface TableSelectorPageProps {
  readonly selector: TableSelectorActions;
  /** The offered tables that the search matches, as the label names them. */
  readonly matches: (label: TableLabel) => Atom<readonly TableRow[]>;
  /** The cached rooms, in the cache's order. */
  readonly rooms: Atom<ReadonlyMap<string, RoomRow>>;
  readonly onPick: (table: TableRow) => void;
}

// The same words in every language of the app.
const SEARCH_HINT = "Buscar mesa de destino";

/**
 * The page of "/tableSelector": the tables that took a sale when it opened, by room, searched by
 * name. It shows them once it has read them.
 */
export function TableSelectorPage(props: TableSelectorPageProps) {
  const { selector } = props;
  // A new field is an empty one: the empty state's button clears it so.
  const [field, setField] = useState(0);
  const clearSearch = () => {
    setField((count) => count + 1);
    selector.setSearch("");
  };
  return (
    <div className={styles.page} style={{ background: AppColors.surface.background.css }}>
      <SearchTopBar key={field} hint={SEARCH_HINT} onChanged={(text) => selector.setSearch(text)} />
      <InitActionsGate
        actions={[() => selector.load()]}
        wait
        builder={(loaded, choices) => (loaded ? choices : null)}
      >
        <TableChoices {...props} onClearSearch={clearSearch} />
      </InitActionsGate>
    </div>
  );
}

function TableChoices({
  matches,
  rooms,
  onPick,
  onClearSearch,
}: TableSelectorPageProps & { readonly onClearSearch: () => void }) {
  const texts = useAppLocalizations();
  const label = useMemo(() => tableLabel(texts.table), [texts.table]);
  const matching = useAtomValue(useMemo(() => matches(label), [matches, label]));
  const sections = roomSections(useAtomValue(rooms).values(), matching);
  return (
    <div className={styles.body}>
      {matching.length === 0 && (
        <div className={styles.empty}>
          <NoSearchResultsView onClearSearch={onClearSearch} />
        </div>
      )}
      {sections.map(({ room, tables, isFirstRoom }) => (
        <section key={room.id} className={isFirstRoom ? undefined : styles.gapBefore}>
          <SectionTitle title={room.name} type={KeloSectionHeaderType.primary} />
          {tables.map((table) => (
            <SelectListRow key={table.id} label={label(table)} onTap={() => onPick(table)} />
          ))}
        </section>
      ))}
    </div>
  );
}
