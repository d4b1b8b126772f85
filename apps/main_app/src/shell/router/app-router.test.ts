/*
 * Drives the real router over the default route table, without rendering anything, and reads the
 * results from its stack, its promises and its log records. The refresh state decides where a
 * navigation lands, so most cases choose one of the three states below first. Promises that a case
 * does not await are marked with `void`.
 */
import { categoryLogger, Level, type LogRecord, rootLogger } from "@kelo/common";
import { afterEach, describe, expect, it } from "vitest";
import {
  initialRouterRefreshState,
  PlaceholderRouteArgs,
  type RouterRefreshState,
} from "../routes";
import { AppRouter } from "./app-router";
import { goToTakeawayPage } from "./go-to-takeaway-page";

const loggedOut = initialRouterRefreshState;
const withTables: RouterRefreshState = { isLoggedIn: true, usesTables: true };
const withoutTables: RouterRefreshState = { isLoggedIn: true, usesTables: false };

const locations = (router: AppRouter) => router.stack.map((entry) => entry.location);

describe("AppRouter redirects", () => {
  // Each row goes to the third column and expects the fourth. A logged-in go to "/login" lands on
  // "/tables" or "/takeawayViewPage" depending on `usesTables`, while "/firstStartupPage" stays
  // put both logged out and with tables.
  it.each<[string, RouterRefreshState, string, string]>([
    ["logged out", loggedOut, "/salePage", "/login"],
    ["logged out", loggedOut, "/tables", "/login"],
    ["logged out", loggedOut, "/onboardingCarousel", "/onboardingCarousel"],
    ["logged out", loggedOut, "/firstStartupPage", "/firstStartupPage"],
    ["logged out", loggedOut, "/login", "/login"],
    ["with tables", withTables, "/login", "/tables"],
    ["with tables", withTables, "/initialLoadingPage", "/tables"],
    ["with tables", withTables, "/initialLoggedInPage", "/tables"],
    ["without tables", withoutTables, "/login", "/takeawayViewPage"],
    ["without tables", withoutTables, "/initialLoadingPage", "/takeawayViewPage"],
    ["without tables", withoutTables, "/initialLoggedInPage", "/takeawayViewPage"],
    ["with tables", withTables, "/firstStartupPage", "/firstStartupPage"],
    ["with tables", withTables, "/salePage", "/salePage"],
  ])("%s, a go to %s lands on %s", (_, state, target, landing) => {
    const router = new AppRouter("/initialLoadingPage", state);
    router.go(target);
    expect(locations(router)).toEqual([landing]);
  });

  it("starts on the loading page's redirect", () => {
    // The constructor sends its first location through the redirects as well, so the same start
    // stays on the loading page logged out and becomes "/tables" when logged in.
    expect(locations(new AppRouter("/initialLoadingPage"))).toEqual(["/initialLoadingPage"]);
    expect(locations(new AppRouter("/initialLoadingPage", withTables))).toEqual(["/tables"]);
  });

  it("lands on the login page after a logout deep in the stack, settling every pushed page", async () => {
    const router = new AppRouter("/tables", withTables);
    const sale = router.push("/salePage", new PlaceholderRouteArgs("/salePage"));
    const payment = router.push("/paymentPage", new PlaceholderRouteArgs("/paymentPage"));
    // Only the top, "/paymentPage", is resolved again. Its redirect replaces from index 0, which
    // drops all three entries and settles the two pushed ones with undefined; "/tables" came from
    // the constructor and has no promise.
    router.refresh(loggedOut);
    expect(router.stack).toEqual([
      { key: expect.any(Number), location: "/login", extra: undefined },
    ]);
    // Were a dropped entry left unsettled, this would wait until the test timed out, as would any
    // screen awaiting its push.
    await expect(Promise.all([sale, payment])).resolves.toEqual([undefined, undefined]);
  });

  it("moves a login on the login page on to the account's home", () => {
    const router = new AppRouter("/login");
    const changes: string[] = [];
    router.subscribe(() => changes.push(router.top.location));
    router.refresh(withoutTables);
    // A new object with equal fields: the router compares by value and returns early, so the
    // listener hears one change, not two.
    router.refresh({ ...withoutTables });
    expect(changes).toEqual(["/takeawayViewPage"]);
  });

  it("keeps the page where a refresh redirects nothing", () => {
    const router = new AppRouter("/firstStartupPage");
    const first = router.top;
    router.refresh(withTables);
    // Identity matters here, not just the location: the same entry keeps its key, and with it the
    // mounted page.
    expect(router.top).toBe(first);
  });

  it("drops the argument of a location a redirect moved, and keeps it otherwise", () => {
    const record = new PlaceholderRouteArgs("/salePage");
    const loggedOutRouter = new AppRouter("/login");
    // Logged out, this lands on "/login", which must not receive an argument meant for the sale
    // page.
    loggedOutRouter.go("/salePage", record);
    expect(loggedOutRouter.top.extra).toBeUndefined();
    const router = new AppRouter("/tables", withTables);
    void router.push("/salePage", record);
    expect(router.top.extra).toBe(record);
  });

  it("keeps a location without a route as an error page", () => {
    const router = new AppRouter("/tables", withTables);
    void router.push("/nowhere");
    // An unknown location does not throw. It becomes an ordinary entry that carries the error, on
    // top of "/tables", so the user can still go back.
    expect(router.top.error?.name).toBe("RouteNotFoundError");
    expect(router.canPop()).toBe(true);
  });
});

