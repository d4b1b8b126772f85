/*
 * Checks how read queries become named parameters, without sending anything. A `RequestFilter`
 * writes one expression, `ResourceQuery` merges its defaults with the extras of a call into an
 * ordered map, and `commercialDocumentQuery` keeps to a fieldset of its own. Order is part of what
 * is checked, so the maps are mostly spread into lists of pairs before they are compared.
 */
import { describe, expect, it } from "vitest";
import { commercialDocumentQuery } from "./commercial-document-query";
import { RequestFilter, RequestFilterOperation } from "./request-filter";
import { ResourceQuery } from "./resource-query";

const { eqOperator, inOperator, ftsOperator } = RequestFilterOperation;

describe("RequestFilter", () => {
  // `eqOperator` and `ftsOperator` use the first value and ignore the rest; `inOperator` joins
  // them all. The text "a,b)&page[size]=1" passes through unchanged, so an expression is not yet
  // encoded for a URL. Without values there is no expression at all, rather than an empty one.
  it.each([
    ["saleState", inOperator, ["IN-COURSE", "PAYMENT-PROCESS"], "in.(IN-COURSE,PAYMENT-PROCESS)"],
    ["saleState", inOperator, ["CLOSED"], "in.(CLOSED)"],
    ["saleType", eqOperator, ["DELIVERY", "EAT-IN"], "eq.DELIVERY"],
    ["@all", ftsOperator, ["café con leche"], "fts.café con leche"],
    ["name", eqOperator, ["a,b)&page[size]=1"], "eq.a,b)&page[size]=1"],
    ["saleState", inOperator, [], undefined],
    ["@all", ftsOperator, [], undefined],
  ])("writes a filter on %s with %s and %j as %s", (field, operation, values, expression) => {
    expect(new RequestFilter(field, operation, values).expression).toBe(expression);
  });

  it.each([["a,b"], ["a)"]])("refuses the in value %s", (value) => {
    // The bad value comes second, so the constructor has to check the whole list and not just its
    // start.
    expect(() => new RequestFilter("id", inOperator, ["1", value])).toThrow(RangeError);
  });

  it("prints its operations by name", () => {
    expect(String(ftsOperator)).toBe("RequestFilterOperation.ftsOperator");
    // The index follows the order of declaration, so reordering the operations would change it.
    expect([eqOperator, inOperator, ftsOperator].map((op) => [op.index, op.wire])).toEqual([
      [0, "eq"],
      [1, "in"],
      [2, "fts"],
    ]);
  });
});

describe("ResourceQuery.toQueryParameters", () => {
  // Shared by the cases below, each of which expects these defaults, so `toQueryParameters` must
  // leave the query unchanged.
  const saleQuery = new ResourceQuery({
    include: ["items.product", "payments"],
    fieldsets: [{ type: "sale", fields: ["waiter", "table"] }],
    filters: [new RequestFilter("saleState", inOperator, ["IN-COURSE"])],
    sort: ["-createdAt"],
  });

  it("gives nothing for a query without defaults", () => {
    expect(new ResourceQuery().toQueryParameters()).toEqual(new Map());
  });

  it("writes every parameter in the fixed order, the page last", () => {
    const query = saleQuery.toQueryParameters(
      [{ type: "user", fields: ["name"] }],
      [new RequestFilter("saleType", eqOperator, ["DELIVERY"])],
      { pageNumber: 1, pageSize: 500 },
    );
    // Defaults come before extras within each group: `fields[sale]` before `fields[user]`, the
    // `saleState` filter before `saleType`. Page numbers are written as text.
    expect([...query]).toEqual([
      ["include", "items.product,payments"],
      ["fields[sale]", "waiter,table"],
      ["fields[user]", "name"],
      ["filter[saleState]", "in.(IN-COURSE)"],
      ["filter[saleType]", "eq.DELIVERY"],
      ["sort", "-createdAt"],
      ["page[number]", "1"],
      ["page[size]", "500"],
    ]);
  });

  it("leaves the sort out with withoutSort, and the defaults out without withDefaults", () => {
    expect([...saleQuery.toQueryParameters([], [], { withoutSort: true }).keys()]).toEqual([
      "include",
      "fields[sale]",
      "filter[saleState]",
    ]);
    const extra = [new RequestFilter("waiter", eqOperator, ["4"])];
    // Dropping the defaults removes the include, the fieldsets and the filters, but the sort
    // stays; only `withoutSort` takes it out.
    expect([...saleQuery.toQueryParameters([], extra, { withDefaults: false })]).toEqual([
      ["filter[waiter]", "eq.4"],
      ["sort", "-createdAt"],
    ]);
  });

  it("lets a later parameter of the same name replace the value in its place", () => {
    const query = saleQuery.toQueryParameters(
      [{ type: "sale", fields: ["people"] }],
      [
        new RequestFilter("saleState", inOperator, ["CLOSED"]),
        new RequestFilter("saleState", inOperator, []),
      ],
    );
    // The extra fieldset replaces "waiter,table" instead of adding to it, and keeps the earlier
    // position, as setting an existing key of a `Map` does. The last filter has no values and
    // writes nothing, so "in.(CLOSED)" survives it.
    expect([...query]).toEqual([
      ["include", "items.product,payments"],
      ["fields[sale]", "people"],
      ["filter[saleState]", "in.(CLOSED)"],
      ["sort", "-createdAt"],
    ]);
  });

  // Page number and size go together: either one alone is a `RangeError`.
  it.each([[{ pageSize: 50 }], [{ pageNumber: 2 }]])(
    "refuses %j before building anything",
    (paging) => {
      expect(() => saleQuery.toQueryParameters([], [], paging)).toThrow(RangeError);
    },
  );
});

