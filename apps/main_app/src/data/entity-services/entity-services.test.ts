/*
 * Checks the path of a change notice from a repository's stream, through the service that converts
 * it, to the service's own listeners. The tests get their services from a locator wired to a test
 * API, publish batches straight on the repositories, and wait for the streams before they look at
 * the collected notices. Other cases cover registration, reads from the cache, resets, and the
 * listener that dispatches notices by class. A service hears only what is published after it was
 * created, so each test has to fetch it before publishing.
 */
import { InvalidState, MultiListenerStreamController } from "@kelo/common";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ServiceAlreadyRegisteredError, ServiceLocator } from "../../core";
import {
  type ColumnRow,
  EntityRef,
  type JsonMap,
  PaymentProviderKind,
  QrTransactionOrderRow,
  TransactionOrderRow,
  TransactionOrderStatus,
  TransactionType,
} from "../../model";
import { accountServiceKey, entityServiceKey, registerEntityServices } from "../../shell";
import {
  type ChangeBatch,
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  UpdateEvent,
} from "../repositories";
import { dataLayer, saleResource, saleRowOf, TestApi } from "../testing";
import { EventListener } from "./event-listener";

/**
 * Resolves after the promise callbacks already queued have run. Tests that go through a service
 * wait twice, as a notice crosses two streams: the repository's and then the service's.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each call builds a new locator and data layer, so no cached row or subscription passes from one
 * test to the next.
 */
function services() {
  const locator = new ServiceLocator();
  const layer = dataLayer(new TestApi().provider, locator);
  registerEntityServices(locator);
  return {
    ...layer,
    // The first lookup of a type creates its service, which subscribes to its repository in the
    // constructor; later lookups give the same instance.
    service: (type: Parameters<typeof entityServiceKey>[0]) => locator.get(entityServiceKey(type)),
  };
}

/**
 * Flattens the batches into one array that keeps filling after it is returned, so assertions on it
 * must come after the waits.
 */
function noticesOf(stream: { listen(on: (batch: ChangeBatch<ColumnRow>) => void): unknown }) {
  const notices: EntityChange<ColumnRow>[] = [];
  stream.listen((batch) => notices.push(...batch));
  return notices;
}

afterEach(() => vi.restoreAllMocks());

describe("registerEntityServices", () => {
  it("fails on any other interface already registered", () => {
    const locator = new ServiceLocator();
    // The undefined factory is never run, because the registration below already throws on the
    // taken key.
    locator.registerSingleton(entityServiceKey("Sale"), undefined as never);
    expect(() => registerEntityServices(locator)).toThrow(ServiceAlreadyRegisteredError);
  });

  it("creates the module service with the account service", () => {
    const { locator } = services();
    const get = vi.spyOn(locator, "get");
    const account = locator.get(accountServiceKey);
    // The spy still calls the real method and records a nested call after its outer one. The
    // module service's key in second place therefore shows that it is looked up while the account
    // service is being built. Later lookups are left out of the check.
    const names = get.mock.calls.map(([key]) => key.name);
    expect(names.slice(0, 2)).toEqual(["AccountService", "ModuleService"]);
    expect(account.modules).toBe(locator.get(entityServiceKey("Module")));
  });
});

describe("EntityService", () => {
  it("re-issues a tip update without its previous row, a sale update with it", async () => {
    const { service, repository } = services();
    const tips = service("Tip");
    const sales = service("Sale");
    const tipNotices = noticesOf(tips.changes());
    const saleNotices = noticesOf(sales.changes());
    const row = saleRowOf(saleResource("1"));
    const previous = saleRowOf(saleResource("1", { people: 4 }));
    // Both repositories publish the same pair of rows, so the different results can only come from
    // the option that keeps the previous row, which is set for sales and not for tips.
    repository("Tip").publishChanges([new UpdateEvent("1", row, previous)]);
    repository("Sale").publishChanges([new UpdateEvent("1", row, previous)]);
    await settle();
    await settle();
    expect(tipNotices).toEqual([new UpdateEvent("1", row, undefined)]);
    expect(saleNotices).toEqual([new UpdateEvent("1", row, previous)]);
  });

  it("never receives a notice published before it existed", async () => {
    const { locator, repository } = services();
    const row = saleRowOf(saleResource("1"));
    repository("Sale").publishChanges([new InsertEvent("1", row)]);
    // The service is created straight after the publish, with no wait between, so the notice must
    // be missed even if its delivery has not run yet.
    const sales = locator.get(entityServiceKey("Sale"));
    const notices = noticesOf(sales.changes());
    await settle();
    await settle();
    expect(notices).toEqual([]);
  });

  it("answers cached rows in the cache's order", () => {
    const { service, repository } = services();
    const sales = repository("Sale");
    sales.saveRows(["a", "b"].map((id) => saleRowOf(saleResource(id))));
    expect(
      service("Sale")
        .findAllCached(["b", "a", "x"])
        .map((row) => row.id),
    ).toEqual(["a", "b"]);
  });

  it("resets its repository's warm-up and index, keeping the rows", async () => {
    const { service, repository } = services();
    const sales = repository("Sale");
    sales.saveFetched(saleRowOf(saleResource("a")));
    // Marking the index as loaded first gives the reset something to undo.
    sales.cacheIndex.markLoaded();
    service("Sale").reset();
    expect([sales.warmed, sales.cacheIndex.covers("a")]).toEqual([false, false]);
    expect(sales.findCachedById("a")).toBeDefined();
    // Unlike the reset, the logout also drops the rows, here called on the repository directly.
    sales.clearForLogout();
    expect(sales.findAllCached()).toEqual([]);
  });
});

