import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, describe, expect, it } from "vitest";
import { standInSession } from "../api/testing";
import { locator } from "../core";
import { type RepositoryType, resourceDescriptors } from "./repositories";
import { standInDataLayer } from "./testing";

// The read path against the stand-in service: every warmed collection with its exact query.
const WARMED = (Object.keys(resourceDescriptors) as RepositoryType[]).filter(
  (type) => resourceDescriptors[type].warmUp !== undefined,
);

const standIn = standInForTests({ login: DEMO_LOGIN });
afterEach(() => locator.reset());

const connect = () => standInDataLayer(standIn, standInSession(standIn.token));
const served = (type: string) => standIn.context.store.list("1", type);

describe("the read path against the stand-in", () => {
  it("warms every collection of the demo account with its own query", async () => {
    const { repository } = connect();
    for (const type of WARMED) {
      await repository(type).warmUpAgainstApi();
      // The price list warm-up is expected to bring active lists only, so inactive ones are taken
      // out of the expected rows; other types must match in full.
      const expected = served(type).filter(
        (resource) => type !== "PriceList" || resource.attributes.active === true,
      );
      // Both id lists are sorted because order does not matter here. An extra row fails as surely
      // as a missing one, and `type` names the collection in the failure message.
      expect(
        repository(type)
          .findAllCached()
          .map((row) => row.id)
          .sort(),
        type,
      ).toEqual(expected.map((resource) => resource.id).sort());
    }
  });

  it("stores the rows that come with tables and products", async () => {
    const { repository } = connect();
    await repository("Table").warmUpAgainstApi();
    await repository("Product").warmUpAgainstApi();
    // Sales are never warmed directly here; they come with the tables. At least one must arrive,
    // and no more than there are open sales, while modifier groups must arrive in full.
    const openSales = served("Sale").filter((sale) => sale.attributes.closedAt === undefined);
    expect(repository("Sale").findAllCached().length).toBeGreaterThan(0);
    expect(repository("Sale").findAllCached().length).toBeLessThanOrEqual(openSales.length);
    expect(repository("ProductModifiersGroup").findAllCached().length).toBe(
      served("ProductModifiersGroup").length,
    );
  });

  it("reads single resources by id, and the account as accounts/me", async () => {
    const { repository } = connect();
    for (const type of ["Sale", "User", "SaleIdentifier", "CommercialDocument"] as const) {
      const [first] = served(type);
      // A type without demo rows is skipped, so it passes unchecked.
      if (first === undefined) continue;
      expect((await repository(type).findById(first.id))?.id, type).toBe(first.id);
    }
    expect((await repository("Account").findById("1"))?.id).toBe("1");
    // An unknown id gives undefined instead of a rejection.
    expect(await repository("Sale").findById("no-such-sale")).toBeUndefined();
  });
});
