/*
 * Checks the notifier against the fixture's real warm-up service, with the screen loads faked. A
 * test builds its own notifier, whose screen loads append their names to loaded, and compares up
 * to three traces: the notifier's log lines, the service's start notices and the order of those
 * names. The notices tell which kind of run the service made, the log lines how often the notifier
 * itself ran. Fake timers keep the clock still, and settle lets pending promise work go on before
 * a state in mid-run is read.
 */
import { categoryLogger, Level, namedLogger } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Completion } from "../../api";
import { LoggedOut, Unauthorised } from "../../auth";
import { validSession, warmUpFixture } from "./testing";
import { entityNotifierLoads, POST_POLLING_CLEAN_UP } from "./warm-up-loads";
import { WarmUpStarted } from "./warm-up-notices";
import { WarmUpNotifier } from "./warm-up-notifier";
import { WarmUpOptions } from "./warm-up-options";
import { WarmUpState } from "./warm-up-state";

let f: ReturnType<typeof warmUpFixture>;
let lines: string[];
let stopLogging: () => void;
const logger = namedLogger(categoryLogger.Notifier, "WarmUp");
beforeEach(() => {
  // Comes before the fixture, which reads the clock for the session's expiry.
  vi.useFakeTimers();
  f = warmUpFixture();
  lines = [];
  // The notifier logs its steps at finest, so the level has to let everything through for lines to
  // fill.
  logger.level = Level.ALL;
  stopLogging = logger.onRecord((record) => lines.push(record.message));
});
afterEach(() => {
  stopLogging();
  logger.level = undefined;
  f.stop();
  vi.useRealTimers();
});

/**
 * Moves the fake clock by nothing, yet runs the promise callbacks that are ready, such as those of
 * a run started from a notice that no test can await.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A notifier whose screen loads log their names; a name in `held` waits until let go. */
function notifier() {
  const loaded: string[] = [];
  const held = new Map<string, Completion>();
  const failing = new Set<string>();
  const store = createStore();
  const subject = new WarmUpNotifier({
    service: f.service,
    sessions: f.sessions,
    sessionNotices: () => f.sessionNotices.listen(),
    loads: () => ({
      // Returns a step for every name, so none is skipped and loaded shows the whole list in the
      // order it was asked for.
      find: (name) => async () => {
        loaded.push(name);
        await held.get(name)?.promise;
        if (failing.has(name)) throw new Error(`${name} failed`);
      },
    }),
    store,
  });
  const hold = (name: string) => {
    const completion = new Completion();
    held.set(name, completion);
    return () => {
      // Taken out of the map so that later runs pass this name without waiting.
      held.delete(name);
      completion.completeIfPending();
    };
  };
  // Runs the service itself began; a logic-only run of the notifier adds none here but does count
  // in runs.
  const serviceRuns = () =>
    f.notices.filter((n) => n instanceof WarmUpStarted).map((n) => (n.light ? "light" : "full"));
  const runs = () => lines.filter((line) => line.startsWith("Doing WarmUp"));
  return { subject, loaded, failing, hold, serviceRuns, runs };
}

