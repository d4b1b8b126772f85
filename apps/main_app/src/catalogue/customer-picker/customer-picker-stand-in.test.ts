import {
  FINDER_ACCOUNT_ID,
  FINDER_CUSTOMER_COUNT,
  FINDER_LOGIN,
  finderAccount,
} from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInSession } from "../../api/testing";
import { locator } from "../../core";
import { type PageSource, PaginationController } from "../../data";
import { standInDataLayer } from "../../data/testing";
import type { CustomerRow } from "../../model";
import { CustomersListNotifier } from "./customers-list-notifier";

// The picker's reads as the app sends them to the stand-in, over more than one page of customers.
const FIXTURE = finderAccount();
const standIn = standInForTests({ fixtures: [FIXTURE] });
const userId = FIXTURE.logins[0]?.userId ?? "";
let token: string;

beforeEach(async () => {
  // The login follows the reset, so the token is issued against the state the test then reads.
  await standIn.control.reset([FIXTURE]);
  token = await standIn.logIn(FINDER_LOGIN);
});
afterEach(() => locator.reset());

function picker() {
  const { repository } = standInDataLayer(
    standIn,
    standInSession(token, { accountId: FINDER_ACCOUNT_ID, userId }),
  );
  const customers = repository("Customer") as unknown as PageSource<CustomerRow>;
  const baseList = new PaginationController(customers);
  return new CustomersListNotifier({
    customers: {
      held: () => [],
      allHeldLocally: () => false,
      // Here the base list only lends its page size to the searches; neither test reads its pages.
      baseList: () => baseList,
      search: customers,
    },
    store: createStore(),
  });
}

const customerReads = async () =>
  (await standIn.control.requests("/api/customers")).map((request) => ({
    filter: request.query["filter[@all]"],
    page: request.query["page[number]"],
  }));

describe("the customer picker against the stand-in", () => {
  it("sends one full-text search of the trimmed text over every field", async () => {
    const list = picker();

    await list.search("  an  ");

    expect(await customerReads()).toEqual([{ filter: "fts.an", page: "1" }]);
    expect(list.state.list.items.map((customer) => customer.name)).toEqual(["Ana", "Juan"]);
    expect(list.state.list.reachedEnd).toBe(true);
  });

  it("pages on through the search's query until the service has no more", async () => {
    const list = picker();
    await list.search("cliente");
    expect(list.state.list.items).toHaveLength(50);
    expect(list.state.list.reachedEnd).toBe(false);

    await list.loadMore();
    // Page 2 ended the list, so this call returns before reading, and two requests remain the
    // total.
    await list.loadMore();

    expect(list.state.list.items).toHaveLength(FINDER_CUSTOMER_COUNT - 2);
    expect(list.state.list.reachedEnd).toBe(true);
    expect(await customerReads()).toEqual([
      { filter: "fts.cliente", page: "1" },
      { filter: "fts.cliente", page: "2" },
    ]);
  });
});
