import type { RequestFilter } from "./request-filter";

/** The fields of one JSON:API type that a read returns, as "fields[type]". */
export interface SparseFieldset {
  readonly type: string;
  readonly fields: readonly string[];
}

/** What a repository always asks for. Sort fields take a "-" for descending. */
export interface QueryDefaults {
  readonly include?: readonly string[];
  readonly fieldsets?: readonly SparseFieldset[];
  readonly filters?: readonly RequestFilter[];
  readonly sort?: readonly string[];
}

export interface QueryOptions {
  readonly pageNumber?: number | undefined;
  readonly pageSize?: number | undefined;
  /** When false, the default include, fieldsets and filters are left out. */
  readonly withDefaults?: boolean;
  readonly withoutSort?: boolean;
}

/** Query parameters in the order they are sent. */
export type QueryMap = Map<string, string>;

/**
 * The query parameters of one repository's reads, always in the order include, fields, filters,
 * sort, page[number], page[size]. A later parameter of the same name replaces the earlier value
 * and keeps its place.
 */
export class ResourceQuery {
  readonly #include: readonly string[];
  readonly #fieldsets: readonly SparseFieldset[];
  readonly #filters: readonly RequestFilter[];
  readonly #sort: readonly string[];

  constructor(defaults: QueryDefaults = {}) {
    this.#include = defaults.include ?? [];
    this.#fieldsets = defaults.fieldsets ?? [];
    this.#filters = defaults.filters ?? [];
    this.#sort = defaults.sort ?? [];
  }

  /**
   * A page size without a page number, or a number without a size, is a `RangeError`.
   *
   * @example
   * new ResourceQuery({ sort: ["-createdAt"] }).toQueryParameters([], [], {
   *   pageNumber: 1,
   *   pageSize: 50,
   * }); // Map { "sort" => "-createdAt", "page[number]" => "1", "page[size]" => "50" }
   */
  toQueryParameters(
    extraFieldsets: readonly SparseFieldset[] = [],
    extraFilters: readonly RequestFilter[] = [],
    options: QueryOptions = {},
  ): QueryMap {
    const { pageNumber, pageSize, withDefaults = true, withoutSort = false } = options;
    const query: QueryMap = new Map();
    if (withDefaults) add(query, ResourceQuery.includeParameter(this.#include));
    if (withDefaults) add(query, ResourceQuery.fieldsParameters(this.#fieldsets));
    add(query, ResourceQuery.fieldsParameters(extraFieldsets));
    if (withDefaults) add(query, ResourceQuery.filterParameters(this.#filters));
    add(query, ResourceQuery.filterParameters(extraFilters));
    if (!withoutSort) add(query, ResourceQuery.sortParameter(this.#sort));
    if (pageNumber === undefined && pageSize === undefined) return query;
    if (pageNumber === undefined) {
      throw new RangeError("A page size needs a page number: give both, or neither.");
    }
    if (pageSize === undefined) {
      throw new RangeError("A page number needs a page size: give both, or neither.");
    }
    add(query, ResourceQuery.pageParameters(pageNumber, pageSize));
    return query;
  }

  static includeParameter(paths: readonly string[]): QueryMap {
    return paths.length === 0 ? new Map() : new Map([["include", paths.join(",")]]);
  }

  /** One "fields[type]" per type, in order of first appearance, the lists of a type joined. */
  static fieldsParameters(fieldsets: readonly SparseFieldset[]): QueryMap {
    const fieldsByType = new Map<string, string[]>();
    for (const { type, fields } of fieldsets) {
      const joined = fieldsByType.get(type);
      if (joined) joined.push(...fields);
      else fieldsByType.set(type, [...fields]);
    }
    const parameters: QueryMap = new Map();
    for (const [type, fields] of fieldsByType) parameters.set(`fields[${type}]`, fields.join(","));
    return parameters;
  }

  /** One "filter[field]" per filter with values; of two on one field the later wins. */
  static filterParameters(filters: readonly RequestFilter[]): QueryMap {
    const parameters: QueryMap = new Map();
    for (const filter of filters) {
      const expression = filter.expression;
      if (expression) parameters.set(`filter[${filter.field}]`, expression);
    }
    return parameters;
  }

  static sortParameter(fields: readonly string[]): QueryMap {
    return fields.length === 0 ? new Map() : new Map([["sort", fields.join(",")]]);
  }

  static pageParameters(number: number, size: number): QueryMap {
    return new Map([
      ["page[number]", String(number)],
      ["page[size]", String(size)],
    ]);
  }
}

/** A query that always sends its own defaults, whatever extras or `withDefaults` it is given. */
export class FixedResourceQuery extends ResourceQuery {
  override toQueryParameters(
    _extraFieldsets: readonly SparseFieldset[] = [],
    _extraFilters: readonly RequestFilter[] = [],
    options: QueryOptions = {},
  ): QueryMap {
    return super.toQueryParameters([], [], { ...options, withDefaults: true });
  }
}

function add(query: QueryMap, parameters: QueryMap): void {
  for (const [name, value] of parameters) query.set(name, value);
}
