import { DEMO_DELIVERY_LOGIN, DEMO_LOGIN, type DemoLogin } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import { MemorySecureStore } from "../../platform";
import { appStoreKey, authServiceKey, sessionHolderKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { WarmUpFinished, type WarmUpNotice, warmUpServiceKey } from "../warm-up";
import { deliveryPageSources } from "./delivery-sources";

// The delivery page's lists and count over the session's caches, as the stand-in serves a
// delivery user and an admin.
const standIn = standInForTests();

async function deliveryPageOf(login: DemoLogin) {
  const { locator } = await startDevAppAt(standIn, new MemorySecureStore());
  const notices: WarmUpNotice[] = [];
  // Listening starts before the login, so that no notice sent during it is missed.
  locator
    .get(warmUpServiceKey)
    .notices()
    .listen((notice) => notices.push(notice));
  await locator.get(authServiceKey).login(login.login, login.password);
  const sources = deliveryPageSources(locator);
  const store = locator.get(appStoreKey);
  // Read before the refresh, to show that the flag turns from false to true.
  const readBefore = store.get(sources.listsRead);
  await sources.page.refresh();
  await vi.waitFor(() => expect(notices).toContainEqual(expect.any(WarmUpFinished)), {
    timeout: 10_000,
  });
  return {
    read: [readBefore, store.get(sources.listsRead)],
    userId: locator.get(sessionHolderKey).current?.userId,
    waiters: [...store.get(sources.toDeliver), ...store.get(sources.delivered)].map(
      (sale) => sale.waiter?.id,
    ),
    assignee: store.get(sources.assignee),
  };
}

it("shows a delivery user only their own orders, and an admin every one", async () => {
  const rider = await deliveryPageOf(DEMO_DELIVERY_LOGIN);
  expect(rider.read).toEqual([false, true]);
  expect(rider.assignee).toEqual({ userId: rider.userId, showAll: false });
  // Without this an empty list would leave the next check with nothing to tell about whose orders
  // are shown.
  expect(rider.waiters.length).toBeGreaterThan(0);
  expect(new Set(rider.waiters)).toEqual(new Set([rider.userId]));

  // A second app with its own secure store, so the rider's session does not carry over. Each run
  // may wait ten seconds for its warm-up, hence the long limit on the test.
  const admin = await deliveryPageOf(DEMO_LOGIN);
  expect(admin.assignee.showAll).toBe(true);
  expect(admin.waiters.length).toBeGreaterThanOrEqual(rider.waiters.length);
}, 40_000);
