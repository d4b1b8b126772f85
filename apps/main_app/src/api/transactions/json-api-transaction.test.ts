/*
 * Exercises a transaction from opening scopes to commit, rollback or cancel, and checks what each
 * party is told. Scopes collect operations, `commit` sends them as one request, and the outcome
 * reaches the caller through the returned results and the waiting parts through their completions.
 * Tests that commit use a fake transport with scripted answers; the others use a sender that
 * throws if called. Log records are gathered for the whole file, and many tests compare them
 * exactly.
 */
import {
  categoryLogger,
  InvalidState,
  Level,
  type LogRecord,
  namedLogger,
  rootLogger,
} from "@kelo/common";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "../api-exception";
import { InvalidResponse } from "../invalid-response";
import {
  atomicAnswer,
  fakeOperationsApi,
  noteUpdate,
  recordLogs,
  resultOf,
  unsentOperations,
} from "../testing";
import { Completion } from "./completion";
import { JsonApiTransaction } from "./json-api-transaction";
import { connectOperationsTrail } from "./operations-breadcrumb";
import { runRollingBackOnError } from "./run-rolling-back-on-error";
import { TransactionContext } from "./transaction-context";

/**
 * Called at the top level so its hooks cover every test here. The array is emptied between tests,
 * never replaced, so this reference stays valid.
 */
const records = recordLogs(rootLogger);
// The sink is connected apart from any transaction, so one left in place would also hear the
// commits of later tests.
afterEach(() => {
  connectOperationsTrail(() => {});
});

/**
 * Levels are compared by value, so the default keeps warnings and anything more severe. An exact
 * match on the result therefore also proves that nothing else was logged at those levels.
 */
const lines = (level = Level.WARNING) =>
  records
    .filter((record) => record.level.value >= level.value)
    .map((record) => `${record.level.name} ${record.loggerName}: ${record.message}`);

/**
 * If no such request was sent, the body falls back to "null", and reading a member of the parsed
 * null throws, which fails the test.
 */
function sentOperations(fake: ReturnType<typeof fakeOperationsApi>["fake"], index = 0) {
  return JSON.parse(fake.sent[index]?.body ?? "null")["atomic:operations"];
}

