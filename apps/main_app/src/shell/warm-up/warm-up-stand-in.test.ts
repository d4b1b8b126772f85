import { Level } from "@kelo/common";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, expect, it, onTestFinished, vi } from "vitest";
import { recordProviderLogs } from "../../api/testing";
import { PusherStatus, type RepositoryType, resourceDescriptors, UpdateEvent } from "../../data";
import { authServiceKey, entityServiceKey, getApiProvider, repositoryKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey, warmUpServiceKey } from "./warm-up-keys";
import { WarmUpFinished, type WarmUpNotice, WarmUpStarted } from "./warm-up-notices";

// The dev start-up against the stand-in: the login's warm-up fills the caches, and the realtime
// link's outage and return reach the warm-up.
const standIn = standInForTests();
// Also covers a test that fails between stopping and restarting the link: the next one waits for a
// connected status and would time out.
afterEach(async () => {
  await standIn.control.restartRealtime();
});

/** Moves the fake timers ahead a step at a time, letting sockets and requests through, until `done`. */
async function runTimersUntil(done: () => boolean): Promise<void> {
  // `ran` counts faked milliseconds, not real time. The condition is tested before each step, so
  // nothing advances when it already holds; otherwise 301 steps of 100 ms run before the throw at
  // 30,100.
  for (let ran = 0; !done(); ran += TIMER_STEP_MS) {
    if (ran > 30_000) throw new Error("Not done after 30 s of timers.");
    await vi.advanceTimersByTimeAsync(TIMER_STEP_MS);
    // `setImmediate` is not among the faked functions, so this waits for a real turn of the event
    // loop, where socket data can arrive.
    await new Promise((resolve) => setImmediate(resolve));
  }
}
const TIMER_STEP_MS = 100;

it("fills the caches after login, polls while the link is down and warms up at once on its return", async () => {
  const { locator, provider } = await startDevAppAt(standIn);
  const service = locator.get(warmUpServiceKey);
  const notices: WarmUpNotice[] = [];
  service.notices().listen((notice) => notices.push(notice));
  // Set before the login, because a warm-up keeps the options it started with.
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
    // The type sits in the compared pair so that a failure names it.
    expect([type, cachedIds(type)]).toEqual([type, demoIds(type)]);
    // Two empty lists would be equal too, so the cache must also hold something.
    expect(cachedIds(type).length).toBeGreaterThan(0);
  }
  // The outage below must start from an established link, and connecting must finish while the
  // timers are still real.
  await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected));

  // The client reports the link lost once its own retries have failed for a while (its retry
  // after 1 s, then 10 s connecting), and tries again when its attempt times out (15 s): the
  // timers set from here on are moved ahead instead of waited for.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  // Restores the timers even if an expectation throws first; on the normal path they are already
  // real by then.
  onTestFinished(() => {
    vi.useRealTimers();
  });
  await standIn.control.stopRealtime();
  await runTimersUntil(() => service.isPolling);

  // Empties the array in place, since the listener keeps pushing to this same one.
  notices.length = 0;
  await standIn.control.clearRequests();
  const restarted = Date.now();
  await standIn.control.restartRealtime();
  // The service stops its timer and starts the forced poll in the same status handler, so the poll
  // has begun once this returns.
  await runTimersUntil(() => !service.isPolling);
  const reconnected = Date.now();
  vi.useRealTimers();
  await vi.waitFor(() => expect(notices).toContainEqual(new WarmUpStarted(true, service.options)));
  // The start is announced before the tables are asked for: wait for the request to arrive.
  const tablesPath = `${standIn.context.config.apiPath}/tables`;
  const tables = await vi.waitFor(async () => {
    const received = await standIn.control.requests(tablesPath);
    expect(received.length).toBeGreaterThan(0);
    return received;
  });
  expect(tables[0]?.at).toBeGreaterThanOrEqual(restarted);
  // With a restart at 5,000 and the reconnection seen at 5,400, the first read must arrive from
  // 5,000 to 6,399.
  expect(tables[0]?.at).toBeLessThan(reconnected + 1_000);
}, 60_000);

