import { Level } from "@kelo/common";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { patchSalePeople, standInForTests } from "@kelo/stand-in-service/testing";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { recordProviderLogs } from "../../api/testing";
import { type EntityChange, PusherStatus, UpdateEvent } from "../../data";
import { OptionalValue, type SaleRow, SaleRowChanges } from "../../model";
import { authServiceKey, saleRepositoryKey, socketIdStreamKey } from "../registration";
import { startDevAppAt } from "./testing";

// The dev start-up against the stand-in: its realtime link feeds the caches once a user logs in.
const standIn = standInForTests({ login: DEMO_LOGIN });
let logs: ReturnType<typeof recordProviderLogs>;

beforeAll(() => {
  logs = recordProviderLogs(Level.FINE);
});
afterAll(() => logs.stop());

/** The Pusher messages logged since the records were last cleared, without their data. */
const received = () =>
  logs.records
    .map(({ message }) => message)
    .filter((message) => message.startsWith("Received Pusher message: "))
    .map((message) => message.slice(0, message.indexOf(",")));

/** A write by another client: it carries no socket id of this app. */
async function patchFromElsewhere(id: string, people: number): Promise<void> {
  expect((await patchSalePeople(standIn, standIn.token, id, people)).status).toBe(200);
}

it("applies another client's sale update after login and is not sent its own", async () => {
  const { locator, provider } = await startDevAppAt(standIn);
  expect(
    await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password),
  ).toBeDefined();
  await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected));

  const sales = locator.get(saleRepositoryKey);
  const id = standIn.context.store.list("1", "Sale")[0]?.id as string;
  const cached = await sales.fetchById(id);
  const people = cached?.people ?? 0;
  const changes: EntityChange<SaleRow>[] = [];
  sales.changes().listen((batch) => changes.push(...batch));

  logs.records.length = 0;
  await patchFromElsewhere(id, people + 3);
  await vi.waitFor(() => expect(sales.findCachedById(id)?.people).toBe(people + 3));
  const changed = sales.findCachedById(id);
  // Its own write, then another client's: the lane is serial, so once the last shows, every
  // event before it has been applied.
  await sales.update(SaleRowChanges.new({ id, people: OptionalValue.of(people + 5) }));
  await patchFromElsewhere(id, people + 6);
  await vi.waitFor(() => expect(sales.findCachedById(id)?.people).toBe(people + 6));

  expect(changes[0]).toEqual(new UpdateEvent(id, changed, cached));
  expect(changes.map((change) => change instanceof UpdateEvent && change.row.people)).toEqual([
    people + 3,
    people + 5,
    people + 6,
  ]);
  await vi.waitFor(() => expect(received().length).toBeGreaterThanOrEqual(4));
  expect(received()).toHaveLength(4);
  expect(received().slice(0, 2).sort()).toEqual(OTHER_WRITE);
  const patches = await standIn.control.requests(`${standIn.context.config.apiPath}/sales/${id}`);
  const socketIds = patches
    .filter((request) => request.method === "PATCH")
    .map((request) => request.headers["pusher-socket-id"]);
  expect(socketIds).toEqual([undefined, locator.get(socketIdStreamKey).value, undefined]);
});

/** What one write of a sale by someone else sends this app, sorted: once on each channel. */
const OTHER_WRITE = [
  "Received Pusher message: sales-update",
  "Received Pusher message: update-sale",
];
