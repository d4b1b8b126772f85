import {
  ControlClient,
  DEMO_LOGIN,
  demoAccounts,
  type RunningStandIn,
  startStandIn,
  testConfig,
} from "@kelo/stand-in-service";
import { afterAll, afterEach, beforeAll, expect, it, vi } from "vitest";
import { PusherStatus, pusherProviderKey, type RepositoryType, repositoryKey } from "../../data";
import { MemorySecureStore } from "../../platform";
import { authServiceKey, secureStoreKey } from "../session/session-keys";
import { startApp } from "../startup/start-app";
import { recordingStartup } from "../startup/testing/recording-startup";
import { WarmUpFinished, type WarmUpNotice, WarmUpStarted } from "./warm-up-notices";
import { warmUpNotifierKey } from "./warm-up-notifier";
import { warmUpServiceKey } from "./warm-up-service";

// The dev start-up against the stand-in: the login's warm-up fills the caches, and the realtime
// link's outage and return reach the warm-up.
let standIn: RunningStandIn;
let control: ControlClient;

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
  control = new ControlClient(standIn.urls.origin);
});
afterAll(async () => {
  await standIn.stop();
});

let stop: (() => Promise<void>) | undefined;
afterEach(async () => {
  await control.restartRealtime();
  await stop?.();
});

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

it("fills the caches after login, polls while the link is down and warms up at once on its return", async () => {
  const { locator, provider } = await startedApp();
  const service = locator.get(warmUpServiceKey);
  const notices: WarmUpNotice[] = [];
  service.notices().listen((notice) => notices.push(notice));
  locator.get(warmUpNotifierKey).setOptions({ roomsAndTables: true });

  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  await vi.waitFor(() => expect(notices).toContainEqual(expect.any(WarmUpFinished)), {
    timeout: 10_000,
  });
  const cachedIds = (type: RepositoryType) =>
    locator
      .get(repositoryKey(type))
      .findAllCached()
      .map((row) => row.id)
      .sort();
  const demoIds = (type: RepositoryType) =>
    standIn.context.store
      .list("1", type)
      .map((resource) => resource.id)
      .sort();
  for (const type of ["Room", "Table", "Product", "User", "Role"] as const) {
    expect([type, cachedIds(type)]).toEqual([type, demoIds(type)]);
    expect(cachedIds(type).length).toBeGreaterThan(0);
  }
  await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected));

  // The client reports the link lost once its own retries have failed for a while.
  await control.stopRealtime();
  await vi.waitFor(() => expect(service.isPolling).toBe(true), { timeout: 20_000 });

  notices.length = 0;
  await control.clearRequests();
  const restarted = Date.now();
  await control.restartRealtime();
  await vi.waitFor(() => expect(service.isPolling).toBe(false), { timeout: 20_000 });
  const reconnected = Date.now();
  await vi.waitFor(() => expect(notices).toContainEqual(new WarmUpStarted(true, service.options)));
  const tables = await control.requests(`${standIn.context.config.apiPath}/tables`);
  expect(tables.length).toBeGreaterThan(0);
  expect(tables[0]?.at).toBeGreaterThanOrEqual(restarted);
  expect(tables[0]?.at).toBeLessThan(reconnected + 1_000);
}, 60_000);
