import { DEMO_LOGIN, demoAccounts } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { beforeEach, describe, expect, it } from "vitest";
import {
  DiscountCreateRequest,
  DiscountType,
  IntegrationProvider,
  ItemCreateRequest,
  PaymentCreateRequest,
  PaymentTransactionCreateRequest,
  ResourceIdentifier,
  SaleCreateRequest,
  SaleType,
  SubitemCreateRequest,
  TipCreateRequest,
  TransactionOrderCreateRequest,
} from "../../model";
import { standInApiProvider, standInSession } from "../testing";
import { sendOperationsTo } from "./json-api-transaction";
import { JsonAPITransactionOperationType } from "./operation-type";
import type { TransactionOperation } from "./pending-operation";

// The app's create requests, written by its own codec, as the stand-in's field table takes them.
const [demo] = demoAccounts();
if (!demo) throw new Error("demoAccounts() must give the demo restaurant first.");
const standIn = standInForTests({ login: DEMO_LOGIN });
beforeEach(() => standIn.control.reset(demoAccounts()));

type Resource = (typeof demo.resources)[number];
/**
 * Answers only the type and id of the first match. A missing match throws while the module loads,
 * before a request with a broken link could be sent.
 */
const first = (test: (resource: Resource) => boolean): ResourceIdentifier => {
  const found = demo.resources.find(test);
  if (!found) throw new Error("The demo restaurant lacks a resource the test needs.");
  return new ResourceIdentifier(found.type, found.id);
};
/**
 * A relationship may be absent or hold a list of links; both give undefined, so callers handle a
 * single link only.
 */
const toOne = (resource: Resource, name: string) => {
  const link = resource.relationships[name];
  return link && !Array.isArray(link) ? link : undefined;
};

/**
 * Group and option come from the same modifier, and the dish below must list that group, so the
 * subitem ordered in the test is one the dish offers.
 */
const modifier = demo.resources.find((resource) => resource.type === "ProductModifier");
const groupLink = modifier && toOne(modifier, "productModifiersGroup");
const optionLink = modifier && toOne(modifier, "product");
if (!groupLink || !optionLink) throw new Error("The demo restaurant has no modifier to offer.");
const group = new ResourceIdentifier(groupLink.type, groupLink.id);
const option = new ResourceIdentifier(optionLink.type, optionLink.id);
const dish = first(
  (resource) =>
    resource.type === "Product" &&
    Array.isArray(resource.relationships.productModifiersGroups) &&
    resource.relationships.productModifiersGroups.some((link) => link.id === group.id),
);
const table = first((resource) => resource.type === "Table");
const cash = first((resource) => resource.type === "PaymentMethod");
const waiterId = demo.logins.find((login) => login.login === DEMO_LOGIN.login)?.userId ?? "";

/**
 * These ids are local: later requests in the batch point at "s-1" and "i-1" before the server has
 * given the sale and item ids of their own.
 */
const sale = new ResourceIdentifier("Sale", "s-1", true);
const item = new ResourceIdentifier("Item", "i-1", true);

/**
 * `postAtomicOperations` reads only `kind` and `resource`. The test takes the results from the
 * answer itself, so `applyResult` throws to expose an unexpected call.
 */
const adding = (resource: ResourceIdentifier): TransactionOperation => ({
  kind: JsonAPITransactionOperationType.add,
  resource,
  applyResult: () => {
    throw new Error("The results are read by the test.");
  },
  fail: () => {},
});

describe("the app's create requests against the stand-in", () => {
  it("open a sale with an unpriced item, its modifier and its charges in one request", async () => {
    const send = sendOperationsTo(
      standInApiProvider(standIn, standInSession(standIn.token, { userId: waiterId })),
    );
    // The order matters twice: the sale and the item precede the requests that refer to them, and
    // their results are read back from the first two positions. The amounts agree with each other:
    // 1000 for items plus 100 tip makes the 1100 requested.
    const requests = [
      new SaleCreateRequest({
        saleType: SaleType.eatIn,
        people: 2,
        table,
        waiter: new ResourceIdentifier("User", waiterId),
        comment: "",
        localId: sale.id,
      }),
      new ItemCreateRequest({ quantity: 1, sale, product: dish, comment: "", localId: item.id }),
      new SubitemCreateRequest({
        quantity: 1,
        item,
        product: option,
        productModifiersGroup: group,
      }),
      new DiscountCreateRequest({ value: 10, kind: DiscountType.percentage, sale }),
      new PaymentCreateRequest({ amount: 1000, sale, paymentMethod: cash, localId: "p-1" }),
      new TipCreateRequest({ amount: 100, paymentMethod: cash, sale }),
      new PaymentTransactionCreateRequest({
        partner: IntegrationProvider.keloPayments,
        sale,
        itemsAmount: 1000,
        tipsAmount: 100,
      }),
      new TransactionOrderCreateRequest({
        requestedAmount: 1100,
        tipAmount: 100,
        sale,
        paymentMethod: cash,
      }),
    ];

    const { results } = await send(requests.map(adding));

    // One result is expected for each request, in the order sent, so comparing the lists of types
    // catches a missing, extra or swapped result.
    const created = results.map((result) => result.data as { type: string; id: string });
    expect(created.map((resource) => resource.type)).toEqual(
      requests.map((request) => request.type),
    );
    const { store } = standIn.context;
    const [opened, added] = created;
    const stored = store.find(demo.accountId, "Sale", opened?.id ?? "");
    expect(stored?.attributes).toMatchObject({ saleType: "EAT-IN", saleState: "IN-COURSE" });
    // The item request gives no price, so the stored one is compared with the dish's own instead
    // of a fixed amount.
    const priced = store.find(demo.accountId, "Item", added?.id ?? "")?.attributes.price;
    expect(priced).toBe(store.find(demo.accountId, "Product", dish.id ?? "")?.attributes.price);
  });
});
