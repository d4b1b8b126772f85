/*
 * Checks how creates of tips and payments behave against a test service: queued in one
 * transaction, refused, cancelled, failed, or held against a warm-up, plus a payment transaction
 * that is POSTed on its own. A queued create settles only when its transaction ends, so the tests
 * wait for its scope, then commit or cancel, and only then await the create itself. What was sent,
 * cached, announced and logged is compared afterwards. The log records and the Repository logger's
 * level are shared by the whole module, so hooks set that level before a test and clear it after.
 */
import { categoryLogger, InvalidState, Level, type LogLevel, namedLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ApiException,
  CacheIndex,
  InvalidResponse,
  JsonApiTransaction,
  TransactionCancelled,
  TransactionScope,
  waitForScope,
} from "../../api";
import { recordLogs } from "../../api/testing";
import { locator } from "../../core";
import {
  DiscountCreateRequest,
  DiscountType,
  EntityRef,
  IntegrationProvider,
  PaymentCreateRequest,
  PaymentTransactionCreateRequest,
  ResourceIdentifier,
  type Tip,
  TipCreateRequest,
  TipRow,
  type TipRowChanges,
} from "../../model";
import { Dao } from "../cache";
import { runInTransaction } from "../services";
import {
  addedResults,
  changeNoticesOf,
  operationsOf,
  type ReceivedRequest,
  runWarmUp,
  writePath,
} from "../testing";
import { runAfterWarmUpLocked, type WriteContext } from "../write-gate";
import type { EntityChange } from "./entity-change";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

const records = recordLogs(categoryLogger.Repository);
// The cancelled case expects a FINE record, so the level is opened fully before each test.
beforeEach(() => {
  categoryLogger.Repository.level = Level.ALL;
});
afterEach(() => {
  categoryLogger.Repository.level = undefined;
  // Takes the spy on `TransactionScope.prototype` off again; left in place, it would reach scopes
  // opened by later tests.
  vi.restoreAllMocks();
  locator.reset();
});

type Json = Record<string, unknown>;
const SALE = new ResourceIdentifier("Sale", "15");
const CASH = new ResourceIdentifier("PaymentMethod", "3");
const tip = (amount: number) => new TipCreateRequest({ amount, paymentMethod: CASH, sale: SALE });
const payment = (amount: number) =>
  new PaymentCreateRequest({ amount, paymentMethod: CASH, sale: SALE });

/**
 * Names a notice by its class, so an insert reads as `["InsertEvent", "71"]` and a notice of
 * another kind would fail the comparison.
 */
const kinds = (notices: readonly EntityChange<unknown>[]) =>
  notices.map((notice) => [notice.constructor.name, notice.id]);

/** Each operation of the request as its op, type and amount. */
const sent = (request: ReceivedRequest | undefined) =>
  operationsOf(request).map(({ op, data }) => [op, data.type, (data.attributes as Json).amount]);

const logged = (level: LogLevel) =>
  records
    .filter((record) => record.level === level)
    .map((record) => [record.loggerName, record.message]);

/**
 * Runs `write` in a scope of its own on `transaction`, opened only now, and resolves once it is
 * queued; the write's own promise is collected in `writes`.
 */
async function queue<T>(
  transaction: JsonApiTransaction,
  writes: Promise<unknown>[],
  write: (scope: TransactionScope) => Promise<T>,
): Promise<void> {
  const scope = transaction.openScope();
  // The write is started but not awaited: it settles after the commit, which the caller reaches
  // only once this function returns, so awaiting it here would hang the test.
  const written = write(scope);
  // Collected before the wait below, so the caller can still inspect the write when the wait
  // fails.
  writes.push(written);
  await waitForScope(scope, written);
}

