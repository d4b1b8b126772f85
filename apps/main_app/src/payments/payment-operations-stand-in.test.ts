import { ErrorsByEntry } from "@kelo/common";
import {
  type AccountFixture,
  CASHIER_LOGIN,
  cashierAccount,
  oneItemTakeawaySale,
  fixtureResource as resource,
} from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  JsonApiTransaction,
  TransactionContext,
  type TransactionScope,
  waitForScope,
} from "../api";
import { standInSession } from "../api/testing";
import { permissionsGranting } from "../auth/testing";
import { locator } from "../core";
import { standInDataLayer } from "../data/testing";
import { PaymentCreateRequest, ResourceIdentifier, TipCreateRequest } from "../model";
import { registerEntityServices, saleServiceKey } from "../shell";
import { PaymentOperations } from "./payment-operations";

// The payments and tips of a charge, as the app sends them to the stand-in over the network.
type Json = Record<string, unknown>;

/** The sale "10" of 100, and the payment method "80". */
const account: AccountFixture = cashierAccount([
  ...oneItemTakeawaySale(100),
  resource("PaymentMethod", "80", { name: "Efectivo", active: true }),
]);

const standIn = standInForTests({ fixtures: [account], login: CASHIER_LOGIN });

/**
 * The checks look sales and methods up in the caches and do not fetch them, so the sale, its item
 * and the payment methods are loaded before the operations are built.
 */
async function charging() {
  await standIn.control.reset([account]);
  const data = standInDataLayer(standIn, standInSession(standIn.token, { userId: "2" }));
  registerEntityServices(locator);
  await data.sales.fetchById("10");
  await data.items.fetchById("20");
  await data.repository("PaymentMethod").warmUpAgainstApi();
  // Drops the requests made by the loading above; otherwise the expected paths would include them.
  await standIn.control.clearRequests();
  const operations = new PaymentOperations({
    permissions: permissionsGranting(["create_payments", "create_tips"]),
    sales: locator.get(saleServiceKey),
    paymentMethods: data.repository("PaymentMethod"),
    payments: data.payments,
    tips: data.tips,
  });
  return { data, operations };
}

let layer: Awaited<ReturnType<typeof charging>>;
beforeEach(async () => {
  layer = await charging();
});
// The locator is shared by the tests, so the services one test registers are cleared before the
// next registers its own.
afterEach(() => locator.reset());

const sale = new ResourceIdentifier("Sale", "10");
const cash = new ResourceIdentifier("PaymentMethod", "80");
const payment = (amount: number) => new PaymentCreateRequest({ amount, sale, paymentMethod: cash });
const served = (type: string) => standIn.context.store.list("1", type).map((entry) => entry.id);

/**
 * `paths` and `operations` run in parallel, one entry a request. A request without a body gives
 * undefined operations instead of a parse error.
 */
async function sentOperations() {
  const requests = await standIn.control.requests();
  return {
    paths: requests.map((request) => `${request.method} ${request.path}`),
    operations: requests.map(
      (request) => JSON.parse(request.body ?? "{}")["atomic:operations"] as Json[],
    ),
  };
}

describe("payments of a sale on the stand-in", () => {
  it("go as one request of operations, rounded to the cent, when the operations commit", async () => {
    const { data, operations } = layer;
    // With no transaction handed in, the call commits by itself, so its rows can be awaited
    // directly.
    const context = new TransactionContext({ send: data.send });

    // The sum, 100.005, is less than a cent above the total of 100, so the check passes it. Each
    // amount is then rounded on its own: 40.005 goes out as 40.01.
    const rows = await operations.createPayments([payment(60), payment(40.005)], context);

    const { paths, operations: sent } = await sentOperations();
    expect(paths).toEqual(["POST /api/operations"]);
    expect(sent[0]).toMatchObject([
      {
        op: "add",
        data: {
          type: "Payment",
          attributes: { amount: 60 },
          relationships: {
            sale: { data: { type: "Sale", id: "10" } },
            paymentMethod: { data: { type: "PaymentMethod", id: "80" } },
          },
        },
      },
      { op: "add", data: { type: "Payment", attributes: { amount: 40.01 } } },
    ]);
    expect(rows.map((row) => row.amount)).toEqual([60, 40.01]);
    // The cache must hold the ids the service stored.
    expect(data.payments.findAllCached().map((row) => row.id)).toEqual(served("Payment"));
  });

  it("send nothing when one of them is refused", async () => {
    const { operations, data } = layer;

    // 60 passes and 60 + 50 = 110 exceeds 100. One refusal holds back the whole batch, the passing
    // payment included.
    await expect(
      operations.createPayments(
        [payment(60), payment(50)],
        new TransactionContext({ send: data.send }),
      ),
    ).rejects.toBeInstanceOf(ErrorsByEntry);

    expect((await sentOperations()).paths).toEqual([]);
    expect(served("Payment")).toEqual([]);
  });

  it("of none leave the caller's transaction to commit its tips", async () => {
    const { operations, data } = layer;
    // Both batches share this transaction, each through a context with its own scope.
    const transaction = new JsonApiTransaction(data.send);
    const tipsContext = TransactionContext.new(transaction);
    const tips = operations.createTips(
      [new TipCreateRequest({ amount: 5, sale, paymentMethod: cash })],
      tipsContext,
    );
    // The tips' rows arrive after the commit further down, so awaiting `tips` here would block the
    // test; the scope completes as soon as they are queued.
    await waitForScope(tipsContext.scope as TransactionScope, tips);
    const paymentsContext = TransactionContext.new(transaction);

    expect(await operations.createPayments([], paymentsContext)).toEqual([]);
    // An empty batch still has to finish its scope, since its caller goes on to commit the shared
    // transaction.
    expect(paymentsContext.scope?.isCompleted).toBe(true);
    await transaction.commit();

    const { paths, operations: sent } = await sentOperations();
    expect(paths).toEqual(["POST /api/operations"]);
    expect(sent[0]?.map((operation) => [operation.op, (operation.data as Json).type])).toEqual([
      ["add", "Tip"],
    ]);
    expect((await tips).map((row) => row.id)).toEqual(served("Tip"));
  });
});
