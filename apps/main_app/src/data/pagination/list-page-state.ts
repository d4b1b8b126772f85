import { Value } from "../../model";

interface ListPageFields<T> {
  readonly items: readonly T[];
  readonly selected: T | undefined;
  readonly searchText: string;
  readonly loading: boolean;
  readonly reachedEnd: boolean;
  readonly allHeldLocally: boolean;
}

export type ListPageChanges<T> = Partial<ListPageFields<T>> & {
  /** Leaves no item selected, whatever `selected` says. */
  readonly clearSelected?: boolean;
};

/** What a list page shows: its items, the one selected, the search typed and its paging. */
export class ListPageState<T> extends Value implements ListPageFields<T> {
  readonly items: readonly T[];
  readonly selected: T | undefined;
  readonly searchText: string;
  /** A page is being read. */
  readonly loading: boolean;
  /** The last page has been read. */
  readonly reachedEnd: boolean;
  /** The device holds every entry of the list, so a search needs no request. */
  readonly allHeldLocally: boolean;

  constructor({
    items = [],
    selected,
    searchText = "",
    loading = false,
    reachedEnd = false,
    allHeldLocally = false,
  }: Partial<ListPageFields<T>> = {}) {
    super();
    this.items = items;
    this.selected = selected;
    this.searchText = searchText;
    this.loading = loading;
    this.reachedEnd = reachedEnd;
    this.allHeldLocally = allHeldLocally;
    Object.freeze(this);
  }

  /** Each value given replaces the old one; absent ones are kept. */
  copyWith(changes: ListPageChanges<T> = {}): ListPageState<T> {
    return new ListPageState({
      items: changes.items ?? this.items,
      selected: changes.clearSelected ? undefined : (changes.selected ?? this.selected),
      searchText: changes.searchText ?? this.searchText,
      loading: changes.loading ?? this.loading,
      reachedEnd: changes.reachedEnd ?? this.reachedEnd,
      allHeldLocally: changes.allHeldLocally ?? this.allHeldLocally,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.items,
      this.selected,
      this.searchText,
      this.loading,
      this.reachedEnd,
      this.allHeldLocally,
    ];
  }
}
