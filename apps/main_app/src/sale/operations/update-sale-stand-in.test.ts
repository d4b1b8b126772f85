import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator, MissingPermissionError } from "../../core";
import { NotFound } from "../../data";
import { EntityRef, OptionalValue, SaleRowChanges, SaleType } from "../../model";
import { PeopleTooFewError, PeopleTooManyError } from "../sale-errors";
import { ADMIN, lacking, restaurant, SALE_IDENTIFIER, SALES, standInOperations } from "./testing";

// Edits of an open sale, as the app sends them to the stand-in over the network.
const standIn = standInForTests({ fixtures: [restaurant()] });
beforeEach(() => standIn.control.reset([restaurant()]));
afterEach(() => locator.reset());

/**
 * Fields left out stay unset, and updateSale sends only set ones. The id falls back to the open
 * sale.
 */
const edit = (
  fields: Omit<Parameters<typeof SaleRowChanges.new>[0], "id">,
  id: string = SALES.open,
) => SaleRowChanges.new({ id, ...fields });

describe("an edit of an open sale", () => {
  it("goes as one request of the changed fields; the identifiers given up and taken are read again", async () => {
    const { operations, calls } = await standInOperations(standIn, ADMIN);
    await operations.updateSale(
      edit({ saleIdentifier: OptionalValue.of(new EntityRef(SALE_IDENTIFIER)) }),
    );
    // OptionalValue.of(undefined) sets the field to nothing, which differs from leaving it out:
    // the body then carries data: null.
    const taken = await operations.updateSale(
      edit({ saleIdentifier: OptionalValue.of(undefined), people: OptionalValue.of(3) }),
    );

    const [first, second] = (await standIn.control.requests()).filter(
      (request) => request.method === "PATCH",
    );
    expect(JSON.parse(first?.body ?? "{}").data).toEqual({
      type: "Sale",
      id: SALES.open,
      attributes: {},
      relationships: { saleIdentifier: { data: { type: "SaleIdentifier", id: SALE_IDENTIFIER } } },
    });
    expect(JSON.parse(second?.body ?? "{}").data).toMatchObject({
      attributes: { people: 3 },
      relationships: { saleIdentifier: { data: null } },
    });
    // One read per edit: the first goes from no identifier to this one, the second from this one
    // to none, and updateSale drops the undefined side.
    expect((await calls()).filter((call) => call.startsWith("GET"))).toEqual([
      expect.stringContaining(`/api/sale-identifiers/${SALE_IDENTIFIER}`),
      expect.stringContaining(`/api/sale-identifiers/${SALE_IDENTIFIER}`),
    ]);
    expect([taken.people, taken.saleIdentifier]).toEqual([3, undefined]);
  });

  // 0 and 101 lie just outside the accepted 1 to 100. In the third row the type in the change set
  // counts, not the cached one.
  it.each<[string, SaleRowChanges, Error]>([
    ["no people at a table", edit({ people: OptionalValue.of(0) }), new PeopleTooFewError()],
    ["101 people at a table", edit({ people: OptionalValue.of(101) }), new PeopleTooManyError()],
    [
      "a sale made a table sale without people",
      edit({ type: OptionalValue.of(SaleType.eatIn), people: OptionalValue.of(undefined) }),
      new PeopleTooFewError(),
    ],
    ["a sale not cached", edit({ people: OptionalValue.of(2) }, "99"), expect.any(NotFound)],
  ])("is refused for %s, and nothing is sent", async (_, changes, refusal) => {
    const { operations, calls } = await standInOperations(standIn, ADMIN);
    await expect(operations.updateSale(changes)).rejects.toEqual(refusal);
    expect(await calls()).toEqual([]);
  });

  // The same 0 is refused for a table sale above.
  it("takes any people for a takeaway sale", async () => {
    const { operations } = await standInOperations(standIn, ADMIN);
    const sale = await operations.updateSale(
      edit({ type: OptionalValue.of(SaleType.takeaway), people: OptionalValue.of(0) }),
    );
    expect(sale.people).toBe(0);
  });

  it('is refused without "update_sales"', async () => {
    // Rights are checked before the cache lookup and the people check, so this refusal comes
    // first.
    const { operations, calls } = await standInOperations(standIn, lacking("close_sales"));
    await expect(operations.updateSale(edit({ people: OptionalValue.of(3) }))).rejects.toEqual(
      new MissingPermissionError("update_sales"),
    );
    expect(await calls()).toEqual([]);
  });
});
