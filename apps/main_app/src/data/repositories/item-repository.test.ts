/*
 * Checks updates of several items in both modes of the write path, against a test service that
 * records the requests it receives. With a scope the updates wait as operations until the
 * transaction commits, and only then are rows stored, announced and returned. Without one, each
 * item is its own request, and the whole run keeps a warm-up waiting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Completion, JsonApiTransaction } from "../../api";
import { locator } from "../../core";
import {
  itemChanges,
  itemResource,
  itemResults,
  itemRowOf,
  operationsOf,
  runWarmUp,
  writePath,
} from "../testing";
import { UpdateEvent } from "./entity-change";

afterEach(() => locator.reset());

/**
 * Node runs setImmediate callbacks after the pending promise callbacks, so work that is already
 * able to continue does so before this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("ItemRepository.updateAll with a scope", () => {
  it("adds one operation per item in order, completes the scope after the last, and answers after the commit", async () => {
    const { items, api, itemNotices, cache, send } = writePath();
    cache(itemResource("1"), itemResource("2"), itemResource("3"));
    api.answer((request) => itemResults(request));
    const transaction = new JsonApiTransaction(send);
    const given = transaction.openScope();
    let answered = false;
    // Not awaited here: the promise settles only after the commit further down, so awaiting it now
    // would never end.
    const updating = items
      .updateAll(
        ["1", "2", "3"].map((id) => itemChanges(id, { paid: true })),
        given,
      )
      .then((rows) => {
        answered = true;
        return rows;
      });

    await given.completion.promise;
    // The given scope plus one for each of the three items makes four.
    expect(transaction.scopes).toHaveLength(4);
    expect(transaction.allOperations().map((operation) => operation.resource.id)).toEqual([
      "1",
      "2",
      "3",
    ]);
    await settle();
    // Completing the scope sends nothing by itself: until the commit there is no request, no
    // notice and no answer.
    expect([answered, itemNotices, api.received]).toEqual([false, [], []]);

    await transaction.commit();
    const rows = await updating;

    expect(operationsOf(api.received[0])).toEqual(
      ["1", "2", "3"].map((id) => ({
        op: "update",
        data: { type: "Item", id, attributes: { paid: true } },
      })),
    );
    expect(rows).toEqual(["1", "2", "3"].map((id) => itemRowOf(itemResource(id, { paid: true }))));
    expect(items.findCachedById("2")?.paid).toBe(true);
    expect(itemNotices.map((notice) => notice instanceof UpdateEvent && notice.id)).toEqual([
      "1",
      "2",
      "3",
    ]);
  });

  it("completes the given scope at once when there is nothing to update", async () => {
    const { items, send } = writePath();
    const given = new JsonApiTransaction(send).openScope();
    expect(await items.updateAll([], given)).toEqual([]);
    expect(given.isCompleted).toBe(true);
  });
});

describe("ItemRepository.updateAll without a scope", () => {
  it("PATCHes the items one after the other, and a warm-up asked for meanwhile runs after them", async () => {
    const { items, api, warmUp, cache } = writePath();
    cache(itemResource("1"), itemResource("2"), itemResource("3"));
    const log: string[] = [];
    const warmUpAsked = new Completion();
    api.answer(async ({ path, body }) => {
      log.push(path);
      // Holds the first answer back until the warm-up has been asked for; later requests find the
      // promise completed and pass straight through.
      await warmUpAsked.promise;
      const { id, attributes } = (body as { data: { id: string; attributes: object } }).data;
      return {
        status: 200,
        body: { data: itemResource(id, attributes as Record<string, unknown>) },
      };
    });
    const updating = items.updateAll(["1", "2", "3"].map((id) => itemChanges(id, { paid: true })));
    // Once the first request has arrived, the run is under way, so the warm-up has to queue behind
    // it.
    while (api.received.length === 0) await settle();
    const warmingUp = runWarmUp(warmUp, async () => log.push("warm-up"));
    warmUpAsked.completeIfPending();

    const rows = await updating;
    await warmingUp;

    // If the gate opened between two items, "warm-up" could appear right after "items/1".
    expect(log).toEqual(["items/1", "items/2", "items/3", "warm-up"]);
    expect(rows.map((row) => [row.id, row.paid])).toEqual([
      ["1", true],
      ["2", true],
      ["3", true],
    ]);
  });
});
