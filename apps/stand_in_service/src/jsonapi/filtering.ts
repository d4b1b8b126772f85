import { ApiError, inParameter } from "../http/error-document";
import type { StoredResource } from "../resources/resource";
import { comparableTexts, fieldValue } from "./field-values";

/** "@all" as a field searches every text attribute of a resource. */
const ALL_FIELDS = "@all";

/**
 * The related texts "@all" also searches, by type: a sale is found by its identifier's name, the
 * tag the staff know it by.
 */
const RELATED_TEXTS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  Sale: [["saleIdentifier", "name"]],
};

/** The account's resource of that type and id, for texts searched through a relationship. */
export type FindRelated = (type: string, id: string) => StoredResource | undefined;

export type Filter =
  | { readonly field: string; readonly operation: "eq" | "in"; readonly values: readonly string[] }
  | { readonly field: string; readonly operation: "fts"; readonly text: string };

/** Reads one "filter[<field>]" value: "eq.<value>", "in.(<a>,<b>)" or "fts.<text>". */
export function parseFilter(field: string, expression: string): Filter {
  const parameter = `filter[${field}]`;
  if (expression.startsWith("fts.")) {
    return { field, operation: "fts", text: searchable(expression.slice(4)) };
  }
  if (field === ALL_FIELDS) {
    throw new ApiError(
      400,
      `${parameter} searches text only: write it as fts.<text>.`,
      inParameter(parameter),
    );
  }
  if (expression.startsWith("eq.")) {
    return { field, operation: "eq", values: [expression.slice(3)] };
  }
  if (expression.startsWith("in.(") && expression.endsWith(")")) {
    const list = expression.slice(4, -1);
    return { field, operation: "in", values: list === "" ? [] : list.split(",") };
  }
  throw new ApiError(
    400,
    `${parameter} is "${expression}": write it as eq.<value>, in.(<a>,<b>) or fts.<text>.`,
    inParameter(parameter),
  );
}

export function matchesFilters(
  resource: StoredResource,
  filters: readonly Filter[],
  findRelated: FindRelated,
): boolean {
  return filters.every((filter) => matchesFilter(resource, filter, findRelated));
}

function matchesFilter(
  resource: StoredResource,
  filter: Filter,
  findRelated: FindRelated,
): boolean {
  if (filter.operation === "fts") {
    return searchedTexts(resource, filter.field, findRelated).some((text) =>
      searchable(text).includes(filter.text),
    );
  }
  const texts = comparableTexts(fieldValue(resource, filter.field));
  return texts.some((text) => filter.values.includes(text));
}

function searchedTexts(
  resource: StoredResource,
  field: string,
  findRelated: FindRelated,
): string[] {
  if (field === ALL_FIELDS) {
    const own = Object.values(resource.attributes).filter((value) => typeof value === "string");
    return [...own, ...relatedTexts(resource, findRelated)];
  }
  const value = fieldValue(resource, field);
  return value?.kind === "attribute" && typeof value.value === "string" ? [value.value] : [];
}

function relatedTexts(resource: StoredResource, findRelated: FindRelated): string[] {
  return (RELATED_TEXTS[resource.type] ?? []).flatMap(([relationship, attribute]) => {
    const data = resource.relationships[relationship];
    if (data == null || Array.isArray(data)) return [];
    const text = findRelated(data.type, data.id)?.attributes[attribute];
    return typeof text === "string" ? [text] : [];
  });
}

/** Full-text search ignores case and accents: "Café" is found by "cafe". */
function searchable(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}