describe("PaymentTransactionOrderService", () => {
  // The amounts agree with each other: 100 for the items and 10 for the tip make the requested
  // 110.
  const order = (provider: PaymentProviderKind, data: JsonMap) =>
    new TransactionOrderRow({
      id: "900",
      parentTransactionId: undefined,
      transactionType: TransactionType.payment,
      requestedAmount: 110,
      tipAmount: 10,
      itemsAmount: 100,
      createdAt: "2026-12-01T10:00:00Z",
      version: "2",
      lastStatus: TransactionOrderStatus.pending,
      saleId: new EntityRef("1"),
      provider,
      data,
      error: undefined,
    });
  // Spreading the row copies its fields into the new class, so the expected order differs from the
  // published one only in its class and its QR text.
  const qrOrder = (data: JsonMap, qrText: string) =>
    new QrTransactionOrderRow({ ...order(PaymentProviderKind.qr, data), qrText });
  // It carries a qr text as well, so the case shows that the provider decides on the conversion
  // and not the data.
  const zoop = order(PaymentProviderKind.zoop, { qr: "abc" });
  const previous = order(PaymentProviderKind.qr, {});
  const deleted = new DeleteEvent("900", { reason: "gone" });

  // Each case gives its title, the published notice, the notice expected from the service and the
  // log lines expected on the way.
  it.each([
    [
      "a qr order without a QR text as a QR order with the empty one",
      new InsertEvent("900", order(PaymentProviderKind.qr, {})),
      new InsertEvent("900", qrOrder({}, "")),
      [],
    ],
    [
      "a qr order's update as a QR order with its QR text, without the previous row",
      new UpdateEvent("900", order(PaymentProviderKind.qr, { qr: "abc" }), previous),
      new UpdateEvent("900", qrOrder({ qr: "abc" }, "abc"), undefined),
      [],
    ],
    [
      "an order of another kind unchanged, logged as an error",
      new InsertEvent("900", zoop),
      new InsertEvent("900", zoop),
      ["SEVERE Couldn't convert to specific PaymentOrder: PaymentProviderKind.zoop"],
    ],
    ["a delete as it is", deleted, deleted, []],
  ] as const)("re-issues %s", async (_, published, reissued, lines) => {
    const { service, repository } = services();
    const orders = service("TransactionOrder");
    // Listening starts before the publish below, as does the log recording, so that neither misses
    // anything.
    const notices = noticesOf(orders.changes());
    const logged: string[] = [];
    const stop = orders.logger.onRecord(({ level, message }) =>
      logged.push(`${level.name} ${message}`),
    );
    // Removes the log listener even when an assertion fails, so it does not go on recording during
    // the next case.
    onTestFinished(stop);
    repository("TransactionOrder").publishChanges([published]);
    await settle();
    await settle();
    // The strict comparison also checks classes, so a plain order in place of a QR order would
    // fail although the shared fields match.
    expect(notices).toStrictEqual([reissued]);
    expect(logged).toEqual(lines);
  });
});

describe("EventListener", () => {
  // An instance of this class passes an instanceof check for InsertEvent, which tells dispatch by
  // exact class apart from dispatch by inheritance.
  class SpecialInsert<R> extends InsertEvent<R> {}

  it("dispatches by exact class only, one handler per class", async () => {
    const source = new MultiListenerStreamController<ChangeBatch<string>>();
    const listener = new EventListener(source.listen(), "EntityChange<string>");
    const inserts: unknown[] = [];
    listener.registerListener(InsertEvent<string>, (notice) => inserts.push(notice));
    source.add([new SpecialInsert("1", "a")]);
    source.add([new InsertEvent("2", "b")]);
    // One wait is enough here, as the listener sits directly on the source stream with no service
    // between.
    await settle();
    expect(inserts).toEqual([new InsertEvent("2", "b")]);
    // The type argument does not exist at run time, so this is the same class as above and the
    // second registration must throw. Given an error object, toThrow compares the message.
    expect(() => listener.registerListener(InsertEvent<string>, () => {})).toThrow(
      new InvalidState("The event InsertEvent has another handler already set"),
    );
  });
});
