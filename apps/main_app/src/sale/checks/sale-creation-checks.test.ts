/*
 * Two case tables drive validateCreateSale: one pairs a request with the error class it must
 * throw, or none, and the other fixes the wording of the logged warning. Each case builds its own
 * rows through checks(), so no table or customer carries over. The recorded logs are shared by the
 * whole describe block, and the counts hold only when the recorder starts each case empty.
 */
import { categoryLogger, Level } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import { customerRow, servicesLayer, tableRow, userRow } from "../../data/testing";
import { EntityRef, SaleType } from "../../model";
import { TableNotFoundError, TableTooManySalesError } from "../../tables";
import {
  CommentTooLongError,
  CommentTooShortError,
  CustomerNotFoundError,
  PeopleTooFewError,
  PeopleTooManyError,
  WaiterNotFoundError,
} from "../sale-errors";
import type { SaleToCheck } from "./check-inputs";
import { SaleCreationChecks } from "./sale-creation-checks";
import { checkSourcesOf } from "./sources-of-services";

/**
 * Exactly as many ids as a table may hold open: all ten are refused, while slice(1) leaves nine
 * and is accepted. No sale rows stand behind them, since the check reads only the length and the
 * ids.
 */
const TEN = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"];

/** Checks over the table "t1" with `activeSales`, the customer "c1" and the waiter "u1". */
function checks(activeSales: readonly string[] = []) {
  const layer = servicesLayer();
  layer.put(tableRow("t1", activeSales), customerRow("c1"), userRow("u1"));
  // Refusals are written to the sale service's logger, which is how the recorder in the describe
  // block gets to see them.
  return new SaleCreationChecks(checkSourcesOf(layer.service), layer.saleService.logger);
}

/**
 * The spread comes last, so a case can also take a default away: atTable({ people: undefined })
 * has no people rather than 2.
 */
const atTable = (fields: SaleToCheck = {}): SaleToCheck => ({
  table: new EntityRef("t1"),
  people: 2,
  ...fields,
});

describe("SaleCreationChecks.validateCreateSale", () => {
  const records = recordLogs(categoryLogger.Service);
  const { eatIn, takeaway } = SaleType;

  // The last column is the expected error, undefined when the sale is accepted. The unknown table
  // with people 0 breaks two rules at once and so shows that the table is checked before the
  // people.
  it.each([
    ["a takeaway sale with people 0 and no table", { people: 0 }, takeaway, [], undefined],
    ["a table sale with people 0", atTable({ people: 0 }), eatIn, [], PeopleTooFewError],
    ["a table sale without people", atTable({ people: undefined }), eatIn, [], PeopleTooFewError],
    ["a table sale of 100 people", atTable({ people: 100 }), eatIn, [], undefined],
    ["a table sale of 101 people", atTable({ people: 101 }), eatIn, [], PeopleTooManyError],
    ["a takeaway sale of 101 people", { people: 101 }, takeaway, [], undefined],
    ["a table of 9 open sales", atTable(), eatIn, TEN.slice(1), undefined],
    ["a table of 10 open sales", atTable(), eatIn, TEN, TableTooManySalesError],
    ["a sale without a table", { people: 2 }, eatIn, [], TableNotFoundError],
    [
      "an unknown table, people 0 too",
      { table: new EntityRef("t9"), people: 0 },
      eatIn,
      [],
      TableNotFoundError,
    ],
    ["a comment of 255", atTable({ comment: "a".repeat(255) }), eatIn, [], undefined],
    ["a comment of 256", atTable({ comment: "a".repeat(256) }), eatIn, [], CommentTooLongError],
    ["an empty comment", { comment: "" }, takeaway, [], CommentTooShortError],
    [
      "a known customer and waiter",
      atTable({ customer: ref("c1"), waiter: ref("u1") }),
      eatIn,
      [],
      undefined,
    ],
    ["an unknown customer", { customer: ref("c9") }, takeaway, [], CustomerNotFoundError],
    ["an unknown waiter", { waiter: ref("u9") }, takeaway, [], WaiterNotFoundError],
  ])("takes %s as it should", (_, request, saleType, activeSales, refusal) => {
    // Wrapped in a function because toThrow has to make the call itself.
    const check = () => checks(activeSales).validateCreateSale(request, saleType);
    if (refusal === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(refusal);
    // Validation stops at the first broken rule, so a refusal leaves one warning and an accepted
    // sale none. This relies on check having run just once above.
    expect(records.length).toBe(refusal === undefined ? 0 : 1);
  });

  // The text after the colon depends on the value's type: a list goes in brackets, a missing count
  // reads "none", and a comment is named by its length, 256, not by its text.
  it.each([
    [
      atTable(),
      TEN,
      "create a sale with a table with more than 10 activeSales: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]",
    ],
    [{ table: ref("t9") }, [], "create a sale with a table that doesn't exists: t9"],
    [atTable({ people: undefined }), [], "create a sale with an invalid amount of people: none"],
    [
      atTable({ comment: "a".repeat(256) }),
      [],
      "create a sale with an invalid comment length: 256",
    ],
    [
      { ...atTable(), waiter: ref("u9") },
      [],
      "create a sale with a waiter that doesn't exists: u9",
    ],
  ])("logs the refusal of %o as a warning naming the value", (request, activeSales, line) => {
    // Catches the error so that the records can be read afterwards; the error classes are covered
    // by the table above.
    expect(() => checks(activeSales).validateCreateSale(request, SaleType.eatIn)).toThrow();
    // Comparing the whole list also fails on an extra record or another level.
    expect(records.map((record) => [record.level, record.message])).toEqual([
      [Level.WARNING, `Tried to ${line}`],
    ]);
  });
});

/**
 * A hoisted declaration, so the case tables above can call it.
 */
function ref(id: string): EntityRef {
  return new EntityRef(id);
}
