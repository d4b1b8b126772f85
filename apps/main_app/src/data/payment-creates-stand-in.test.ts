import { StatefulStreamController } from "@kelo/common";
import {
  type AccountFixture,
  CASHIER_LOGIN,
  cashierAccount,
  fixtureResource as resource,
} from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonApiTransaction, waitForScope } from "../api";
import { standInSession } from "../api/testing";
import { locator } from "../core";
import {
  IntegrationProvider,
  PaymentCreateRequest,
  type PaymentRow,
  PaymentTransactionCreateRequest,
  ResourceIdentifier,
  TipCreateRequest,
} from "../model";
import { pusherProviderKey, realtimeSyncDeps } from "../shell";
import { type PusherProvider, startRealtimeSync } from "./realtime";
import { type EntityChange, InsertEvent, UpdateEvent } from "./repositories";
import {
  changeNoticesOf,
  standInDataLayer,
  standInPusherProvider,
  startConnected,
} from "./testing";

// Payments, tips and payment transactions created against the stand-in, as the app sends them.

const account: AccountFixture = cashierAccount([
  resource("PaymentMethod", "4", { name: "Efectivo", active: true }),
  resource("Sale", "10", {
    saleState: "IN-COURSE",
    saleType: "TAKEAWAY",
    createdAt: "2025-01-01T10:00:00Z",
  }),
]);

const standIn = standInForTests({ fixtures: [account], login: CASHIER_LOGIN });
const session = () => standInSession(standIn.token, { userId: "2" });

/**
 * Set only by the realtime test and kept here so that the hook below can stop it even when that
 * test fails halfway.
 */
let provider: PusherProvider | undefined;
beforeEach(() => standIn.control.reset([account]));
afterEach(async () => {
  await provider?.stop();
  provider = undefined;
  locator.reset();
});

const SALE = new ResourceIdentifier("Sale", "10");
const CASH = new ResourceIdentifier("PaymentMethod", "4");
const payment = (amount: number) =>
  new PaymentCreateRequest({ amount, paymentMethod: CASH, sale: SALE });
const tip = (amount: number) => new TipCreateRequest({ amount, paymentMethod: CASH, sale: SALE });
const served = (type: string) => standIn.context.store.list("1", type).map((entry) => entry.id);
const operationsPath = () => `${standIn.context.config.apiPath}/operations`;

describe("creates against the stand-in", () => {
  it("send two tips and a payment in one request, cached under the service's ids", async () => {
    const data = standInDataLayer(standIn, session());
    // Drops the requests logged so far, so that the exact list checked below holds only what
    // follows.
    await standIn.control.clearRequests();
    const transaction = new JsonApiTransaction(data.send);
    const tips = transaction.openScope();
    const tipped = data.tips.createMany([tip(5), tip(3)], tips);
    await waitForScope(tips, tipped);
    const own = transaction.openScope();
    const paid = data.payments.create(payment(40), own);
    await waitForScope(own, paid);

    await transaction.commit();

    const requests = await standIn.control.requests();
    // The whole list is compared, so one request per scope or per row would fail here.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${operationsPath()}`,
    ]);
    // Pairs by position: the first stored tip must come back with 5 and the second with 3, so
    // swapped answers fail.
    expect((await tipped).map((row) => [row.id, row.amount])).toEqual(
      served("Tip").map((id, index) => [id, [5, 3][index]]),
    );
    expect((await paid).id).toBe(served("Payment")[0]);
  });

  it("POST a payment transaction at once and cache the service's row", async () => {
    const data = standInDataLayer(standIn, session());
    const row = await data.paymentTransactions.create(
      new PaymentTransactionCreateRequest({
        partner: IntegrationProvider.mercadoPago,
        sale: SALE,
        itemsAmount: 40,
        tipsAmount: 5,
        cardPaymentData: undefined,
      }),
    );
    expect(served("PaymentTransaction")).toEqual([row.id]);
    // The request names no `success`, yet the row is expected to carry false.
    expect([row.itemsAmount, row.tipsAmount, row.success]).toEqual([40, 5, false]);
    expect(data.paymentTransactions.findCachedById(row.id)).toEqual(row);
  });

  it("merge a payment whose own event arrived before the commit's answer, announced as an update", async () => {
    // One stream goes to both the data layer and the provider, so the two work with the same
    // socket id.
    const socketId = new StatefulStreamController<string | undefined>(undefined);
    const data = standInDataLayer(standIn, session(), { socketId });
    provider = standInPusherProvider(standIn, session(), socketId);
    // Registered first, because the sync takes its dependencies from the locator.
    locator.registerSingleton(pusherProviderKey, provider);
    startRealtimeSync(realtimeSyncDeps(locator));
    await startConnected(provider);
    // Collecting starts before the commit, so that the event's insert is among the notices.
    const notices = changeNoticesOf<EntityChange<PaymentRow>>(data.payments);
    await standIn.control.setEchoToWriter(true);
    const hold = await standIn.control.addFault({
      method: "POST",
      path: operationsPath(),
      action: { kind: "hold" },
    });
    const transaction = new JsonApiTransaction(data.send);
    const creating = data.payments.create(payment(40), transaction.openScope());

    // Not awaited yet: the answer is held, so waiting here would block before the release below.
    const committing = transaction.commit();
    await vi.waitFor(() => expect(data.payments.findAllCached()).toHaveLength(1));
    const echoed = data.payments.findAllCached()[0] as PaymentRow;
    expect(notices).toEqual([new InsertEvent(echoed.id, echoed)]);
    await standIn.control.releaseHold(hold);
    await committing;
    const row = await creating;

    expect([row.id, served("Payment")]).toEqual([echoed.id, [echoed.id]]);
    expect(data.payments.findAllCached()).toEqual([row]);
    // The insert was checked above. The answer may add just one notice, an update from the echoed
    // row to the final one, and no second insert.
    expect(notices.slice(1)).toEqual([new UpdateEvent(row.id, row, echoed)]);
  }, 20_000);
});
