/*
 * Runs `PaymentOperations` on cached rows and pins what a batch of payments or tips queues,
 * refuses and logs. `operationsOf` builds a fresh layer with a caller's transaction and scope.
 * Refused batches go through `refusalsOf`, which maps the errors back to places in the batch;
 * passing ones go through `queuedAmounts`, which reads the queue once the scope completes and then
 * cancels, so no commit is needed. The last group covers missing permissions and empty batches,
 * where the list of cache reads must stay empty.
 */
import { type AppError, ErrorsByEntry, rootLogger } from "@kelo/common";
import { describe, expect, it } from "vitest";
import {
  JsonApiTransaction,
  TransactionCancelled,
  TransactionContext,
  type TransactionScope,
  waitForScope,
} from "../api";
import { recordLogs } from "../api/testing";
import { permissionsGranting } from "../auth/testing";
import { MissingPermissionError, type PermissionCode } from "../core";
import { itemRow, paymentMethodRow, saleRow, servicesLayer } from "../data/testing";
import {
  PaymentCreateRequest,
  type ResourceIdentifier as Request,
  ResourceIdentifier,
  SaleState,
  TipCreateRequest,
} from "../model";
import { MissingSaleError, PaymentExceedsTotalError } from "../sale";
import {
  InvalidPaymentAmountError,
  MissingReferenceError,
  PaymentMethodDisabledError,
  PaymentMethodNotFoundError,
  ReferencedSaleClosedError,
  SaleAlreadyClosedError,
} from "./payment-errors";
import { PaymentOperations } from "./payment-operations";

const CLOSED_AT = new Date("2026-03-14T22:00:00Z");
const BOTH: readonly PermissionCode[] = ["create_payments", "create_tips"];

const sale = (id: string) => new ResourceIdentifier("Sale", id);
/**
 * The third argument marks a local reference, a sale created in the same transaction. Payments on
 * it skip the sale checks, while tips on it are refused.
 */
const localSale = new ResourceIdentifier("Sale", "1", true);
const method = (id: string) => new ResourceIdentifier("PaymentMethod", id);
const payment = (amount: number, onSale = sale("s1"), methodId = "cash") =>
  new PaymentCreateRequest({ amount, sale: onSale, paymentMethod: method(methodId) });
const tip = (amount: number, onSale = sale("s1"), methodId = "cash") =>
  new TipCreateRequest({ amount, sale: onSale, paymentMethod: method(methodId) });

const warnings = recordLogs(rootLogger);
/**
 * Just the warnings, so other records on the root logger do not disturb the comparison.
 */
const warned = () =>
  warnings.filter((record) => record.level.name === "WARNING").map((record) => record.message);

/**
 * The open sale "s1" and the closed "s2", each of total 100; the active method "cash" and the
 * inactive "off"; a caller's transaction with a scope of its own.
 */
function operationsOf(codes: readonly PermissionCode[] = BOTH) {
  const layer = servicesLayer();
  // A sale has no total of its own here: the 100 comes from the price of its single item.
  layer.put(
    itemRow("i1", { price: 100, sale: "s1" }),
    itemRow("i2", { price: 100, sale: "s2" }),
    saleRow("s1", { items: ["i1"] }),
    saleRow("s2", { items: ["i2"], state: SaleState.closed, closedAt: CLOSED_AT }),
    paymentMethodRow("cash"),
    paymentMethodRow("off", false),
  );
  // Collects each id looked up in either cache, through the wrappers below, so a test can prove
  // that none was read.
  const reads: string[] = [];
  const methods = layer.repository("PaymentMethod");
  const operations = new PaymentOperations({
    permissions: permissionsGranting(codes),
    sales: {
      computeSale: (id) => {
        reads.push(id);
        return layer.saleService.computeSale(id);
      },
    },
    paymentMethods: {
      findCachedById: (id) => {
        reads.push(id);
        return methods.findCachedById(id);
      },
    },
    payments: layer.payments,
    tips: layer.tips,
  });
  const transaction = new JsonApiTransaction(layer.send);
  const context = TransactionContext.new(transaction);
  return {
    operations,
    reads,
    transaction,
    context,
    scope: context.scope as TransactionScope,
    // What waits in the transaction, read without committing it.
    queued: () => transaction.allOperations().map((operation) => operation.resource),
  };
}

