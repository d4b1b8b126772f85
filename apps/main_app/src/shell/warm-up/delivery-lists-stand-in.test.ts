import { DEMO_DELIVERY_LOGIN, DEMO_LOGIN, type DemoLogin } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import { MemorySecureStore } from "../../platform";
import { authServiceKey, sessionHolderKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey, warmUpServiceKey } from "./warm-up-keys";
import { WarmUpFinished, type WarmUpNotice } from "./warm-up-notices";

// The delivery page's lists as the first warm-up of a session reads them from the stand-in: a
// user who is no admin sees only their own deliveries from the session's first read on.
const standIn = standInForTests();

/** Starts the dev app on the delivery page's data, over `secureStore`. */
async function startOnDeliveryPage(secureStore: MemorySecureStore) {
  const { locator } = await startDevAppAt(standIn, secureStore);
  const notices: WarmUpNotice[] = [];
  locator
    .get(warmUpServiceKey)
    .notices()
    .listen((notice) => notices.push(notice));
  locator.get(warmUpNotifierKey).setOptions({ deliveryLists: true });
  const warmedUp = () =>
    vi.waitFor(() => expect(notices).toContainEqual(expect.any(WarmUpFinished)), {
      timeout: 10_000,
    });
  return { locator, warmedUp };
}

/** Each sale list read since the requests were cleared: its states and its waiter filter. */
async function saleListReads() {
  const reads = await standIn.control.requests(`${standIn.context.config.apiPath}/sales`);
  const lists = reads.map(({ query }) => ({
    saleType: query["filter[saleType]"],
    saleState: query["filter[saleState]"],
    userId: query["filter[userId]"],
  }));
  return [...new Map(lists.map((list) => [JSON.stringify(list), list])).values()];
}

const deliveryLists = (userId: string | undefined) =>
  ["in.(DELIVERY-SENT,READY-TO-DELIVER)", "in.(CLOSED)"].map((saleState) => ({
    saleType: "eq.DELIVERY",
    saleState,
    userId: userId === undefined ? undefined : `eq.${userId}`,
  }));

it.each([
  ["the delivery user's first login", DEMO_DELIVERY_LOGIN, false, true],
  ["a reload with the delivery user's stored session", DEMO_DELIVERY_LOGIN, true, true],
  ["the admin's first login", DEMO_LOGIN, false, false],
] as const)(
  "%s reads the delivery lists of the session's user unless an admin",
  async (_case, login: DemoLogin, reload, filtered) => {
    const secureStore = new MemorySecureStore();
    const first = await startOnDeliveryPage(secureStore);
    await standIn.control.clearRequests();
    await first.locator.get(authServiceKey).login(login.login, login.password);
    await first.warmedUp();
    let app = first;
    if (reload) {
      app = await startOnDeliveryPage(secureStore);
      await standIn.control.clearRequests();
      await app.locator.get(authServiceKey).loginWithStoredJwt();
      await app.warmedUp();
    }

    const userId = app.locator.get(sessionHolderKey).current?.userId;
    expect(userId).toBeDefined();
    expect(await saleListReads()).toEqual(deliveryLists(filtered ? userId : undefined));
  },
  30_000,
);