describe("WarmUpNotifier.warmUp", () => {
  it("first runs a full warm-up and every screen load, logging each step", async () => {
    const n = notifier();
    // Set on the service directly, so the notifier keeps its initial state, which already asks for
    // a full warm-up.
    f.service.setOptions(new WarmUpOptions({ roomsAndTables: true }));
    expect(n.subject.state).toEqual(new WarmUpState());
    await n.subject.warmUpAndStart();

    expect(n.serviceRuns()).toEqual(["full"]);
    expect(lines.slice(0, 5)).toEqual([
      "Doing WarmUp {lightWarmUp: false, logicWarmUp: false}",
      "Calling full warmup",
      "Loading repositories...",
      "Loading view logics...",
      "Finished WarmUp",
    ]);
    expect(lines[5]).toMatch(/^WarmUp took \d+ms$/);
    // The steps of a group are all called in list order before any is awaited, so the 24 entity
    // names come first and in order, then the view logics.
    expect(n.loaded.slice(0, entityNotifierLoads.length)).toEqual(entityNotifierLoads);
    const views = n.loaded.slice(entityNotifierLoads.length);
    expect(views.slice(0, 2)).toEqual(["RoomLogic", "TableLogic"]);
    // Counted from the end: four names that only a full run adds, three sale logics and the
    // takeaway page make eight. The ninth, which the slice leaves out, is the clean-up.
    expect(views.slice(-9, -1)).toEqual([
      "CustomerList",
      "FeatureList",
      "Account",
      "ModuleList",
      "CreateSale",
      "TableGrid",
      "InCourseSale",
      "TakeawayPage",
    ]);
    expect(n.loaded.at(-1)).toBe(POST_POLLING_CLEAN_UP);
    expect(n.subject.state).toEqual(new WarmUpState({ fullWarmUpNeeded: false }));
  });

  // Either notice sets fullWarmUpNeeded, and the notifier hears it only because warmUpAndStart
  // began listening after the first run.
  it.each([
    ["LoggedOut", new LoggedOut()],
    ["Unauthorised", new Unauthorised()],
  ])("is light after the first, and full again after %s", async (_, notice) => {
    const n = notifier();
    await n.subject.warmUpAndStart();
    lines.length = 0;
    n.loaded.length = 0;
    await n.subject.warmUpAndStart();
    expect(lines.slice(0, 2)).toEqual([
      "Doing WarmUp {lightWarmUp: true, logicWarmUp: false}",
      "Calling light warmup...",
    ]);
    expect(n.loaded).not.toContain("CustomerList");
    expect(n.loaded).not.toContain("Account");

    f.sessionNotices.add(notice);
    await settle();
    expect(n.subject.state.fullWarmUpNeeded).toBe(true);
    await n.subject.warmUp();
    expect(n.serviceRuns()).toEqual(["full", "light", "full"]);
  });

  it("with logicWarmUp skips the service and loads the takeaway page but not the sale logics", async () => {
    const n = notifier();
    // Even with a full warm-up still asked for, logicWarmUp takes the branch that leaves out the
    // sale logics.
    await n.subject.warmUp({ logicWarmUp: true });
    expect(n.serviceRuns()).toEqual([]);
    expect(n.loaded).toContain("TakeawayPage");
    expect(n.loaded).not.toContain("CreateSale");
  });

  it("ends failed, not warming and without raising when the service fails, still logging its time", async () => {
    const n = notifier();
    // Setting is the first leading load, so the service fails before a screen load can begin and
    // loaded stays empty.
    f.failing.set("Setting", new Error("offline"));
    await expect(n.subject.warmUp()).resolves.toBeUndefined();
    expect(n.subject.state).toEqual(
      new WarmUpState({ warmingUp: false, fullWarmUpNeeded: false, failed: true }),
    );
    expect(lines.slice(-2, -1)).toEqual(["Finished WarmUp"]);
    expect(lines.at(-1)).toMatch(/^WarmUp took \d+ms$/);
    expect(n.loaded).toEqual([]);
  });

  it("after a failed full warm-up, has the service run a full one again", async () => {
    const n = notifier();
    await n.subject.warmUpAndStart();
    // The session's end asks for a full warm-up while the service is still warmed.
    f.sessionNotices.add(new Unauthorised());
    await settle();
    f.failing.set("Setting", new Error("offline"));
    await n.subject.warmUp();
    expect(n.subject.state.failed).toBe(true);

    f.failing.clear();
    await n.subject.warmUp();
    // The last run is a light one for the notifier, whose flag was cleared as the failed run
    // began. It is the service that makes it full, because its own last full warm-up failed.
    expect(n.serviceRuns()).toEqual(["full", "full", "full"]);
    expect(n.subject.state.failed).toBe(false);
  });

  it("ends failed when a screen load fails, and the next success clears it", async () => {
    const n = notifier();
    // Here the service succeeds and a single screen load rejects, which is enough to reject its
    // group's Promise.all and end the run as failed.
    n.failing.add("Product");
    await n.subject.warmUp();
    expect(n.subject.state.failed).toBe(true);
    n.failing.clear();
    await n.subject.warmUp();
    expect(n.subject.state.failed).toBe(false);
  });

  it("shows warmingUp while it runs", async () => {
    const n = notifier();
    // Holds the screen load and not the service's product load, so the service's part is already
    // over when the state is read.
    const letGo = n.hold("Product");
    const running = n.subject.warmUp();
    await settle();
    expect(n.subject.state).toEqual(new WarmUpState({ warmingUp: true, fullWarmUpNeeded: false }));
    letGo();
    await running;
    expect(n.subject.state.warmingUp).toBe(false);
  });
});

