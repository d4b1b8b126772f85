import { StatefulStreamController } from "@kelo/common";
import {
  DEMO_LOGIN,
  demoAccounts,
  type RunningStandIn,
  startStandIn,
  testConfig,
} from "@kelo/stand-in-service";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ApiEndpoint, ApiProvider, fetchTransport, SessionCredentials } from "../api";
import { locator } from "../shell/service-locator";
import { type RepositoryType, resourceDescriptors } from "./repositories";
import { dataLayer } from "./testing/data-layer";

// The read path against the stand-in service: every warmed collection with its exact query.
const WARMED = (Object.keys(resourceDescriptors) as RepositoryType[]).filter(
  (type) => resourceDescriptors[type].warmUp !== undefined,
);

let standIn: RunningStandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
  const answer = await fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(DEMO_LOGIN),
  });
  token = ((await answer.json()) as { token: string }).token;
});
afterAll(async () => {
  await standIn.stop();
});
afterEach(() => locator.reset());

function connect() {
  const provider = new ApiProvider({
    endpoint: new ApiEndpoint(new URL(standIn.urls.origin), true, standIn.context.config.apiPath),
    packageInfo: { appName: "Kelo", version: "1.0.0", buildNumber: "1" },
    socketId: new StatefulStreamController<string | undefined>(undefined),
    transport: fetchTransport,
  });
  provider.setJwt(
    new SessionCredentials({
      token,
      accountId: "1",
      userId: "1",
      expiresAt: new Date(Date.now() + 3_600_000),
    }),
  );
  return dataLayer(provider, locator);
}

const served = (type: string) => standIn.context.store.list("1", type);

describe("the read path against the stand-in", () => {
  it("warms every collection of the demo account with its own query", async () => {
    const { repository } = connect();
    for (const type of WARMED) {
      await repository(type).warmUpAgainstApi();
      const expected = served(type).filter(
        (resource) => type !== "PriceList" || resource.attributes.active === true,
      );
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
      if (first === undefined) continue;
      expect((await repository(type).findById(first.id))?.id, type).toBe(first.id);
    }
    expect((await repository("Account").findById("1"))?.id).toBe("1");
    expect(await repository("Sale").findById("no-such-sale")).toBeUndefined();
  });
});