describe("AppRouter stack", () => {
  it("settles a push with the result it is popped with", async () => {
    const router = new AppRouter("/tables", withTables);
    const chosen = router.push<string>("/waiterSelector");
    // The result reaches the promise through the resolver stored under the popped entry's key.
    router.pop("Ana");
    await expect(chosen).resolves.toBe("Ana");
    expect(locations(router)).toEqual(["/tables"]);
  });

  it("replaces the top page on pushReplacement, settling the replaced one", async () => {
    const router = new AppRouter("/tables", withTables);
    const sale = router.push("/salePage");
    // Replaces at the last index only, so "/tables" below survives, and the dropped sale page
    // settles with undefined because nobody popped it with a result.
    void router.pushReplacement("/products");
    expect(locations(router)).toEqual(["/tables", "/products"]);
    await expect(sale).resolves.toBeUndefined();
  });

  it("keeps the last page on pop", () => {
    const router = new AppRouter("/tables", withTables);
    expect(router.canPop()).toBe(false);
    // With one entry left, `pop` returns before it touches the stack, so there is no empty stack
    // for `top` to read.
    router.pop();
    expect(locations(router)).toEqual(["/tables"]);
  });

  // The extra brackets are needed because each row is a list of arguments, and the single argument
  // is itself a list. The second row pushes nothing, so the helper is also tried with "/tables"
  // alone on the stack.
  it.each([[["/salePage", "/paymentPage"]], [[]]])(
    "goToTakeawayPage above %j leaves only the takeaway page",
    (above) => {
      const router = new AppRouter("/tables", withTables);
      for (const location of above) void router.push(location);
      goToTakeawayPage(router);
      expect(locations(router)).toEqual(["/takeawayViewPage"]);
    },
  );
});

describe("AppRouter logging", () => {
  // Starts as a no-op so that the cleanup can run even if the test fails before it listens. The
  // loggers are shared objects, so both the listener and the level have to be undone.
  let stop = () => {};
  afterEach(() => {
    stop();
    categoryLogger.Provider.level = undefined;
  });

  it("logs each navigation at FINE with the requested location", () => {
    const records: LogRecord[] = [];
    stop = rootLogger.onRecord((record) => records.push(record));
    // Opened fully so that records as low as FINE get through to the listener.
    categoryLogger.Provider.level = Level.ALL;
    const router = new AppRouter("/tables", withTables);
    router.go("/takeawayViewPage");
    void router.push("/quickSalePage");
    // Logged in, this lands on "/tables", yet the record says "/login", because the message is
    // written before the redirects run.
    void router.pushReplacement("/login");
    router.pop();
    router.refresh(loggedOut);
    // Matching the whole list also shows that the constructor, `pop` and `refresh` write no record
    // here.
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      ["Provider.AppRouter", "FINE", "going to /takeawayViewPage"],
      ["Provider.AppRouter", "FINE", "pushing /quickSalePage"],
      ["Provider.AppRouter", "FINE", "pushReplacement /login"],
    ]);
  });
});
