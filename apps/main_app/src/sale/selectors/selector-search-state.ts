import { Value } from "../../core";

/** A selector page's search: the text typed, empty until the user types. */
export class SelectorSearchState extends Value {
  static readonly initial = new SelectorSearchState("");

  readonly searchText: string;

  constructor(searchText: string) {
    super();
    this.searchText = searchText;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.searchText];
  }
}
