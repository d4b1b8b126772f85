import type { RequestFilter } from "../../api";
import { ListPageState } from "../../data";
import type { CustomerRow } from "../../model";
import { Value } from "../../model";

/** The customer picker's list, and the full-text query that found it when a search did. */
export class CustomersListState extends Value {
  static readonly initial = new CustomersListState(new ListPageState<CustomerRow>(), undefined);

  readonly list: ListPageState<CustomerRow>;
  readonly query: readonly RequestFilter[] | undefined;

  constructor(list: ListPageState<CustomerRow>, query: readonly RequestFilter[] | undefined) {
    super();
    this.list = list;
    this.query = query;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.list, this.query];
  }
}
