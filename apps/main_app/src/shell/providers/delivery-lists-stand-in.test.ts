import { DELIVERY_ACCOUNT_ID, DELIVERY_LOGINS, deliveryAccount } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { beforeEach, expect, it } from "vitest";
import { appStoreKey, authServiceKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";
import { deliveryListsKey } from "./delivery-list-providers";

// The delivery lists as a session's warm-up fills them, for a rider and then for an admin.
const fixture = deliveryAccount();
const standIn = standInForTests({ fixtures: [fixture] });
beforeEach(() => standIn.control.reset([fixture]));

const userIdOf = (name: string) =>
  fixture.resources.find((r) => r.type === "User" && r.attributes.name === name)?.id;

/** The server's delivery sales in `states`, of `rider` when given, as sorted ids. */
const served = (states: readonly string[], rider?: string) =>
  standIn.context.store
    .list(DELIVERY_ACCOUNT_ID, "Sale")
    .filter((sale) => sale.attributes.saleType === "DELIVERY")
    .filter((sale) => states.includes(String(sale.attributes.saleState)))
    .filter(
      (sale) =>
        rider === undefined ||
        (sale.relationships.waiter as { id?: string } | undefined)?.id === rider,
    )
    .map((sale) => sale.id)
    .sort();

const TO_DELIVER = ["DELIVERY-SENT", "READY-TO-DELIVER"];

it("shows a rider only the orders the lists read for them, and an admin every order", async () => {
  const { locator } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  const auth = locator.get(authServiceKey);
  const store = locator.get(appStoreKey);
  warmUp.setOptions({ deliveryLists: true });
  // The lists are looked up again at each call, so the reading after the second login does not
  // reuse atoms taken during the rider's session.
  const shown = () => {
    const lists = locator.get(deliveryListsKey);
    return [lists.toDeliver, lists.delivered].map((list) =>
      store
        .get(list)
        .map((sale) => sale.id)
        .sort(),
    );
  };

  await auth.login(DELIVERY_LOGINS.rita.login, DELIVERY_LOGINS.rita.password);
  await warmUp.warmUp();
  const rita = userIdOf("Rita");
  expect(shown()).toEqual([served(TO_DELIVER, rita), served(["CLOSED"], rita)]);
  // The fixed count keeps the comparison above from passing with empty lists on both sides.
  expect(shown().flat()).toHaveLength(3);
  const listReads = (await standIn.control.requests("/api/sales")).filter(
    (request) => request.query["filter[saleType]"] === "eq.DELIVERY",
  );
  expect(listReads.map((request) => request.query["filter[userId]"])).toEqual(
    listReads.map(() => `eq.${rita}`),
  );
  // Exactly two list reads are expected, one for each page size. This also proves that `listReads`
  // is not empty, in which case the filter check above would hold trivially.
  expect(listReads.map((request) => request.query["page[size]"]).sort()).toEqual(["20", "50"]);

  await auth.logout();
  await auth.login(DELIVERY_LOGINS.admin.login, DELIVERY_LOGINS.admin.password);
  await warmUp.warmUp();
  expect(shown()).toEqual([served(TO_DELIVER), served(["CLOSED"])]);
  expect(shown().flat()).toHaveLength(6);
});
