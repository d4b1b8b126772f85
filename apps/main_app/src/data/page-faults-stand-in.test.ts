import { LARGE_ACCOUNT_ID, LARGE_ACCOUNT_LOGIN, largeAccount } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, describe, expect, it } from "vitest";
import { standInSession } from "../api/testing";
import { locator } from "../core";
import { standInDataLayer } from "./testing";

// A warm-up that loses one of its pages keeps nothing of the others, against the real service.
const standIn = standInForTests({ fixtures: [largeAccount()], login: LARGE_ACCOUNT_LOGIN });
afterEach(async () => {
  locator.reset();
  await standIn.control.clearFaults();
  await standIn.control.clearRequests();
});

const connect = () =>
  standInDataLayer(standIn, standInSession(standIn.token, { accountId: LARGE_ACCOUNT_ID }));

describe("a page fault during a warm-up against the stand-in", () => {
  it.each([
    ["a 500", { status: 500 }],
    ["a 429", { status: 429, headers: { "Retry-After": "30" } }],
  ])("fails the products' warm-up at %s on page 2 and stores none of page 1", async (_, answer) => {
    await standIn.control.addFault({
      method: "GET",
      path: "/api/products",
      query: { "page[number]": "2" },
      count: 3,
      action: { kind: "respond", ...answer },
    });
    const { repository } = connect();

    await expect(repository("Product").warmUpAgainstApi()).rejects.toThrow();

    const pages = (await standIn.control.requests("/api/products")).map(
      (request) => request.query["page[number]"],
    );
    // Page 1 must have been asked for, or the empty cache below would prove nothing about its
    // rows.
    expect(pages).toContain("1");
    expect(pages).not.toContain("3");
    expect(repository("Product").findAllCached()).toEqual([]);
  });
});