describe("one notifier warm-up at a time", () => {
  it("its own service warm-up starts no second run", async () => {
    const n = notifier();
    await n.subject.warmUpAndStart();
    // The notifier now listens, so this run's own finish notice reaches it and is used up by
    // #ownNoticePending. Without that flag the notice would queue a third, logic-only run.
    await n.subject.warmUp();
    await settle();
    expect(n.runs()).toHaveLength(2);
  });

  it("a call during a run joins it", async () => {
    const n = notifier();
    const letGo = n.hold("Product");
    const first = n.subject.warmUp();
    // The first call clears fullWarmUpNeeded before its first await, so this one finds no new
    // demand and gets the very same promise.
    const second = n.subject.warmUp();
    expect(second).toBe(first);
    letGo();
    await first;
    expect(n.runs()).toHaveLength(1);
  });

  it("poll warm-ups ending during a run give exactly one logic-only run after it", async () => {
    const n = notifier();
    await n.subject.warmUpAndStart();
    const letGo = n.hold("Product");
    const running = n.subject.warmUp();
    await settle();
    // Both ends come after the run's own notice was used up, and each sets the same boolean. Two
    // polls therefore leave one queued run, not two.
    await f.service.pollTick(true);
    await f.service.pollTick(true);
    await settle();
    expect(n.runs()).toHaveLength(2);

    // The queued run starts only once the current one has settled, and its promise is not handed
    // out, hence the settle before the count.
    letGo();
    await running;
    await settle();
    expect(n.runs()).toEqual([
      "Doing WarmUp {lightWarmUp: false, logicWarmUp: false}",
      "Doing WarmUp {lightWarmUp: true, logicWarmUp: false}",
      "Doing WarmUp {lightWarmUp: true, logicWarmUp: true}",
    ]);
  });

  it("a poll's warm-up while idle reloads the screens once", async () => {
    const n = notifier();
    await n.subject.warmUpAndStart();
    await f.service.pollTick(true);
    await settle();
    // The first run cleared the flag, so this one is light. Being logic-only it skips the service,
    // causes no further notice and cannot set off another run.
    expect(n.runs().at(-1)).toBe("Doing WarmUp {lightWarmUp: true, logicWarmUp: true}");
    expect(n.runs()).toHaveLength(2);
  });
});

describe("a page's options set while a run goes on", () => {
  /** The login's run, held in the service's full warm-up until let go. */
  async function loginRun(n: ReturnType<typeof notifier>) {
    // Held in the service, unlike n.hold: the run stays inside the full warm-up and no screen has
    // loaded yet.
    const letGo = f.holdLoad("Product");
    const run = n.subject.warmUpAndStart();
    await settle();
    return { run, letGo };
  }

  it("that the run lacked: the page's call waits for one light run after it, with their screens", async () => {
    const n = notifier();
    const { run, letGo } = await loginRun(n);
    n.subject.setOptions({ roomsAndTables: true });
    const page = n.subject.warmUp();
    expect(n.subject.warmUp()).toBe(page);
    void page.then(() => n.loaded.push("page ended"));

    letGo();
    await Promise.all([run, page]);
    expect(n.serviceRuns()).toEqual(["full", "light"]);
    expect(n.runs()).toEqual([
      "Doing WarmUp {lightWarmUp: false, logicWarmUp: false}",
      "Doing WarmUp {lightWarmUp: true, logicWarmUp: false}",
    ]);
    expect(f.log.filter((line) => line === "load Room" || line === "load Table")).toEqual([
      "load Room",
      "load Table",
    ]);
    expect(n.loaded.filter((name) => name === "RoomLogic")).toHaveLength(1);
    expect(n.loaded.slice(-2)).toEqual([POST_POLLING_CLEAN_UP, "page ended"]);
    await settle();
    expect(n.runs()).toHaveLength(2);
  });

  it("that the run has: the page's call shares it", async () => {
    const n = notifier();
    n.subject.setOptions({ roomsAndTables: true, takeawayInCourse: true });
    const { run, letGo } = await loginRun(n);
    // The rooms were already on, so this replacement asks for no new full warm-up and the page's
    // call gets the running promise, although takeaway was dropped.
    n.subject.setOptions({ roomsAndTables: true });
    const page = n.subject.warmUp();
    letGo();
    await Promise.all([run, page]);
    await settle();
    expect(n.serviceRuns()).toEqual(["full"]);
    expect(n.runs()).toHaveLength(1);
  });

  it.each([
    ["a logout", () => f.sessions.clear()],
    ["a logout and a new login", () => f.sessions.set(validSession())],
  ])("that the run lacked, after %s meanwhile: nothing runs after it", async (_, sessionChange) => {
    const n = notifier();
    const { run, letGo } = await loginRun(n);
    n.subject.setOptions({ roomsAndTables: true });
    const page = n.subject.warmUp();
    sessionChange();
    f.service.reset();
    letGo();
    await Promise.all([run, page]);
    await settle();
    expect(n.serviceRuns()).toEqual(["full"]);
    expect(n.runs()).toHaveLength(1);
  });
});