describe("tips and payments in a transaction", () => {
  it("go as one request in the order queued, stored and announced only after the commit", async () => {
    const path = writePath();
    const { api, tips, payments } = path;
    // Results are numbered from 71 in the order of the operations: the two tips become 71 and 72,
    // the payment 73.
    api.answer((request) => addedResults(request, 71));
    const tipNotices = changeNoticesOf<EntityChange<TipRow>>(tips);
    const paymentNotices = changeNoticesOf<EntityChange<unknown>>(payments);
    const transaction = new JsonApiTransaction(path.send);
    const writes: Promise<unknown>[] = [];

    await runAfterWarmUpLocked(async (context) => {
      await queue(transaction, writes, (scope) =>
        tips.createMany([tip(5), tip(3)], scope, context),
      );
      await queue(transaction, writes, (scope) => payments.create(payment(40), scope, context));
      // Taken after both writes are queued and before the commit: no request, no cached tip and no
      // notice may exist yet.
      expect([api.received, tips.findAllCached(), tipNotices, paymentNotices]).toEqual([
        [],
        [],
        [],
        [],
      ]);
      await transaction.commit();
    }, path.deps.gate);
    // One entry for each `queue` call, not for each row: the batch gives an array of two tips, the
    // single create gives one payment.
    const [tipRows, paymentRow] = (await Promise.all(writes)) as [TipRow[], { id: string }];

    expect(api.calls()).toEqual(["POST operations"]);
    expect(sent(api.received[0])).toEqual([
      ["add", "Tip", 5],
      ["add", "Tip", 3],
      ["add", "Payment", 40],
    ]);
    expect([tipRows.map((row) => [row.id, row.amount]), paymentRow.id]).toEqual([
      [
        ["71", 5],
        ["72", 3],
      ],
      "73",
    ]);
    expect([kinds(tipNotices), kinds(paymentNotices)]).toEqual([
      [
        ["InsertEvent", "71"],
        ["InsertEvent", "72"],
      ],
      [["InsertEvent", "73"]],
    ]);
    // The lookup has to be answered from the cache: the request count checked next is still the
    // one POST of the commit.
    expect(await tips.findById("71")).toEqual(tipRows[0]);
    expect(api.received).toHaveLength(1);
  });

  // The signature demands a scope, so `undefined as never` gets past the compiler to reach the
  // check made at run time.
  it.each([
    ["payments", (p: Path) => p.payments.createMany([payment(10)], undefined as never)],
    ["tips", (p: Path) => p.tips.createMany([tip(1)], undefined as never)],
  ])("of many, %s without a scope are refused before anything is sent", async (_, create) => {
    const path = writePath();
    // The refusal has to arrive as a rejected promise. A throw at the call itself would end the
    // test before `rejects` could look at it.
    await expect(create(path)).rejects.toThrow(
      new InvalidState(
        `${_ === "tips" ? "Tip" : "Payment"} resources are created many at a time only in a transaction: pass its scope.`,
      ),
    );
    expect(path.api.received).toEqual([]);
  });

  it.each([
    ["payments", (p: Path, scope: TransactionScope) => p.payments.createMany([], scope)],
    ["tips", (p: Path, scope: TransactionScope) => p.tips.createMany([], scope)],
  ])(
    "of no %s queue nothing and complete the scope, and the commit sends the rest",
    async (_, create) => {
      const path = writePath();
      // Gives one Discount result for each operation received, so the number of results matches
      // whatever the commit sent.
      path.api.answer((request) => ({
        status: 200,
        body: {
          "atomic:results": operationsOf(request).map(() => ({
            data: {
              type: "Discount",
              id: "51",
              attributes: { amount: 10 },
              relationships: { sale: { data: { type: "Sale", id: "15" } } },
            },
          })),
        },
      }));
      const transaction = new JsonApiTransaction(path.send);
      const writes: Promise<unknown>[] = [];

      // An empty batch adds no operation that could mark its scope as done, yet this wait must
      // end; otherwise the discount would never be queued.
      await queue(transaction, writes, (scope) => create(path, scope));
      await queue(transaction, writes, (scope) =>
        path.discounts.create(
          new DiscountCreateRequest({ value: 10, kind: DiscountType.fixed, sale: SALE }),
          scope,
        ),
      );
      await transaction.commit();

      expect(await writes[0]).toEqual([]);
      // No scope may stay open on the transaction after the commit, the empty batch's included.
      expect(transaction.scopes).toEqual([]);
      expect(sent(path.api.received[0])).toEqual([["add", "Discount", 10]]);
    },
  );

  // Each row gives the way the transaction ends, then the level and the message its creates must
  // log. The commit's own rejection is swallowed because the test reads the failure from the
  // writes.
  it.each([
    [
      "cancelled",
      (transaction: JsonApiTransaction) => transaction.cancel(),
      Level.FINE,
      "Transaction cancelled by user",
    ],
    [
      "refused by the service",
      (transaction: JsonApiTransaction) => transaction.commit().catch(() => {}),
      Level.SEVERE,
      "Transaction failed: Error performing action to API: 422",
    ],
  ])(
    "each fails when the transaction is %s, logged, nothing stored or announced",
    async (_, end, level, message) => {
      const path = writePath();
      path.api.answer(() => ({
        status: 422,
        body: { errors: [{ status: "422", title: "Invalid", detail: "The sale is closed" }] },
      }));
      // A row stored beforehand makes the last check stronger: the cache must still hold exactly
      // tip 70, so a failure may neither add rows nor drop existing ones.
      const cached = new TipRow({
        id: "70",
        amount: 2,
        canceled: false,
        createdAt: "2025-03-14T20:00:00Z",
        paymentMethod: new EntityRef("3"),
        sale: new EntityRef("15"),
      });
      path.tips.saveRows([cached], true);
      // Set up after tip 70 is saved, so that whatever the save announces stays out of the list.
      const notices = changeNoticesOf<EntityChange<TipRow>>(path.tips);
      const transaction = new JsonApiTransaction(path.send);
      const writes: Promise<unknown>[] = [];
      await queue(transaction, writes, (scope) => path.tips.create(tip(5), scope));
      await queue(transaction, writes, (scope) => path.tips.create(tip(3), scope));

      await end(transaction);
      // Both writes are expected to fail, and `Promise.all` would give only the first reason.
      const errors = (await Promise.allSettled(writes)).map(
        (outcome) => (outcome as PromiseRejectedResult).reason,
      );

      if (level === Level.FINE) {
        expect(errors.map((error) => error instanceof TransactionCancelled)).toEqual([true, true]);
      } else {
        expect(errors[0]).toBeInstanceOf(ApiException);
        expect((errors[0] as ApiException).status).toBe(422);
        // The request fails as a whole, so both creates reject with the very same error object,
        // not with equal copies.
        expect(errors[1]).toBe(errors[0]);
      }
      const lines = records.filter((record) => record.message === message);
      // Two creates give two lines. A cancellation is logged without an error; a refused commit
      // carries the shared one.
      expect(lines.map((record) => [record.loggerName, record.level, record.error])).toEqual([
        ["Repository.Tip", level, level === Level.FINE ? undefined : errors[0]],
        ["Repository.Tip", level, level === Level.FINE ? undefined : errors[0]],
      ]);
      expect([path.tips.findAllCached(), notices]).toEqual([[cached], []]);
    },
  );

  it("fail with a participant whose repository takes no transactions: logged, nothing sent, rolled back", async () => {
    const path = writePath();
    const refusing = new TipsOutsideTransactions(path.deps);
    // Kept outside the callback so that the transaction's state can be checked after
    // `runInTransaction` has failed.
    let transaction: JsonApiTransaction | undefined;
    const writes: Promise<unknown>[] = [];

    const owning = runAfterWarmUpLocked(
      (context) =>
        runInTransaction(
          namedLogger(categoryLogger.Service, "Payment"),
          path.send,
          async (used) => {
            transaction = used.transaction;
            await queue(transaction, writes, (scope) =>
              path.tips.createMany([tip(5), tip(3)], scope, context),
            );
            await queue(transaction, writes, (scope) => refusing.create(tip(1), scope, context));
            await transaction.commit();
          },
        ),
      path.deps.gate,
    );

    await expect(owning).rejects.toBeInstanceOf(InvalidState);
    // The two tips were queued without trouble, but the refusal of a later participant must fail
    // them as well.
    await expect(writes[0]).rejects.toBeInstanceOf(InvalidState);
    expect(transaction?.enabled).toBe(false);
    expect(path.api.received).toEqual([]);
    // Only the first SEVERE record is compared. The refusing repository logs as `Repository.Tip`
    // because it reuses the Tip descriptor.
    expect(logged(Level.SEVERE)[0]).toEqual([
      "Repository.Tip",
      "Using a transaction TransactionKind.jsonApiTransaction which is unsupported by this repository: {}",
    ]);
    expect(path.tips.findAllCached()).toEqual([]);
  });

  it("fail as a batch with the first failure in input order, once every create has settled", async () => {
    const path = writePath();
    // The request itself succeeds, but the second result has no amount, so only that one of the
    // three cannot be turned into a row.
    path.api.answer(() => ({
      status: 200,
      body: {
        "atomic:results": [
          { data: { type: "Tip", id: "71", ...tipFields(5) } },
          { data: { type: "Tip", id: "72", ...tipFields(undefined) } },
          { data: { type: "Tip", id: "73", ...tipFields(1) } },
        ],
      },
    }));
    const transaction = new JsonApiTransaction(path.send);
    const scope = transaction.openScope();
    const creating = path.tips.createMany([tip(5), tip(3), tip(1)], scope);
    await scope.completion.promise;

    await transaction.commit();

    await expect(creating).rejects.toThrow(/amount/);
    // Tips 71 and 73 stay stored although the batch rejects. That 73 comes after the failing 72
    // shows that the batch does not stop at the first failure.
    expect(path.tips.findAllCached().map((row) => row.id)).toEqual(["71", "73"]);
  });
});