it("a logout during the full warm-up cancels its page read: the held answer changes no cache and no end is published", async () => {
  const { control } = standIn;
  const { locator } = await startDevAppAt(standIn);
  const notices: WarmUpNotice[] = [];
  locator
    .get(warmUpServiceKey)
    .notices()
    .listen((notice) => notices.push(notice));
  const { apiPath } = standIn.context.config;
  const products = `${apiPath}/products`;
  const sent: Request[] = [];
  // Keeps the request objects themselves, so that their abort signals can be read after the
  // logout.
  getApiProvider(locator).addRequestInterceptor((request) => {
    if (new URL(request.url).pathname === products) sent.push(request);
  });
  await control.clearRequests();
  const held = await control.addFault({ method: "GET", path: products, action: { kind: "hold" } });
  const logs = recordProviderLogs(Level.FINE);
  onTestFinished(async () => {
    logs.stop();
    await control.clearFaults();
  });
  const auth = locator.get(authServiceKey);
  await auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  await vi.waitFor(async () => expect(await control.requests(products)).toHaveLength(1), {
    timeout: 10_000,
  });

  await auth.logout();
  // Released only after the logout, so that a late answer gets its chance to reach the caches.
  await control.releaseHold(held);
  // The single entry also shows that the read was not sent again.
  expect(sent.map((request) => request.signal.aborted)).toEqual([true]);
  // A cancel is no failure: the read ends with a FINE line, never a SEVERE one.
  const linesOfProducts = () =>
    logs.records
      .filter(({ message }) => message.startsWith("GET ") && message.includes("/products?"))
      .map(({ level, error }) => [level, (error as Error | undefined)?.name]);
  await vi.waitFor(() =>
    expect(linesOfProducts()).toEqual([
      [Level.FINE, undefined],
      [Level.FINE, "AbortError"],
    ]),
  );
  const types = Object.keys(resourceDescriptors) as RepositoryType[];
  const cached = types.filter((type) => locator.get(repositoryKey(type)).findAllCached().length);
  expect(cached).toEqual([]);
  // An abandoned run publishes neither a finish nor a failure, so only starts may remain.
  expect(notices.filter((notice) => !(notice instanceof WarmUpStarted))).toEqual([]);
  expect(await control.requests(`${apiPath}/price-lists`)).toEqual([]);
}, 30_000);

it("a pushed subitem change updates its item, sale and table, bound once for every session", async () => {
  const { locator, provider } = await startDevAppAt(standIn);
  const notices: WarmUpNotice[] = [];
  locator
    .get(warmUpServiceKey)
    .notices()
    .listen((notice) => notices.push(notice));
  locator.get(warmUpNotifierKey).setOptions({ roomsAndTables: true });
  const updates: string[] = [];
  for (const type of ["Item", "Sale", "Table"] as const) {
    locator
      .get(entityServiceKey(type))
      .changes()
      .listen((batch) => {
        for (const change of batch) {
          if (change instanceof UpdateEvent) updates.push(`${type} ${change.id}`);
        }
      });
  }
  const cachedRow = (type: RepositoryType, id: string | undefined) =>
    id === undefined ? undefined : locator.get(repositoryKey(type)).findCachedById(id);
  const auth = locator.get(authServiceKey);

  for (const comment of ["Sin sal", "Sin sal, bien cocido"]) {
    // Otherwise the second pass would be satisfied by the first login's finish notice.
    notices.length = 0;
    await auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password);
    await vi.waitFor(() => expect(notices).toContainEqual(expect.any(WarmUpFinished)), {
      timeout: 10_000,
    });
    await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected));
    // Climbs from subitem to item, sale and table; a missing link yields undefined, and a row
    // without a table is passed over because three updates are expected.
    const linked = locator
      .get(repositoryKey("Subitem"))
      .findAllCached()
      .map((subitem) => {
        const item = cachedRow("Item", subitem.item?.id);
        const sale = cachedRow("Sale", item?.sale?.id);
        return { subitem, item, sale, table: cachedRow("Table", sale?.table?.id) };
      })
      .find(({ table }) => table !== undefined);
    if (linked === undefined) throw new Error("No cached subitem of a sale on a table");
    const { subitem, item, sale, table } = linked;
    const stored = standIn.context.store.find("1", "Subitem", subitem.id);
    if (stored === undefined) throw new Error(`The stand-in has no subitem ${subitem.id}`);
    // Wraps each stored relationship for the event: `item: x` becomes `item: { data: x }`.
    const relationships = Object.fromEntries(
      Object.entries(stored.relationships).map(([name, data]) => [name, { data }]),
    );
    // Drops the updates recorded while the warm-up loaded, leaving those of the push.
    updates.length = 0;
    const data = { ...stored, attributes: { ...stored.attributes, comment }, relationships };
    await standIn.control.pushEvent(
      "private-channel-v3-1",
      "update-subitem",
      JSON.stringify({ data }),
    );
    // The comparison is exact in order and number; handlers bound again at the second login could
    // add repeated entries here.
    await vi.waitFor(() =>
      expect(updates).toEqual([`Item ${item?.id}`, `Sale ${sale?.id}`, `Table ${table?.id}`]),
    );
    await auth.logout();
  }
}, 60_000);