describe("JsonApiTransaction.commit", () => {
  it("sends the operations in the order of their scopes and gives each result by position", async () => {
    const { fake, send } = fakeOperationsApi();
    fake.answer({
      status: 200,
      body: atomicAnswer([resultOf("a", "one"), resultOf("b", "two"), resultOf("c", "three")]),
    });
    const transaction = new JsonApiTransaction(send);
    // Opened as a, b, c but filled as c, a, b: the request has to follow the order of opening, not
    // of adding.
    const [a, b, c] = [transaction.openScope(), transaction.openScope(), transaction.openScope()];
    const [opA, opB, opC] = [noteUpdate("a"), noteUpdate("b"), noteUpdate("c")];
    c?.addOperation(opC);
    a?.addOperation(opA);
    b?.addOperation(opB);

    const results = await transaction.commit();

    const operations = sentOperations(fake);
    expect(operations.map((operation: { data: { id: string } }) => operation.data.id)).toEqual([
      "a",
      "b",
      "c",
    ]);
    // `toEqual` ignores the order of keys, so "op" coming before "data" needs a check of its own.
    expect(Object.keys(operations[0])).toEqual(["op", "data"]);
    expect(operations[0]).toEqual({
      op: "update",
      data: { type: "Note", id: "a", attributes: { text: "new" } },
    });
    expect(fake.sent[0]?.url).toBe("https://api.example.invalid:8443/api/operations");
    // Results are matched by position: the first document's text "one" becomes the row of
    // operation a. A failed result would show up as false in this list.
    expect(results.map((result) => result.success && result.value)).toEqual([
      "one",
      "two",
      "three",
    ]);
    // The operation's own completion wraps the row in an object, while `commit` answers the bare
    // row.
    expect(await opA.completion.promise).toMatchObject({ success: true, value: { row: "one" } });
    expect(transaction.enabled).toBe(false);
    expect(transaction.scopes).toEqual([]);
  });

  it("sends an empty list for a lone scope completed without an operation", async () => {
    const { fake, send } = fakeOperationsApi();
    fake.answer({ status: 200, body: atomicAnswer([]) });
    const transaction = new JsonApiTransaction(send);
    // A scope completed without an operation adds nothing to the request, yet the request is still
    // sent, and zero results match zero operations.
    transaction.openScope().complete();
    expect(await transaction.commit()).toEqual([]);
    expect(JSON.parse(fake.sent[0]?.body ?? "")).toEqual({ "atomic:operations": [] });
  });

  it("refuses a second commit without sending anything", async () => {
    const { fake, send } = fakeOperationsApi();
    fake.answer({ status: 200, body: atomicAnswer([]) });
    const transaction = new JsonApiTransaction(send);
    await transaction.commit();
    await expect(transaction.commit()).rejects.toEqual(new InvalidState());
    // The fake records a request even when no answer is scripted for it, so a length of 1 shows
    // that the second commit stopped before sending.
    expect(fake.sent).toHaveLength(1);
    expect(lines()).toEqual([
      "SEVERE Util.JsonApiTransaction: Tried to commit an already disabled transaction!",
    ]);
  });

  // Each row gives a title, the scripted answer and the expected error class. The result `{ x: 1
  // }` is a JSON object, so it passes the list check and fails only when it is resolved as a
  // document.
  it.each<[string, { status: number; body?: string }, new (...args: never[]) => Error]>([
    ["null results", { status: 200, body: atomicAnswer(null) }, InvalidResponse],
    ["no results", { status: 200, body: "{}" }, InvalidResponse],
    ["an empty answer", { status: 204 }, InvalidResponse],
    [
      "a result that is no document",
      { status: 200, body: atomicAnswer([{ x: 1 }]) },
      InvalidResponse,
    ],
    ["a refusal", { status: 422, body: '{"errors":[{"title":"no"}]}' }, ApiException],
  ])("rolls back on %s: every waiting operation fails with the error", async (_, answer, type) => {
    const { fake, send } = fakeOperationsApi();
    fake.answer(answer);
    const transaction = new JsonApiTransaction(send);
    const [first, second] = [noteUpdate("a"), noteUpdate("b")];
    transaction.openScope().addOperation(first);
    transaction.openScope().addOperation(second);
    // This scope stays open without an operation; it does not hold the commit back.
    const waiting = transaction.openScope();

    // Turns the rejection into a value, so that the checks below can compare the very same error
    // object.
    const error = await transaction.commit().catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(type);
    for (const operation of [first, second]) {
      // An operation's completion resolves with a failure instead of rejecting. `serverApplied` is
      // false even after a status of 200, because the sender threw before handing over any
      // results.
      expect(await operation.completion.promise).toEqual({
        success: false,
        error,
        serverApplied: false,
      });
    }
    // Unlike an operation's completion, that of an open scope rejects.
    await expect(waiting.completion.promise).rejects.toBe(error);
    expect(transaction.enabled).toBe(false);
  });

  it("fails every operation as applied by the server when the results do not match them", async () => {
    const { fake, send } = fakeOperationsApi();
    // Two results for three operations cannot be matched by position, so even a and b, whose
    // results are readable, must fail. The sender did return results, hence `serverApplied` is
    // true here.
    fake.answer({ status: 200, body: atomicAnswer([resultOf("a", "one"), resultOf("b", "two")]) });
    const transaction = new JsonApiTransaction(send);
    const operations = [noteUpdate("a"), noteUpdate("b"), noteUpdate("c")];
    for (const operation of operations) transaction.openScope().addOperation(operation);

    const error = await transaction.commit().catch((failure: unknown) => failure);

    expect(error).toEqual(new InvalidResponse("/api/operations"));
    for (const operation of operations) {
      expect(await operation.completion.promise).toEqual({
        success: false,
        error,
        serverApplied: true,
      });
    }
    expect(lines()).toContain(
      'SEVERE Util.JsonApiTransaction: Invalid Response: 2 "atomic:results" for 3 operations',
    );
  });

  it("fails only the operation whose result cannot be read", async () => {
    const { fake, send } = fakeOperationsApi();
    // Without a "text" attribute the `toRow` of `noteUpdate` throws, while the document itself is
    // still valid JSON:API.
    const unreadable = { data: { type: "Note", id: "b", attributes: {} } };
    fake.answer({ status: 200, body: atomicAnswer([resultOf("a", "one"), unreadable]) });
    const transaction = new JsonApiTransaction(send);
    const [first, second] = [noteUpdate("a"), noteUpdate("b")];
    transaction.openScope().addOperation(first);
    transaction.openScope().addOperation(second);

    // The commit resolves despite the unreadable second result; the failure is reported in its
    // position and through that operation's completion.
    const results = await transaction.commit();

    expect(results[0]).toEqual({ success: true, value: "one" });
    expect(results[1]).toMatchObject({ success: false, serverApplied: true });
    expect(await second.completion.promise).toEqual(results[1]);
    expect(lines()).toEqual(["SEVERE Util.JsonApiTransaction: Error decoding operation result"]);
  });

  it("refuses operations and commits once its request is in flight", async () => {
    const { fake, send } = fakeOperationsApi();
    const answered = new Completion();
    // Holds the sender until `answered` completes, which keeps the first commit in flight during
    // the checks below.
    const transaction = new JsonApiTransaction(async (operations) => {
      await answered.promise;
      return send(operations);
    });
    fake.answer({ status: 200, body: atomicAnswer([]) });
    const committing = transaction.commit();

    // Nothing is awaited between the commit and this line, so the transaction must be disabled
    // synchronously, before the commit first yields. Opening a scope still works; adding the
    // operation is what throws.
    expect(() => transaction.openScope().addOperation(noteUpdate("late"))).toThrow(
      new InvalidState("Tried to add an operation to an already disabled transaction"),
    );
    await expect(transaction.commit()).rejects.toEqual(new InvalidState());
    answered.completeIfPending();
    await committing;
    expect(fake.sent).toHaveLength(1);
  });

  it("leaves in the crash reporter's trail the operations without their attributes", async () => {
    const trail: LogRecord[] = [];
    connectOperationsTrail((record) => trail.push(record));
    const { fake, send } = fakeOperationsApi();
    fake.answer({ status: 200, body: atomicAnswer([resultOf("a", "secret")]) });
    const transaction = new JsonApiTransaction(send);
    // The "555" is a marker: it travels in the request as an attribute, so finding it in the trail
    // or in a log record would mean that attributes leak.
    transaction.openScope().addOperation(noteUpdate("a", "Ana's phone 555"));
    await transaction.commit();

    expect(trail.map(({ loggerName, level, message }) => [loggerName, level, message])).toEqual([
      [
        "JsonApiOperation",
        Level.INFO,
        '{"atomic:operations":[{"op":"update","type":"Note","id":"a"}]}',
      ],
    ]);
    expect(records.some((record) => record.message.includes("555"))).toBe(false);
  });
});