describe("a warm-up requested while creates are queued", () => {
  function recorded() {
    const path = writePath();
    const log: string[] = [];
    // Requests and the warm-up write to the same log, so its order tells which of them came first.
    path.api.answer((request) => {
      log.push(`${request.method} ${request.path}: ${sent(request).length} adds`);
      return addedResults(request, 71);
    });
    const warmUp = () => runWarmUp(path.warmUp, async () => log.push("warm-up"));
    return { path, log, warmUp };
  }

  it("starts after the commit of its owner's three creates, which go in one request", async () => {
    const { path, log, warmUp } = recorded();
    const transaction = new JsonApiTransaction(path.send);
    const writes: Promise<unknown>[] = [];
    // Starts as a resolved promise so that the variable has a value for the `await` after the
    // callback.
    let warmingUp: Promise<unknown> = Promise.resolve();

    await runAfterWarmUpLocked(async (context: WriteContext) => {
      await queue(transaction, writes, (scope) => path.tips.create(tip(5), scope, context));
      // Requested but not awaited: the warm-up waits for this callback's commit, so awaiting it
      // here would block both.
      warmingUp = warmUp();
      // Passing `context` marks this create as part of the work already under way, so it need not
      // queue behind the waiting warm-up.
      await queue(transaction, writes, (scope) => path.tips.create(tip(3), scope, context));
      await queue(transaction, writes, (scope) =>
        path.payments.create(payment(40), scope, context),
      );
      await transaction.commit();
      await Promise.all(writes);
    }, path.deps.gate);
    await warmingUp;

    expect(log).toEqual(["POST operations: 3 adds", "warm-up"]);
  });

  it("in the middle of a batch, starts after the batch's commit", async () => {
    const { path, log, warmUp } = recorded();
    let warmingUp: Promise<unknown> = Promise.resolve();
    const add = TransactionScope.prototype.addOperation;
    // Only the first `addOperation` is replaced; later calls reach the real method. The warm-up is
    // thus requested between the first and second of the three creates. A `function` is needed so
    // that `this` is the scope.
    vi.spyOn(TransactionScope.prototype, "addOperation").mockImplementationOnce(function (
      this: TransactionScope,
      operation,
    ) {
      add.call(this, operation);
      warmingUp = warmUp();
    });
    const transaction = new JsonApiTransaction(path.send);
    const scope = transaction.openScope();

    // No context is passed and no gate callback surrounds the call, so the batch itself has to
    // hold the warm-up back until its commit.
    const creating = path.tips.createMany([tip(5), tip(3), tip(1)], scope);
    await scope.completion.promise;
    await transaction.commit();
    await Promise.all([creating, warmingUp]);

    expect(log).toEqual(["POST operations: 3 adds", "warm-up"]);
  });
});

