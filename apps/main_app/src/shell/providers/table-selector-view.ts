import type { Atom } from "jotai/vanilla";
import type { TableRow } from "../../model";
import { type TableLabel, type TableSelectorState, tableSelectorMatches } from "../../tables";
import { appMembers } from "./member-build";

/** The destination-table selector's list. */
export interface TableSelectorView {
  /** The offered tables that the search matches, by the label searched; one atom per label. */
  readonly tableSelectorMatches: (label: TableLabel) => Atom<readonly TableRow[]>;
}

export function tableSelectorView(state: Atom<TableSelectorState>): TableSelectorView {
  const byLabel = new WeakMap<TableLabel, Atom<readonly TableRow[]>>();
  return {
    tableSelectorMatches: (label) => {
      let matches = byLabel.get(label);
      if (matches === undefined) {
        matches = appMembers.plain((get) => {
          const { tables, search } = get(state);
          return tableSelectorMatches(tables, search, label);
        });
        byLabel.set(label, matches);
      }
      return matches;
    },
  };
}