describe("ResourceQuery parameters", () => {
  // Joining happens among the fieldsets of one call. That differs from defaults and extras, where
  // the later fieldset replaces the earlier: here "code" is even written twice.
  it("joins the fieldsets of one type in order of first appearance, duplicates kept", () => {
    const fields = ResourceQuery.fieldsParameters([
      { type: "commercialDocument", fields: ["code", "number"] },
      { type: "sale", fields: ["table"] },
      { type: "commercialDocument", fields: ["status", "code"] },
    ]);
    expect([...fields]).toEqual([
      ["fields[commercialDocument]", "code,number,status,code"],
      ["fields[sale]", "table"],
    ]);
  });

  it("writes one filter per field, the later winning, and none without values", () => {
    // `active` has no values and leaves no parameter; of the two `saleType` filters the second
    // wins, giving "eq.DELIVERY".
    const filters = ResourceQuery.filterParameters([
      new RequestFilter("saleType", eqOperator, ["EAT-IN"]),
      new RequestFilter("active", eqOperator, []),
      new RequestFilter("saleType", eqOperator, ["DELIVERY"]),
    ]);
    expect([...filters]).toEqual([["filter[saleType]", "eq.DELIVERY"]]);
  });

  it("gives no include or sort for empty lists", () => {
    // An empty list gives an empty map, so no parameter with an empty value is sent.
    expect(ResourceQuery.includeParameter([]).size).toBe(0);
    expect(ResourceQuery.sortParameter([]).size).toBe(0);
    expect([...ResourceQuery.sortParameter(["name", "-createdAt"])]).toEqual([
      ["sort", "name,-createdAt"],
    ]);
  });
});

describe("commercialDocumentQuery", () => {
  // The order of the names counts, since the parameter is compared as one text.
  const fields =
    "code,number,createdAt,buyer,seller,items,subtotal,discountAmount,taxAmount,grandTotal," +
    "emissionDate,serviceProvider,status,isEmitted,printData";

  it("sends its own fieldset whatever extras or withDefaults it is given, with the page", () => {
    // The extra "pdf" field and the `status` filter are both ignored, and `withDefaults: false`
    // does not remove the fieldset. Of what is passed in, only the page reaches the parameters.
    const query = commercialDocumentQuery.toQueryParameters(
      [{ type: "commercialDocument", fields: ["pdf"] }],
      [new RequestFilter("status", eqOperator, ["EMITTED"])],
      { withDefaults: false, pageNumber: 2, pageSize: 500 },
    );
    expect([...query]).toEqual([
      ["fields[commercialDocument]", fields],
      ["page[number]", "2"],
      ["page[size]", "500"],
    ]);
  });
});
