import { categoryLogger, Level, type LogLevel } from "@kelo/common";
import {
  ControlClient,
  DEMO_LOGIN,
  demoAccounts,
  type RunningStandIn,
  startStandIn,
  testConfig,
} from "@kelo/stand-in-service";
import { afterAll, afterEach, beforeAll, expect, it, vi } from "vitest";
import { socketIdStreamKey } from "../../api";
import {
  type EntityChange,
  PusherStatus,
  pusherProviderKey,
  saleRepositoryKey,
  UpdateEvent,
} from "../../data";
import { OptionalValue, type SaleRow, SaleRowChanges } from "../../model";
import { MemorySecureStore } from "../../platform";
import { authServiceKey, secureStoreKey } from "../session/session-keys";
import { startApp } from "./start-app";
import { recordingStartup } from "./testing/recording-startup";

// The dev start-up against the stand-in: its realtime link feeds the caches once a user logs in.
let standIn: RunningStandIn;
let control: ControlClient;
let previousLevel: LogLevel | undefined;
const received: string[] = [];
let stopRecording: () => void;

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
  control = new ControlClient(standIn.urls.origin);
  previousLevel = categoryLogger.Provider.level;
  categoryLogger.Provider.level = Level.FINE;
  stopRecording = categoryLogger.Provider.onRecord(({ message }) => {
    if (message.startsWith("Received Pusher message: "))
      received.push(message.slice(0, message.indexOf(",")));
  });
});
afterAll(async () => {
  stopRecording();
  categoryLogger.Provider.level = previousLevel;
  await standIn.stop();
});

let stop: (() => Promise<void>) | undefined;
afterEach(async () => {
  await stop?.();
});

/** The dev build started with every address of its env file at the stand-in. */
async function startedApp() {
  const { host, pusherAppKey, channelAuthPath, apiPath } = standIn.context.config;
  const port = String(standIn.port);
  const origin = `http://${host}`;
  const recording = recordingStartup("dev", {
    API_BASE_URL: origin,
    API_PATH: apiPath,
    API_PORT: port,
    AUTH_API_BASE_URL: origin,
    AUTH_API_PORT: port,
    WS_BASE_URL: host,
    WS_APP_KEY: pusherAppKey,
    WS_PORT: port,
    WS_INSECURE: "true",
    WS_AUTH_BASE_URL: origin,
    WS_AUTH_PATH: channelAuthPath,
    WS_AUTH_PORT: port,
  });
  await startApp(recording.startup);
  const { locator } = recording;
  locator.unregister(secureStoreKey);
  locator.registerSingleton(secureStoreKey, new MemorySecureStore());
  const provider = locator.get(pusherProviderKey);
  stop = () => provider.stop();
  return { locator, provider };
}

async function loginToken(): Promise<string> {
  const answer = await fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(DEMO_LOGIN),
  });
  return ((await answer.json()) as { token: string }).token;
}

/** A write by another client: it carries no socket id of this app. */
async function patchFromElsewhere(id: string, people: number): Promise<void> {
  const answer = await fetch(`${standIn.urls.api}/sales/${id}`, {
    method: "PATCH",
    headers: {
      "Content-Type": "application/vnd.api+json",
      Authorization: `Bearer ${await loginToken()}`,
    },
    body: JSON.stringify({ data: { type: "Sale", id, attributes: { people } } }),
  });
  expect(answer.status).toBe(200);
}

it("applies another client's sale update after login and is not sent its own", async () => {
  const { locator, provider } = await startedApp();
  expect(
    await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password),
  ).toBeDefined();
  await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected));

  const sales = locator.get(saleRepositoryKey);
  const id = standIn.context.store.list("1", "Sale")[0]?.id as string;
  const cached = await sales.fetchById(id);
  const people = cached?.people ?? 0;
  const changes: EntityChange<SaleRow>[] = [];
  sales.changes().listen((change) => changes.push(change));

  received.length = 0;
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
  await vi.waitFor(() => expect(received.length).toBeGreaterThanOrEqual(4));
  expect(received).toHaveLength(4);
  expect(received.slice(0, 2).sort()).toEqual(OTHER_WRITE);
  const patches = await control.requests(`${standIn.context.config.apiPath}/sales/${id}`);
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
