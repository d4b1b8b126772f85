/*
 * Checks the legacy parsers from payload to rows: each takes a decoded object or its JSON text and
 * returns the announced row with the rows nested in it. Most cases start from flatSale(), a sale
 * holding one entry of each kind, and pick a related row out by its class. They pin down the
 * conversions that are easy to break, such as ids turned into text, dates inherited from the
 * enclosing entry and the sales a table may carry.
 */
import { describe, expect, it } from "vitest";
import {
  type ColumnRow,
  DiscountRow,
  DiscountType,
  EntityRef,
  type HouseAccountTransactionRow,
  ItemRow,
  OrderStatus,
  PaymentRow,
  SaleRow,
  SubitemRow,
  type TableRow,
  TipRow,
} from "../../../model";
import { legacyParsers } from "./legacy-parsers";

const CREATED = "2025-03-14T20:00:00.000Z";

/** A flat sale with one of each entry, `entries` changing them. */
function flatSale(entries: Record<string, unknown> = {}) {
  // The entries leave out their sale's id, and the payment, the tip and the combo addition leave
  // out createdAt, so that the parser has to fill them in. `entries` is spread last and replaces
  // whole top-level keys.
  return {
    id: 15,
    createdAt: CREATED,
    saleTypeId: 1,
    saleStateId: "1",
    tableId: 4,
    additions: [
      {
        id: 30,
        count: 1,
        createdAt: "2025-03-14T20:05:00.000Z",
        price: 100,
        productId: 7,
        status: "DONE",
        comboAdditions: [{ id: 31, count: 1, productId: 8, comboGroupId: 2, additionId: 30 }],
      },
    ],
    discounts: [{ id: 40, percentage: 0, amount: -5 }],
    payments: [{ id: 50, amount: 20, paymentTypeId: 1 }],
    tips: [{ id: 60, amount: 2, paymentTypeId: 1 }],
    ...entries,
  };
}

function related<R extends ColumnRow>(
  rows: readonly ColumnRow[],
  type: new (...a: never[]) => R,
): R {
  // Gives the first row of the class, which is enough while flatSale() holds one entry of each
  // kind.
  const row = rows.find((candidate) => candidate instanceof type);
  if (row === undefined) throw new Error(`No ${type.name} among the related rows`);
  return row as R;
}

describe("legacy payloads", () => {
  // Parsed once and shared by the cases below, which only read it. They wrap their lookups in
  // functions, so a missing related row fails its own case instead of the whole suite.
  const sale = legacyParsers.Sale(flatSale());

  it.each([
    ["a numeric id reads as its text", () => sale.row.id, "15"],
    ["a numeric related id reads as its text", () => sale.row.table, new EntityRef("4", false)],
    [
      "a discount of percentage 0 and amount -5 is a fixed one of 5",
      () => {
        const { kind, value } = related(sale.relatedRows, DiscountRow);
        return [kind, value];
      },
      [DiscountType.fixed, 5],
    ],
    [
      "an unknown item status is none",
      () => related(sale.relatedRows, ItemRow).status,
      OrderStatus.none,
    ],
    [
      "entries take the sale's id",
      () => related(sale.relatedRows, PaymentRow).sale,
      new EntityRef("15", false),
    ],
    [
      "a payment without createdAt takes the sale's",
      () => related(sale.relatedRows, PaymentRow).createdAt,
      CREATED,
    ],
    [
      "a tip without createdAt takes the sale's",
      () => related(sale.relatedRows, TipRow).createdAt,
      CREATED,
    ],
    [
      "a modifier line without createdAt takes its item's",
      () => related(sale.relatedRows, SubitemRow).createdAt,
      "2025-03-14T20:05:00.000Z",
    ],
  ])("%s", (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it("reads a decoded payload and its JSON text alike", () => {
    expect(legacyParsers.Sale(JSON.stringify(flatSale()))).toEqual(sale);
    expect(sale.row).toBeInstanceOf(SaleRow);
  });

  it.each([
    ["one element without tableId", { sales: [{ ...flatSale(), tableId: undefined }] }, []],
    ["an empty list", { sales: [] }, []],
    ["a lone sale of the table", { sale: flatSale() }, ["15"]],
    ["sales that all name the table", { sales: [flatSale(), flatSale({ id: 16 })] }, ["15", "16"]],
  ])("a table with %s carries the sales it may", (_, sales, ids) => {
    // flatSale() names table 4, the same id as this table. In the first case tableId is undefined,
    // and the sale is then missing from activeSales and from the related rows alike.
    const table = legacyParsers.Table({ id: 4, number: 4, roomId: 1, ...sales });
    expect((table.row as TableRow).activeSales.map((ref) => ref.id)).toEqual(ids);
    expect(table.relatedRows.filter((row) => row instanceof SaleRow)).toHaveLength(ids.length);
  });

  it.each([
    ["abc", 0],
    [12.5, 12.5],
    [undefined, 0],
  ])("a house-account transaction of amount %j has amount %d", (amount, expected) => {
    // A text that is no number ends as 0, just like an absent amount; it does not make the parser
    // throw.
    const { row } = legacyParsers.HouseAccountTransaction({ id: 9, amount });
    expect((row as HouseAccountTransactionRow).amount).toBe(expected);
  });

  it.each([
    ["not JSON", "{"],
    ["not an object", "[1]"],
    ["no id", { name: "Patio" }],
    ["a name of the wrong type", { id: 1, name: 3 }],
  ])("refuses a payload that is %s", (_, data) => {
    // The first two cases are texts that still have to be decoded, the last two are objects handed
    // over as they are.
    expect(() => legacyParsers.Room(data)).toThrow();
  });

  it("reads a combo group's modifiers with the group's id", () => {
    // The modifier carries no comboGroupId of its own, so the reference to "2" can only come from
    // the group's id.
    const group = legacyParsers.ProductModifiersGroup({
      id: 2,
      name: "Salsas",
      count: 2,
      comboGroupProducts: [{ id: 5, productId: 8 }],
    });
    expect(group.relatedRows).toEqual([
      expect.objectContaining({ id: "5", productModifiersGroup: new EntityRef("2", false) }),
    ]);
  });
});
