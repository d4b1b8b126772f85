import { RequestFilter, RequestFilterOperation } from "../../api";

/** The service's full-text search of customers over every field, for `text`. */
export function customerFullTextQuery(text: string): readonly RequestFilter[] {
  return [new RequestFilter("@all", RequestFilterOperation.ftsOperator, [text])];
}
