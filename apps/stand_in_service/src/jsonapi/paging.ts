/*
 * Turns the two paging parameters into a checked page, then cuts that page out of a full list.
 * Without either parameter there is no page, and it is left to the caller to answer without one.
 */
import { ApiError, inParameter } from "../http/error-document";
import type { JsonObject } from "../resources/json";

/**
 * Both numbers are whole and at least 1 when they come from parsePage; pageOf relies on that and
 * does not check again.
 */
export interface Page {
  /** From 1. */
  readonly number: number;
  readonly size: number;
}

/** Reads "page[number]" and "page[size]"; a size alone asks for the first page. */
export function parsePage(number: string | undefined, size: string | undefined): Page | undefined {
  if (number === undefined && size === undefined) return undefined;
  if (size === undefined) {
    throw new ApiError(
      400,
      "page[number] needs page[size]: send both, such as page[number]=1&page[size]=50.",
      inParameter("page[size]"),
    );
  }
  return {
    number: number === undefined ? 1 : positiveInteger("page[number]", number),
    size: positiveInteger("page[size]", size),
  };
}

/** One page of the list, and the "meta" member that tells where it lies. */
export function pageOf<T>(
  items: readonly T[],
  page: Page,
): { readonly items: readonly T[]; readonly meta: JsonObject } {
  // Page 3 of size 50 starts at index 100; of 120 items it holds the last 20, and "lastPage" is 3.
  // A page past the end is empty, and an empty list still has a last page of 1.
  const start = (page.number - 1) * page.size;
  return {
    items: items.slice(start, start + page.size),
    meta: {
      page: {
        currentPage: page.number,
        perPage: page.size,
        total: items.length,
        lastPage: Math.max(1, Math.ceil(items.length / page.size)),
      },
    },
  };
}

/**
 * The pattern refuses forms that Number would accept, such as "1e3", "0x10" or " 5 "; the safe
 * integer check refuses digits too long to be held exactly.
 */
function positiveInteger(parameter: string, text: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < 1) {
    throw new ApiError(
      400,
      `${parameter} is "${text}": send a whole number from 1.`,
      inParameter(parameter),
    );
  }
  return value;
}
