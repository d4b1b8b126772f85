/*
 * Pins down the warm-up service through what it does to the fixture's fake services. The shared
 * log gives the order of steps, the notices give a run's kind, options and outcome, and hold.holds
 * shows whether events are still held back. The first run is full and later ones are light; the
 * groups cover what they load, calls that arrive in mid-run, failures, writes in progress and a
 * reset. Many tests empty the log or the notices between runs, so that assertions read the latest
 * run alone, and a held load keeps a run open while options change or a reset comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { warmUpFixture } from "./testing";
import { parallelLoads, resetList, startList } from "./warm-up-lists";
import { WarmUpFailed, WarmUpFinished, WarmUpStarted } from "./warm-up-notices";
import { WarmUpOptions } from "./warm-up-options";

let f: ReturnType<typeof warmUpFixture>;
beforeEach(() => {
  vi.useFakeTimers();
  f = warmUpFixture();
});
afterEach(() => {
  f.stop();
  vi.useRealTimers();
});

/**
 * Lets a run go on until it waits for a held load or a write.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The space that ends a prefix matters: "load " leaves out the "loaded" lines.
 */
const steps = (prefix: string) => f.log.filter((line) => line.startsWith(prefix));
const noHolds = () => f.log.filter((line) => line !== "hold" && line !== "release");

describe("the first warm-up", () => {
  it("is full: starts every service once, resets the reset list, reads the user and makes its sale lists, loads in order", async () => {
    // Takeaway puts Sale among the leading loads, and the rooms flag adds Room and Table to the
    // parallel ones, which makes those 21 names.
    f.service.setOptions(new WarmUpOptions({ takeawayInCourse: true, roomsAndTables: true }));
    const options = f.service.options;
    await f.service.warmUp();

    expect(f.lines.slice(0, 1)).toEqual(["FINE Performing Full WarmUp..."]);
    expect(steps("start ")).toEqual(startList.map((name) => `start ${name}`));
    expect(steps("reset ")).toEqual(resetList.map((name) => `reset ${name}`));
    expect(f.userLoads).toEqual(["users/7?include=role"]);
    // Without a closing space the prefix takes both load and loaded lines, which shows that one
    // leading load ends before the next begins.
    const loads = noHolds().filter(
      (line) => line.startsWith("load") || line === "session user" || line === "sale lists",
    );
    const parallel = parallelLoads(options);
    expect(loads).toEqual([
      "session user",
      "sale lists",
      ...["Setting", "Product", "PriceList", "Sale"].flatMap((name) => [
        `load ${name}`,
        `loaded ${name}`,
      ]),
      // Started together: every load begins before the first ends.
      ...parallel.map((name) => `load ${name}`),
      ...parallel.map((name) => `loaded ${name}`),
    ]);
    // The list holds the parallel names alone: in a full warm-up the leading loads get no finish
    // step.
    expect(steps("finish ")).toEqual(parallel.map((name) => `finish ${name}`));
    // The last load ends before the first finish begins, so a finish step can count on the rows of
    // all the parallel loads.
    expect(f.log.indexOf(`loaded ${parallel.at(-1)}`)).toBeLessThan(
      f.log.indexOf(`finish ${parallel[0]}`),
    );
    expect(f.loads.every((load) => load.silent && !load.force && load.context.isWarmingUp)).toBe(
      true,
    );
    expect(f.notices).toEqual([
      new WarmUpStarted(false, options),
      new WarmUpFinished(false, options),
    ]);
    // The hold spans the whole run, taken before the first start or reset and given back after the
    // last finish.
    expect([f.log[0], f.log.at(-1)]).toEqual(["hold", "release"]);
  });

  it("shares its completion with a call made meanwhile, which only logs", async () => {
    const first = f.service.warmUp();
    const second = f.service.warmUp({ force: true });
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(f.lines).toContain("INFO Called WarmUp but already warming up...");
    // One start and one finish: the second call, its force included, made no run of its own.
    expect(f.notices).toHaveLength(2);
    expect(steps("session user")).toHaveLength(1);
  });

  it("leaves Sale out of the leading loads without takeaway or delivery, and rooms and tables without them", async () => {
    await f.service.warmUp();
    const loads = steps("load ");
    expect(loads).not.toContain("load Sale");
    expect(loads).not.toContain("load Room");
    expect(loads).not.toContain("load Table");
  });

  it("starts the services once in the service's life", async () => {
    await f.service.warmUp();
    // A reset makes the next warm-up full again, which is why Account is reset a second time
    // though not started again.
    f.service.reset();
    await f.service.warmUp();
    expect(steps("start Account")).toHaveLength(1);
    expect(steps("reset Account")).toHaveLength(2);
  });
});