/** The refused creates of a batch, by their place in it, with their refusals' kinds. */
async function refusalsOf(batch: readonly Request[], creating: Promise<unknown>) {
  // Turns the rejection into a value. If the batch is accepted, `error` is undefined and the next
  // expectation fails.
  const error = await creating.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(ErrorsByEntry);
  // The errors are keyed by the create objects themselves and `indexOf` compares by identity, so
  // `batch` must hold the very objects passed to the operation.
  return [...(error as ErrorsByEntry<Request>).errors].map(([create, refusal]) => [
    batch.indexOf(create),
    refusal.constructor,
  ]);
}

/** The amounts the batch queued; the transaction is then given up, so the creates settle. */
async function queuedAmounts(
  { transaction, scope, queued }: ReturnType<typeof operationsOf>,
  creating: Promise<unknown>,
) {
  // The creates settle only when the transaction does, so the wait is for the scope, which
  // completes once the batch is queued.
  await waitForScope(scope, creating);
  // Read before the cancel below, while the operations are still queued.
  const amounts = queued().map((request) => [
    request.type,
    (request as PaymentCreateRequest).amount,
  ]);
  transaction.cancel();
  await expect(creating).rejects.toBeInstanceOf(TransactionCancelled);
  return amounts;
}

describe("PaymentOperations.createPayments", () => {
  // Each row holds the batch, the refusals by place, and the warnings. An amount of 0 or less is
  // refused without a warning. The last row shows the order of the checks: -1 fails on its amount;
  // the payment on "s2" fails on the closed sale before its unknown method is looked at; 90
  // passes; 20 brings the count to 110 of 100 and fails there, before its inactive method matters.
  it.each<[string, PaymentCreateRequest[], [number, typeof AppError][], string[]]>([
    [
      "60 and 50 on a sale of 100",
      [payment(60), payment(50)],
      [[1, PaymentExceedsTotalError]],
      [
        "Tried to create multiple payments with a cumulative amount greater than the sale total: 110/100",
      ],
    ],
    ["an amount of 0", [payment(0)], [[0, InvalidPaymentAmountError]], []],
    [
      "an inactive method",
      [payment(10, sale("s1"), "off")],
      [[0, PaymentMethodDisabledError]],
      ["Tried to create a payment with a payment method that isn't enabled: off"],
    ],
    [
      "a closed sale",
      [payment(10, sale("s2"))],
      [[0, SaleAlreadyClosedError]],
      [
        "Tried to create a payment with a sale that has already been closed: 2026-03-14T22:00:00.000Z",
      ],
    ],
    [
      "a sale that is not cached",
      [payment(10, sale("s9"))],
      [[0, MissingSaleError]],
      ["Tried to create a payment with a sale that doesn't exist: s9"],
    ],
    [
      "a new sale's payment with an unknown method",
      [payment(500, localSale, "gone")],
      [[0, PaymentMethodNotFoundError]],
      ["Tried to create a payment with a payment method that doesn't exist: gone"],
    ],
    [
      "three refusals beside a payment that passes",
      [payment(-1), payment(10, sale("s2"), "gone"), payment(90), payment(20, sale("s1"), "off")],
      [
        [0, InvalidPaymentAmountError],
        [1, SaleAlreadyClosedError],
        [3, PaymentExceedsTotalError],
      ],
      [
        "Tried to create a payment with a sale that has already been closed: 2026-03-14T22:00:00.000Z",
        "Tried to create multiple payments with a cumulative amount greater than the sale total: 110/100",
      ],
    ],
  ])(
    "refuses %s, each refusal under its payment, and queues nothing",
    async (_, batch, refused, logged) => {
      const { operations, context, scope, queued } = operationsOf();

      expect(await refusalsOf(batch, operations.createPayments(batch, context))).toEqual(refused);

      expect(warned()).toEqual(logged);
      // A refused batch leaves the caller's scope open, whereas a passing or an empty one
      // completes it.
      expect([queued(), scope.isCompleted]).toEqual([[], false]);
    },
  );

  it("queues payments within the total to the cent, rounded to the cent, and completes the caller's scope", async () => {
    const layer = operationsOf();
    // 60 + 40.005 = 100.005 equals 100 to the cent, so both pass. The 1000 is on a local sale,
    // which has no total to be held against.
    const batch = [payment(60), payment(40.005), payment(1000, localSale)];

    const amounts = await queuedAmounts(
      layer,
      layer.operations.createPayments(batch, layer.context),
    );

    expect(amounts).toEqual([
      ["Payment", 60],
      ["Payment", 40.01],
      ["Payment", 1000],
    ]);
    expect(warned()).toEqual([]);
  });
});

