import {
  type AccountFixture,
  CASHIER_LOGIN,
  cashierAccount,
  oneItemTakeawaySale,
} from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInSession } from "../api/testing";
import { permissionsGranting } from "../auth/testing";
import { locator, MissingPermissionError, type PermissionCode } from "../core";
import { standInDataLayer } from "../data/testing";
import { DiscountCreateRequest, DiscountType, ResourceIdentifier } from "../model";
import { registerEntityServices, saleServiceKey } from "../shell";
import { InvalidDiscountAmountError } from "./amount-errors";
import { DiscountOperations } from "./discount-operations";

// A discount added to a sent sale, as the app sends it to the stand-in over the network.

/** The sale "10", whose one item comes to 50. */
const account: AccountFixture = cashierAccount(oneItemTakeawaySale(50));

const standIn = standInForTests({ fixtures: [account], login: CASHIER_LOGIN });
beforeEach(() => standIn.control.reset([account]));
afterEach(() => locator.reset());

/** The operations over the cached sale "10"; `reads` lists each sale or discount they look up. */
async function discounting(codes: readonly PermissionCode[] = ["create_discounts"]) {
  const data = standInDataLayer(standIn, standInSession(standIn.token, { userId: "2" }));
  registerEntityServices(locator);
  await data.sales.fetchById("10");
  await data.items.fetchById("20");
  // The two fetches above are requests too; cleared here, they do not count among those the tests
  // compare.
  await standIn.control.clearRequests();
  const sales = locator.get(saleServiceKey);
  const reads: string[] = [];
  const operations = new DiscountOperations({
    permissions: permissionsGranting(codes),
    sales: {
      // Notes the id and then passes the call on to the real service, so the checks still work on
      // the cached sale.
      computeSale: (id) => {
        reads.push(id);
        return sales.computeSale(id);
      },
    },
    discounts: data.discounts,
    send: data.send,
  });
  return { data, operations, reads };
}

const fixed = (value: number) =>
  new DiscountCreateRequest({
    value,
    kind: DiscountType.fixed,
    sale: new ResourceIdentifier("Sale", "10"),
  });
/**
 * GETs are included, so an empty list means that nothing at all was sent.
 */
const paths = async () =>
  (await standIn.control.requests()).map((request) => `${request.method} ${request.path}`);
const served = () => standIn.context.store.list("1", "Discount").map((entry) => entry.id);

describe("DiscountOperations.createDiscount on the stand-in", () => {
  it("sends the discount, rounded to the cent, as the one add of a request of operations", async () => {
    const { data, operations } = await discounting();

    // 10.005 has a third decimal, so the 10.01 expected in the request below shows that rounding
    // happens before sending.
    const row = await operations.createDiscount(fixed(10.005));

    const requests = await standIn.control.requests();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      "POST /api/operations",
    ]);
    const sent = JSON.parse(requests[0]?.body ?? "{}")["atomic:operations"];
    expect(sent).toEqual([
      {
        op: "add",
        data: {
          type: "Discount",
          attributes: { amount: 10.01 },
          relationships: { sale: { data: { type: "Sale", id: "10" } } },
        },
      },
    ]);
    expect([row.value, row.kind]).toEqual([10.01, DiscountType.fixed]);
    // The created row is in the cache as soon as the call resolves, with no fetch after the POST.
    expect(data.discounts.findAllCached()).toEqual([row]);
    expect(served()).toEqual([row.id]);
  });

  // The last column lists the sales looked up before the refusal: none without the right, since
  // that is checked first, and "10" for 50.01, one cent over the total of 50.
  it.each<[string, readonly PermissionCode[], number, new () => Error, string[]]>([
    ["without the right to discount", [], 10, MissingPermissionError, []],
    ["above the total", ["create_discounts"], 50.01, InvalidDiscountAmountError, ["10"]],
  ])("refuses %s and sends nothing", async (_, codes, value, refusal, read) => {
    const { data, operations, reads } = await discounting(codes);

    await expect(operations.createDiscount(fixed(value))).rejects.toBeInstanceOf(refusal);

    // Compared together, these show where the refusal fell: the lookups made, the requests sent
    // and the discounts stored.
    expect([reads, await paths(), served()]).toEqual([read, [], []]);
    expect(data.discounts.findAllCached()).toEqual([]);
  });
});
