import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core";
import { ADMIN, restaurant, SALES, standInOperations } from "../../sale/operations/testing";
import { SaleLoaderNotifier, SaleNotOnServerError } from "./sale-loader-notifier";

// Loading a searched sale through the sales notifier, as the app asks the stand-in for it.

const standIn = standInForTests({ fixtures: [restaurant()] });
// Fixtures go back to their start, so no test depends on what an earlier one did to the service.
beforeEach(() => standIn.control.reset([restaurant()]));
afterEach(() => locator.reset());

async function loader() {
  const layer = await standInOperations(standIn, ADMIN);
  const sales = await layer.salesNotifier();
  // Building the sales notifier may send requests of its own; clearing here, after it and before
  // the load, leaves only the load's requests to compare.
  await standIn.control.clearRequests();
  const requested = async () =>
    (await standIn.control.requests()).map((request) => `${request.method} ${request.path}`);
  return {
    sales,
    requested,
    loader: new SaleLoaderNotifier({ fetchById: (id) => sales.fetchById(id) }),
  };
}

describe("loading a searched sale", () => {
  it("reads the sale into the sales shown", async () => {
    const { sales, loader: load, requested } = await loader();
    await load.loadSale(SALES.toast);
    // The whole list is compared, so a second or repeated request would fail the test too.
    expect(await requested()).toEqual([`GET /api/sales/${SALES.toast}`]);
    expect([load.state.status.kind, sales.state.rows.has(SALES.toast)]).toEqual(["loaded", true]);
  });

  it("ends failed with the app's error for an id the server does not know", async () => {
    const { loader: load } = await loader();
    // Awaited without a catch: an `AppError` ends in the state and the promise still resolves.
    await load.loadSale("123");
    const status = load.state.status;
    expect(status.kind).toBe("failed");
    // The check of `kind` narrows the status type so that `error` can be read; for another kind
    // the value is `false`, which is no instance either.
    expect(status.kind === "failed" && status.error).toBeInstanceOf(SaleNotOnServerError);
  });

  it("sends a text with slashes as one path segment", async () => {
    const { loader: load, requested } = await loader();
    await load.loadSale("12/../x");
    // Each slash becomes `%2F` while the dots stay. Sent raw, the path would normalise from
    // `/api/sales/12/../x` to `/api/sales/x`, which names another sale.
    expect(await requested()).toEqual(["GET /api/sales/12%2F..%2Fx"]);
  });
});
