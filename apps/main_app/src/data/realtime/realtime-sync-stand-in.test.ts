import { StatefulStreamController } from "@kelo/common";
import {
  ControlClient,
  DEMO_LOGIN,
  demoAccounts,
  type RunningStandIn,
  startStandIn,
  testConfig,
} from "@kelo/stand-in-service";
import { afterAll, afterEach, beforeAll, expect, it, vi } from "vitest";
import { ApiEndpoint, ApiProvider, fetchTransport, SessionCredentials } from "../../api";
import { OptionalValue, type SaleRow, SaleRowChanges } from "../../model";
import { locator } from "../../shell/service-locator";
import { type EntityChange, UpdateEvent } from "../repositories";
import { dataLayer } from "../testing/data-layer";
import { PusherProvider } from "./pusher-provider";
import { pusherProviderKey } from "./pusher-registration";
import { PusherStatus } from "./pusher-status";
import { startRealtimeSync } from "./realtime-sync";

// The caches kept by the real pusher-js client and the stand-in's realtime server, on loopback,
// across a dropped socket.
let standIn: RunningStandIn;
let control: ControlClient;
let session: SessionCredentials;

async function loginToken(): Promise<string> {
  const answer = await fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(DEMO_LOGIN),
  });
  return ((await answer.json()) as { token: string }).token;
}

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
  control = new ControlClient(standIn.urls.origin);
  session = new SessionCredentials({
    token: await loginToken(),
    accountId: "1",
    userId: "1",
    expiresAt: new Date(Date.now() + 3_600_000),
  });
});
afterAll(async () => {
  await standIn.stop();
});

let provider: PusherProvider | undefined;
afterEach(async () => {
  await provider?.stop();
  locator.reset();
});

/** The data layer over the stand-in, its realtime events bound, connected with the session. */
async function syncedWithStandIn() {
  const socketId = new StatefulStreamController<string | undefined>(undefined);
  const { config } = standIn.context;
  const api = new ApiProvider({
    endpoint: new ApiEndpoint(new URL(standIn.urls.origin), true, config.apiPath),
    packageInfo: { appName: "Kelo", version: "1.0.0", buildNumber: "1" },
    socketId,
    transport: fetchTransport,
  });
  api.setJwt(session);
  const layer = dataLayer(api, locator);
  provider = new PusherProvider({
    config: {
      host: config.host,
      wsPort: standIn.port,
      wssPort: standIn.port,
      encrypted: false,
      authEndpoint: standIn.urls.realtimeAuth,
      appKey: config.pusherAppKey,
    },
    socketId,
  });
  locator.registerSingleton(pusherProviderKey, provider);
  startRealtimeSync(locator);
  await provider.start(session);
  await vi.waitFor(() => expect(provider?.status.current).toBe(PusherStatus.connected));
  return { ...layer, provider, socketId };
}

async function patchFromElsewhere(id: string, people: number): Promise<void> {
  const answer = await fetch(`${standIn.urls.api}/sales/${id}`, {
    method: "PATCH",
    headers: {
      "Content-Type": "application/vnd.api+json",
      Authorization: `Bearer ${session.token}`,
    },
    body: JSON.stringify({ data: { type: "Sale", id, attributes: { people } } }),
  });
  expect(answer.status).toBe(200);
}

async function authorisations() {
  const requests = await control.requests(standIn.context.config.channelAuthPath);
  return requests.map((request) => {
    const form = new URLSearchParams(request.body);
    return [form.get("channel_name"), form.get("socket_id")];
  });
}

it("keeps the cached sale current after a dropped socket reconnects under a new id", async () => {
  const { sales, socketId, provider } = await syncedWithStandIn();
  const id = standIn.context.store.list("1", "Sale")[0]?.id as string;
  const cached = (await sales.fetchById(id)) as SaleRow;
  const changes: EntityChange<SaleRow>[] = [];
  sales.changes().listen((change) => changes.push(change));

  const first = socketId.value as string;
  await control.clearRequests();
  expect(await control.dropSocket(first)).toBe(true);
  await vi.waitFor(
    () => {
      expect(socketId.value).toBeDefined();
      expect(socketId.value).not.toBe(first);
      expect(provider.status.current).toBe(PusherStatus.connected);
    },
    { timeout: 10_000 },
  );
  const second = socketId.value;
  expect(await authorisations()).toEqual([
    ["private-channel-v3-1", second],
    ["private-channel-1", second],
  ]);

  const people = (cached.people ?? 0) + 3;
  await patchFromElsewhere(id, people);
  await vi.waitFor(() => expect(sales.findCachedById(id)?.people).toBe(people));
  expect(changes).toEqual([new UpdateEvent(id, sales.findCachedById(id), cached)]);

  // Its own write carries the new id, so only the next write of someone else comes back.
  await sales.update(SaleRowChanges.new({ id, people: OptionalValue.of(people + 1) }));
  await patchFromElsewhere(id, people + 2);
  await vi.waitFor(() => expect(sales.findCachedById(id)?.people).toBe(people + 2));
  expect(changes.map((change) => (change as UpdateEvent<SaleRow>).row.people)).toEqual([
    people,
    people + 1,
    people + 2,
  ]);
}, 20_000);