describe("later warm-ups", () => {
  it("are light: tables, then sales, forced as asked, finished light", async () => {
    // Set before the first warm-up, so the full run already loads the rooms and the light one has
    // nothing to catch up on.
    f.service.setOptions(new WarmUpOptions({ roomsAndTables: true, deliveryLists: true }));
    const options = f.service.options;
    await f.service.warmUp();
    f.log.length = 0;
    f.loads.length = 0;
    f.notices.length = 0;

    await f.service.warmUp({ force: true });
    // Strictly one after the other: Sale begins once Table has loaded, and both finish steps wait
    // for the last load.
    expect(f.log).toEqual([
      "hold",
      "load Table",
      "loaded Table",
      "load Sale",
      "loaded Sale",
      "finish Table light",
      "finish Sale light",
      "release",
    ]);
    expect(f.loads.map((load) => [load.force, load.silent])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(f.notices).toEqual([
      new WarmUpStarted(true, options),
      new WarmUpFinished(true, options),
    ]);
  });

  it("request nothing without an option, yet publish both notices and hold events", async () => {
    await f.service.warmUp();
    f.log.length = 0;
    f.notices.length = 0;
    await f.service.warmUp();
    // With no flag set, lightLoads gives an empty list, so only the hold and its release are left.
    expect(f.log).toEqual(["hold", "release"]);
    expect(f.notices.map((notice) => notice.constructor)).toEqual([WarmUpStarted, WarmUpFinished]);
  });
});

describe("options turned on since the last full warm-up", () => {
  const lightRun = async () => {
    f.log.length = 0;
    await f.service.warmUp();
    return steps("load ");
  };

  it("make the next light warm-up load, once, what that full one left out", async () => {
    await f.service.warmUp();
    f.service.setOptions(new WarmUpOptions({ roomsAndTables: true }));
    // After a full run without rooms, catchUpLoads finds Room and Table new, drops Table because a
    // light run loads it anyway, and leaves Room. So Room comes once, ahead of the usual Table.
    expect(await lightRun()).toEqual(["load Room", "load Table"]);
    expect(await lightRun()).toEqual(["load Table"]);
    // Off and on again: the rooms loaded since the full warm-up are kept current by the link.
    f.service.setOptions(new WarmUpOptions());
    await lightRun();
    f.service.setOptions(new WarmUpOptions({ roomsAndTables: true }));
    expect(await lightRun()).toEqual(["load Table"]);
  });

  it("leave it to the next light warm-up when that load failed", async () => {
    await f.service.warmUp();
    f.service.setOptions(new WarmUpOptions({ roomsAndTables: true }));
    f.failing.set("Room", new Error("rooms unreadable"));
    await expect(f.service.warmUp()).rejects.toThrow("rooms unreadable");
    f.failing.clear();
    // Room stays owed until a warm-up has loaded it; the failed try does not count as the
    // catch-up.
    expect(await lightRun()).toEqual(["load Room", "load Table"]);
  });
});

describe("a call while a warm-up runs", () => {
  /** Starts the warm-up of `kind` with `options`, held at its first load until let go. */
  async function running(kind: "full" | "light", options: WarmUpOptions) {
    f.service.setOptions(options);
    // The full warm-up runs before the hold is set, so it passes freely and the next, light one
    // meets the hold.
    if (kind === "light") await f.service.warmUp();
    // A full run reaches Product right after Setting. A light one reaches Table only with the
    // rooms turned on, so a light case needs that option or the hold is never met.
    const letGo = f.holdLoad(kind === "full" ? "Product" : "Table");
    const run = f.service.warmUp();
    await settle();
    expect(f.service.isWarmingUp).toBe(true);
    return { run, letGo };
  }

  // A row gives the kind of run, its options, those set while it is held and the loads expected
  // afterwards. In the third, delivery replaces takeaway: Sale was part of the running warm-up,
  // but without the delivery lists, so it loads again.
  it.each([
    ["full", {}, { roomsAndTables: true }, ["Room", "Table"]],
    ["full", {}, { takeawayInCourse: true }, ["Sale"]],
    ["full", { takeawayInCourse: true }, { deliveryLists: true }, ["Sale"]],
    [
      "light",
      { roomsAndTables: true },
      { roomsAndTables: true, deliveryLists: true },
      ["Table", "Sale"],
    ],
  ] as const)(
    "during a %s one for %o, with %o set, waits for one light warm-up after it, loading %o",
    async (kind, from, to, names) => {
      const { run, letGo } = await running(kind, new WarmUpOptions(from));
      f.service.setOptions(new WarmUpOptions(to));
      const call = f.service.warmUp();
      // Waiting calls share one promise as well, so two of them still lead to a single warm-up.
      expect(f.service.warmUp({ force: true })).toBe(call);
      // Logged when the waiting call ends, to show that this comes after the follow-up's release
      // and not with the first run.
      void call.then(() => f.log.push("call ended"));

      letGo();
      await run;
      await call;
      // The last hold marks where the follow-up begins, so the steps of earlier runs drop out.
      expect(f.log.slice(f.log.lastIndexOf("hold"))).toEqual([
        "hold",
        ...names.flatMap((name) => [`load ${name}`, `loaded ${name}`]),
        ...names.map((name) => `finish ${name} light`),
        "release",
        "call ended",
      ]);
      expect(f.notices.slice(-2)).toEqual([
        new WarmUpStarted(true, f.service.options),
        new WarmUpFinished(true, f.service.options),
      ]);
      // A full case counts the held run and its follow-up, 2; a light case also has the full
      // warm-up made before them, 3.
      expect(f.notices.filter((notice) => notice instanceof WarmUpStarted)).toHaveLength(
        kind === "full" ? 2 : 3,
      );
    },
  );

  it("shares its completion when it asks for no flag that the running one lacks", async () => {
    const { run, letGo } = await running(
      "full",
      new WarmUpOptions({ roomsAndTables: true, takeawayInCourse: true }),
    );
    // Rooms alone are covered by rooms with takeaway, so no flag is missing and the caller gets
    // the running promise itself.
    f.service.setOptions(new WarmUpOptions({ roomsAndTables: true }));
    expect(f.service.warmUp()).toBe(run);
    letGo();
    await run;
    await settle();
    expect(f.notices).toHaveLength(2);
  });

  it("starts nothing after it when a reset, as at logout, comes first", async () => {
    const { run, letGo } = await running("full", new WarmUpOptions());
    f.service.setOptions(new WarmUpOptions({ roomsAndTables: true }));
    const call = f.service.warmUp();
    f.service.reset();
    letGo();
    await Promise.all([run, call]);
    await settle();
    // The abandoned run publishes neither a finish nor a failure and the waiting call no start,
    // yet both promises resolve.
    expect(f.notices).toEqual([new WarmUpStarted(false, new WarmUpOptions())]);
    expect(f.service.isWarmingUp).toBe(false);
    expect(steps("load Room")).toEqual([]);
  });
});

describe("a failing warm-up", () => {
  it("when full: reports, logs, publishes, rejects, releases the events, and the next is full again", async () => {
    const error = new Error("products unreadable");
    f.failing.set("Product", error);

    // The rejection, the report and the failure notice all carry this same error object.
    await expect(f.service.warmUp()).rejects.toBe(error);
    expect(f.reported).toEqual([error]);
    expect(f.lines).toContain("SEVERE Error on Full WarmUp");
    expect(f.notices.at(-1)).toEqual(new WarmUpFailed(false, new WarmUpOptions(), error));
    expect(f.log.at(-1)).toBe("release");
    // The count has to return to zero after a failure too, or events would stay held with no run
    // going on.
    expect(f.hold.holds).toBe(0);
    expect(f.service.isWarmingUp).toBe(false);

    f.failing.clear();
    f.notices.length = 0;
    await f.service.warmUp();
    // Start and finish both have light false: a failed full warm-up does not count as the first
    // one.
    expect(f.notices.map((notice) => notice.light)).toEqual([false, false]);
  });

  it("when full after a successful one, makes the next warm-up full again", async () => {
    await f.service.warmUp();
    const error = new Error("products unreadable");
    f.failing.set("Product", error);
    // Asks for a full one by name, since a plain warmUp would be light at this point.
    await expect(f.service.fullWarmUp()).rejects.toBe(error);

    f.failing.clear();
    f.notices.length = 0;
    await f.service.warmUp();
    expect(f.notices.map((notice) => notice.light)).toEqual([false, false]);
  });

  it("when light: logs and publishes it, rejects, and the service stays warmed", async () => {
    await f.service.warmUp();
    f.service.setOptions(new WarmUpOptions({ roomsAndTables: true }));
    const error = new Error("tables unreadable");
    f.failing.set("Table", error);

    await expect(f.service.warmUp()).rejects.toBe(error);
    expect(f.lines).toContain("SEVERE Error on LightWarmUp");
    expect(f.notices.at(-1)).toEqual(new WarmUpFailed(true, f.service.options, error));
    // A light failure is not passed to reportError, unlike a full one; the log, the notice and the
    // rejection carry it.
    expect(f.reported).toEqual([]);
    f.failing.clear();
    await f.service.warmUp();
    expect(f.notices.at(-1)).toEqual(new WarmUpFinished(true, f.service.options));
  });

  it("without a session fails at the user", async () => {
    f.sessions.clear();
    await expect(f.service.warmUp()).rejects.toThrow();
    // The session's user is read ahead of the leading loads, so without a session none of them
    // begins.
    expect(steps("load ")).toEqual([]);
  });
});

describe("writes and warm-ups", () => {
  it("a warm-up waits for the counted writes in progress before it loads", async () => {
    f.writes.beginWrite();
    const warming = f.service.warmUp();
    await settle();
    // Counts as warming up from the call on, although the reset list stays untouched until the
    // write has ended.
    expect(f.service.isWarmingUp).toBe(true);
    expect(steps("reset ")).toEqual([]);
    f.writes.endWrite();
    await warming;
    expect(steps("reset ")).toHaveLength(resetList.length);
  });
});

describe("reset during a full warm-up, as at logout", () => {
  it("completes it at once; its late answers lead nowhere; a new warm-up keeps its own handle and hold", async () => {
    const letProductsGo = f.holdLoad("Product");
    const first = f.service.warmUp();
    await settle();
    expect(f.hold.holds).toBe(1);

    f.service.reset();
    // Resolves although its product load is still held: the reset ends the promise without waiting
    // for the load.
    await first;
    expect([f.service.isWarmingUp, f.hold.holds]).toEqual([false, 0]);
    // Setting was handed over first and Product second, so index 1 is the load the reset left
    // behind.
    const abandoned = f.loads[1];
    expect(abandoned?.context.signal?.aborted).toBe(true);

    f.notices.length = 0;
    f.log.length = 0;
    // Gives Product a fresh hold for the second run. The first run's load still waits on the
    // earlier one, so each can be let go by itself.
    const letNewProductsGo = f.holdLoad("Product");
    const second = f.service.warmUp();
    await settle();
    letProductsGo();
    await settle();
    // The first run stopped where it was: nothing after its products, no notice, no release.
    expect(f.log.filter((line) => line === "load PriceList")).toEqual([]);
    expect(f.service.isWarmingUp).toBe(true);
    // The old run woke up but gave back no hold; a release from it would have brought the new
    // run's count from 1 to 0.
    expect(f.hold.holds).toBe(1);
    expect(f.notices).toEqual([new WarmUpStarted(false, new WarmUpOptions())]);

    letNewProductsGo();
    await second;
    expect(f.hold.holds).toBe(0);
    expect(f.notices.map((notice) => notice.constructor)).toEqual([WarmUpStarted, WarmUpFinished]);
  });
});
