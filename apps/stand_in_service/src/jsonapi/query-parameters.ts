/*
 * Turns a URL's search parameters into one typed query. Repeated names are collapsed first, then
 * the bracketed `fields[...]` and `filter[...]` names are matched in a loop, while include, sort
 * and the two paging parameters are looked up by exact name.
 */
import { type Filter, parseFilter } from "./filtering";
import { type IncludeNode, parseInclude } from "./includes";
import { type Page, parsePage } from "./paging";
import { type Fieldsets, fieldsetKey } from "./resource-text";
import { parseSort, type SortField } from "./sorting";

/** What a read asks for beyond its path. */
export interface ResourceQuery {
  readonly include: IncludeNode;
  readonly fieldsets: Fieldsets;
  readonly filters: readonly Filter[];
  readonly sort: readonly SortField[];
  readonly page: Page | undefined;
}

const FIELDS = /^fields\[(.+)\]$/;
const FILTER = /^filter\[(.+)\]$/;

/** Reads the JSON:API query parameters; a parameter given twice takes its last value. */
export function parseQuery(params: URLSearchParams): ResourceQuery {
  const last = new Map(params.entries());
  const fieldsets = new Map<string, ReadonlySet<string>>();
  const filters = new Map<string, Filter>();
  for (const [name, value] of last) {
    const fieldsType = FIELDS.exec(name)?.[1];
    if (fieldsType !== undefined) {
      // A parameter with no text gives an empty set, so that type answers no fields.
      // `fields[Sale]` and `fields[sale]` are different parameters but share one key, so the later
      // one replaces the other.
      fieldsets.set(fieldsetKey(fieldsType), new Set(value === "" ? [] : value.split(",")));
      continue;
    }
    const filterField = FILTER.exec(name)?.[1];
    if (filterField !== undefined) filters.set(filterField, parseFilter(filterField, value));
  }
  return {
    include: parseInclude(last.get("include") ?? ""),
    fieldsets,
    filters: Array.from(filters.values()),
    sort: parseSort(last.get("sort") ?? ""),
    page: parsePage(last.get("page[number]"), last.get("page[size]")),
  };
}