describe("a payment transaction", () => {
  const charge = new PaymentTransactionCreateRequest({
    partner: IntegrationProvider.mercadoPago,
    sale: SALE,
    itemsAmount: 100,
    tipsAmount: 10,
    cardPaymentData: undefined,
  });

  it("is POSTed to its collection at once, and the answer's data is cached and counted as read", async () => {
    const path = writePath();
    // Echoes the attributes it received and adds the ones the service fills in, so the amounts
    // read back, 100 and 10, are those that were sent.
    path.api.answer(({ body }) => ({
      status: 201,
      body: {
        data: {
          type: "PaymentTransaction",
          id: "500",
          attributes: {
            ...((body as { data: { attributes: Json } }).data.attributes as Json),
            taxAmount: 0,
            receivedAmount: 0,
            success: false,
            extraData: {},
            createdAt: "2025-03-14T20:00:00Z",
          },
          relationships: { sale: { data: { type: "Sale", id: "15" } } },
        },
      },
    }));
    const notices = changeNoticesOf<EntityChange<unknown>>(path.paymentTransactions);

    const row = await path.paymentTransactions.create(charge);

    expect(path.api.calls()).toEqual(["POST payment-transactions"]);
    // `charge` names no transaction type, yet the body must carry `PAYMENT`.
    expect(path.api.received[0]?.body).toMatchObject({
      data: {
        type: "PaymentTransaction",
        attributes: { itemsAmount: 100, tipsAmount: 10, transactionType: "PAYMENT" },
      },
    });
    expect([row.id, row.itemsAmount, row.tipsAmount]).toEqual(["500", 100, 10]);
    // Equal to the created row without a second request, so the create alone was enough to make
    // the row count as read.
    expect(await path.paymentTransactions.findById("500")).toEqual(row);
    expect(path.api.received).toHaveLength(1);
    expect(kinds(notices)).toEqual([["InsertEvent", "500"]]);
  });

  it("answered with nothing fails with InvalidResponse, and nothing is cached", async () => {
    const path = writePath();
    path.api.answer(() => ({ status: 204 }));
    await expect(path.paymentTransactions.create(charge)).rejects.toBeInstanceOf(InvalidResponse);
    expect(path.paymentTransactions.findAllCached()).toEqual([]);
  });
});

type Path = ReturnType<typeof writePath>;

/** A tip's members as the service sends them; an undefined amount is left out. */
function tipFields(amount: number | undefined) {
  return {
    attributes: { amount, createdAt: "2025-03-14T20:00:00Z" },
    relationships: {
      sale: { data: { type: "Sale", id: "15" } },
      paymentMethod: { data: { type: "PaymentMethod", id: "3" } },
    },
  };
}

/** The tips' repository as a type that takes part in no transaction. */
class TipsOutsideTransactions extends JsonApiRepository<Tip, TipRow, TipRowChanges> {
  /**
   * Takes the Tip descriptor but empties its set of supported transaction kinds, which is what
   * makes a create with a scope fail. The Dao and index are new, so nothing is shared with the
   * cache of `path.tips`.
   */
  constructor(deps: RepositoryDeps) {
    super(
      deps,
      { ...resourceDescriptors.Tip, supportedTransactionKinds: new Set() },
      new Dao(),
      new CacheIndex(),
    );
  }

  create(request: TipCreateRequest, scope?: TransactionScope, context?: WriteContext) {
    return this.createOne(request, scope, context);
  }
}