describe("PaymentOperations.createTips", () => {
  // The rows follow the order of the checks: amount, method, sale. A local sale is never looked up
  // in the cache, so a tip on one is refused as if the sale were missing.
  it.each<[string, TipCreateRequest, typeof AppError, string]>([
    ["an amount of 0", tip(0), InvalidPaymentAmountError, "Tried to a tip with invalid amount: 0"],
    [
      "a method that is not cached",
      tip(5, sale("s1"), "gone"),
      MissingReferenceError,
      "Tried to a tip with a paymentMethod that doesn't exist: gone",
    ],
    [
      "a sale that is not cached",
      tip(5, sale("s9")),
      MissingSaleError,
      "Tried to a tip with an inexistant sale: s9",
    ],
    [
      "a sale of the same transaction",
      tip(5, localSale),
      MissingSaleError,
      "Tried to a tip with an inexistant sale: 1",
    ],
    [
      "a closed sale",
      tip(5, sale("s2")),
      ReferencedSaleClosedError,
      "Tried to a tip with a closed sale: s2",
    ],
  ])("refuses %s and queues nothing", async (_, refusedTip, refusal, logged) => {
    const { operations, context, queued } = operationsOf();
    // The valid tip in front shows that the refusal lands at place 1 and that the passing tip is
    // held back as well.
    const batch = [tip(1), refusedTip];

    expect(await refusalsOf(batch, operations.createTips(batch, context))).toEqual([[1, refusal]]);

    expect(warned()).toEqual([logged]);
    expect(queued()).toEqual([]);
  });

  it("queues tips rounded to the cent, of any cached method, with no limit of the sale's total", async () => {
    const layer = operationsOf();
    // 150 is above the sale's total of 100 and "off" is inactive. Neither stops a tip, whose
    // method need only be cached.
    const batch = [tip(5.555), tip(150, sale("s1"), "off")];

    expect(await queuedAmounts(layer, layer.operations.createTips(batch, layer.context))).toEqual([
      ["Tip", 5.56],
      ["Tip", 150],
    ]);
  });
});

describe("the payment operations' rights and empty batches", () => {
  // Each row names the one permission its operation needs.
  it.each<[string, PermissionCode, (layer: ReturnType<typeof operationsOf>) => Promise<unknown>]>([
    [
      "createPayments",
      "create_payments",
      ({ operations, context }) => operations.createPayments([payment(10)], context),
    ],
    [
      "createTips",
      "create_tips",
      ({ operations, context }) => operations.createTips([tip(10)], context),
    ],
  ])("%s refuses without %s before it reads a cache", async (_, code, create) => {
    // Grants the other permission, so holding the wrong one is not enough.
    const layer = operationsOf(BOTH.filter((granted) => granted !== code));

    const refusal = await create(layer).catch((error: unknown) => error);

    expect(refusal).toBeInstanceOf(MissingPermissionError);
    expect((refusal as MissingPermissionError).code).toBe(code);
    // No read and nothing queued: the permission is checked ahead of the batch.
    expect([layer.reads, layer.queued()]).toEqual([[], []]);
  });

  // An empty batch has nothing to check or send, but a caller that handed in a scope still needs
  // it completed.
  it.each<
    [
      string,
      (layer: ReturnType<typeof operationsOf>, context: TransactionContext) => Promise<unknown[]>,
    ]
  >([
    ["createPayments", ({ operations }, context) => operations.createPayments([], context)],
    ["createTips", ({ operations }, context) => operations.createTips([], context)],
  ])(
    "%s of nothing completes the caller's scope, or makes no transaction without one",
    async (_, create) => {
      // No permission is granted, so the case also shows that an empty batch does not ask for one.
      const layer = operationsOf([]);
      // Has no transaction yet, and its `send` rejects, so a request would fail the test.
      const own = new TransactionContext({ send: () => Promise.reject(new Error("sent")) });

      expect([await create(layer, layer.context), await create(layer, own)]).toEqual([[], []]);

      // The caller's scope is complete with nothing queued, and the context without a transaction
      // still holds none.
      expect([layer.scope.isCompleted, layer.queued(), own.heldTransaction]).toEqual([
        true,
        [],
        undefined,
      ]);
      expect(layer.reads).toEqual([]);
    },
  );
});
