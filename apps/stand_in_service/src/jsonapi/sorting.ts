import { ApiError, inParameter } from "../http/error-document";
import type { StoredResource } from "../resources/resource";
import { fieldValue, sortingValue } from "./field-values";

export interface SortField {
  readonly field: string;
  readonly descending: boolean;
}

/** Reads "sort": a comma list of fields, each descending when written with a leading "-". */
export function parseSort(text: string): SortField[] {
  if (text === "") return [];
  return text.split(",").map((part) => {
    const descending = part.startsWith("-");
    const field = descending ? part.slice(1) : part;
    if (field === "") {
      throw new ApiError(
        400,
        `sort is "${text}": name a field in every entry, such as sort=-createdAt,id.`,
        inParameter("sort"),
      );
    }
    return { field, descending };
  });
}

/** The resources in the order asked for; resources that compare equal keep their order. */
export function sortResources(
  resources: readonly StoredResource[],
  fields: readonly SortField[],
): readonly StoredResource[] {
  if (fields.length === 0) return resources;
  const keyed = resources.map((resource) => ({
    resource,
    keys: fields.map((sort) => sortingValue(fieldValue(resource, sort.field))),
  }));
  keyed.sort((a, b) => {
    for (const [index, sort] of fields.entries()) {
      const order = compareValues(a.keys[index] ?? null, b.keys[index] ?? null);
      if (order !== 0) return sort.descending ? -order : order;
    }
    return 0;
  });
  return keyed.map((entry) => entry.resource);
}

type SortValue = string | number | boolean | null;

const RANK = { object: 0, boolean: 1, number: 2, string: 3 } as const;

/** Missing values come first; texts that are whole numbers (such as ids) compare as numbers. */
function compareValues(a: SortValue, b: SortValue): number {
  const rankA = RANK[typeof a as keyof typeof RANK];
  const rankB = RANK[typeof b as keyof typeof RANK];
  if (rankA !== rankB) return rankA - rankB;
  if (typeof a === "string" && typeof b === "string") {
    if (INTEGER.test(a) && INTEGER.test(b)) return Number(a) - Number(b);
    return a < b ? -1 : a > b ? 1 : 0;
  }
  if (a === null || b === null) return 0;
  return Number(a) - Number(b);
}

const INTEGER = /^-?\d{1,15}$/;