describe("TransactionScope", () => {
  it("takes one operation only", () => {
    const scope = new JsonApiTransaction(unsentOperations).openScope();
    scope.addOperation(noteUpdate("a"));
    // The first operation completes the scope, so the second throws and is not kept.
    expect(() => scope.addOperation(noteUpdate("b"))).toThrow(
      new InvalidState("Trying to add an operation to a completed TransactionScope"),
    );
    expect(scope.operations).toHaveLength(1);
  });

  it("warns when completed twice", () => {
    const scope = new JsonApiTransaction(unsentOperations).openScope();
    scope.complete();
    // Completing again only logs a warning, whereas adding an operation to a completed scope
    // throws.
    scope.complete();
    expect(lines()).toEqual([
      "WARNING TransactionScope: Trying to complete an already completed TransactionScope",
    ]);
  });
});

describe("JsonApiTransaction.cancel", () => {
  it("fails the waiting operations as cancelled and completes the pending scopes normally", async () => {
    const transaction = new JsonApiTransaction(unsentOperations);
    const [first, second] = [noteUpdate("a"), noteUpdate("b")];
    transaction.openScope().addOperation(first);
    transaction.openScope().addOperation(second);
    const pending = transaction.openScope();
    transaction.cancel();
    for (const operation of [first, second]) {
      // No `error` is expected, which sets a cancellation apart from a rollback; nothing was sent,
      // so the server applied nothing.
      expect(await operation.completion.promise).toEqual({ success: false, serverApplied: false });
    }
    // Cancelling is a normal end for an open scope, while a failed commit rejects it.
    await expect(pending.completion.promise).resolves.toBeUndefined();
    expect(transaction.enabled).toBe(false);
  });
});

describe("TransactionContext", () => {
  it("makes its transaction on first use and keeps it", () => {
    const context = new TransactionContext({ send: unsentOperations });
    // `heldTransaction` looks without creating, so it has to be read before `transaction`, whose
    // first read makes one.
    expect(context.heldTransaction).toBeUndefined();
    const transaction = context.transaction;
    expect(context.transaction).toBe(transaction);
    expect(context.scope).toBeUndefined();
  });

  it("opens a scope on the given transaction", () => {
    const transaction = new JsonApiTransaction(unsentOperations);
    const context = TransactionContext.new(transaction);
    expect(context.transaction).toBe(transaction);
    // Building the context from an existing transaction opens a scope at once; a context that
    // makes its own transaction has none.
    expect(transaction.scopes).toEqual([context.scope]);
  });
});

describe("runRollingBackOnError", () => {
  const owner = namedLogger(categoryLogger.Service, "Notes");

  it("rolls an enabled transaction back with the body's error and throws it again", async () => {
    const transaction = new JsonApiTransaction(unsentOperations);
    const operation = noteUpdate("a");
    transaction.openScope().addOperation(operation);
    const error = new Error("no");
    await expect(
      runRollingBackOnError(owner, transaction, async () => {
        throw error;
      }),
    ).rejects.toBe(error);
    expect(await operation.completion.promise).toMatchObject({ success: false, error });
    // The message is logged at INFO, below the default of `lines`, so the level is lowered here.
    expect(lines(Level.INFO)).toEqual([
      "INFO Service.Notes: An error was thrown, rolling back transaction",
    ]);
  });

  it("answers the body's result and leaves the transaction as it is", async () => {
    const transaction = new JsonApiTransaction(unsentOperations);
    expect(await runRollingBackOnError(owner, transaction, async () => 7)).toBe(7);
    // Success does not commit: the transaction stays enabled, and committing is left to the
    // caller.
    expect(transaction.enabled).toBe(true);
  });
});
