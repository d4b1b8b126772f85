/*
 * Drives `listenToPerformOperations` through a fixture provider whose client is fed by hand, and
 * checks what reaches a recording target. `connected` sets up the whole chain and returns `push`,
 * which delivers one event and lets the pending promises run. The assertions read two records: the
 * list of applied operations and the SEVERE log lines. Fake timers let the slow save pass its
 * eight seconds at once.
 */
import { categoryLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordLogs } from "../../api/testing";
import type { JsonMap } from "../../model";
import { PusherChannelType } from "../channels";
import { listenToPerformOperations, type OperationResultsTarget } from "./perform-operations";
import { FIXTURE_V3_CHANNEL, providerFixture } from "./testing";

const records = recordLogs(categoryLogger.Provider);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const V3 = FIXTURE_V3_CHANNEL;

/** The repositories: Sale and Item, each recording what it applied; others are refused. */
function target(slowSaleMs = 0) {
  const applied: string[] = [];
  // Called inside async methods, so the throw reaches the listener as a rejected promise.
  const refuse = (type: string) => {
    if (type !== "Sale" && type !== "Item")
      throw new Error(`No repository found for type: ${type}`);
  };
  const results: OperationResultsTarget = {
    async deleteFromServer(type, id) {
      refuse(type);
      applied.push(`delete ${type} ${id}`);
    },
    async saveFromServer(type, resource: JsonMap) {
      refuse(type);
      // The wait comes before the entry is recorded, so `applied` shows the order in which
      // operations finish, not the order in which they start.
      if (type === "Sale" && slowSaleMs > 0) await new Promise((r) => setTimeout(r, slowSaleMs));
      applied.push(`save ${type} ${JSON.stringify(resource)}`);
    },
  };
  return { results, applied };
}

async function connected(slowSaleMs?: number) {
  const fixture = providerFixture();
  const { results, applied } = target(slowSaleMs);
  listenToPerformOperations(fixture.provider, results);
  await fixture.provider.start();
  fixture.client().establish("1.1");
  // Advancing by 0 ms runs pending promise callbacks without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  const push = async (data: unknown, channel = V3) => {
    fixture.client().receive({ event: "perform-operations", channel, data });
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...fixture, applied, push };
}

const severe = () =>
  records
    .filter((record) => record.level.name === "SEVERE")
    .map((record) => `${record.message}: ${(record.error as Error).message}`);

describe("perform-operations", () => {
  it("deletes for a bare identifier and saves a resource with members, in order", async () => {
    const { applied, push } = await connected();
    await push({
      "atomic:results": [
        { data: { type: "Sale", id: "12" } },
        { data: { type: "Item", id: "30", attributes: { quantity: 2 } } },
        {},
      ],
    });
    // The sale has just "type" and "id", so it is deleted. The item has a third member, so it is
    // saved, with its attributes resolved to sit beside its id. The empty result adds nothing.
    expect(applied).toEqual(["delete Sale 12", 'save Item {"type":"Item","id":"30","quantity":2}']);
  });

  // The first event fails in the target, once its result runs in a lane; the second fails while
  // its results are read, before one is queued. Both must end in the same log message.
  it.each([
    [
      { "atomic:results": [{ data: { type: "Foo", id: "1", attributes: {} } }] },
      "No repository found for type: Foo",
    ],
    [
      { "atomic:results": { data: { type: "Sale", id: "12" } } },
      'A "perform-operations" event must carry an "atomic:results" list',
    ],
  ])("logs a failing event and goes on: %j", async (data, reason) => {
    const { applied, push } = await connected();
    await push(data);
    await push({ "atomic:results": [{ data: { type: "Sale", id: "13" } }] });
    expect(severe()).toEqual([`Error processing PusherEvent: ${reason}`]);
    expect(applied).toEqual(["delete Sale 13"]);
  });

  it("is bound on the v3 channel only", async () => {
    const { channels } = await connected();
    expect(
      channels.map((channel) => [
        channel?.type,
        channel?.boundEventNames.includes("perform-operations"),
      ]),
    ).toEqual([
      [PusherChannelType.v2, false],
      [PusherChannelType.v3, true],
    ]);
  });

  it("keeps a repository's later event behind a slow result of its own", async () => {
    const { applied, push, channels, client } = await connected(8_000);
    channels
      .find((channel) => channel?.type === PusherChannelType.v3)
      ?.bind("delete-sale", { lane: "Sale", handle: () => void applied.push("delete-sale event") });

    // The empty "attributes" is a third member, which makes this a save and so takes the slow
    // path.
    await push({ "atomic:results": [{ data: { type: "Sale", id: "12", attributes: {} } }] });
    client().receive({ event: "delete-sale", channel: V3, data: "{}" });
    // After 5 s the queue stops waiting and goes on to "delete-sale", but the Sale lane is still
    // busy until 8 s, so nothing has been applied yet.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(applied).toEqual([]);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(applied).toEqual(['save Sale {"type":"Sale","id":"12"}', "delete-sale event"]);
  });
});
