/*
 * Runs the warm-up service's polling on fake time: `f.link` moves the connection status, while
 * `f.notices`, `f.loads` and `f.lines` gather what the service did. Warm-ups are counted by their
 * start notice, so one that fails later still counts. The waits are exact to the millisecond
 * because the skip rule turns on whether 30,000 ms have passed or just been reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggedIn } from "../../auth";
import { validSession, warmUpFixture } from "./testing";
import { WarmUpStarted } from "./warm-up-notices";
import { WarmUpOptions } from "./warm-up-options";

let f: ReturnType<typeof warmUpFixture>;
beforeEach(() => {
  // Fake time comes before the fixture, so that timers and clock readings made while it is built
  // are fake as well.
  vi.useFakeTimers();
  f = warmUpFixture();
  f.service.setOptions(new WarmUpOptions({ roomsAndTables: true }));
});
afterEach(() => {
  f.stop();
  vi.useRealTimers();
});

/**
 * The async form also lets promises settle between timers; `advance(0)` settles them without
 * moving the clock.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const info = () => f.lines.filter((line) => line.startsWith("INFO "));
/** The warm-ups begun so far: "full" or "light". */
const warmUps = () =>
  f.notices.filter((n) => n instanceof WarmUpStarted).map((n) => (n.light ? "light" : "full"));

/** A full warm-up has run, then the link went down `after` ms later. */
async function disconnectedAfterWarmUp(after = 1) {
  // With the default gap of 1 ms the first tick falls 30,001 ms after this warm-up ended, just
  // past the inclusive 30,000 ms limit, so it is not skipped.
  await f.service.warmUp();
  await advance(after);
  f.link("connecting");
  f.link("disconnected");
  await advance(0);
  // The arrays are emptied in place because the fixture keeps writing to them. `f.lines` is left
  // alone, so the line about the new timer can still be checked.
  f.notices.length = 0;
  f.loads.length = 0;
  f.log.length = 0;
}

describe("polling while the link is down", () => {
  it("starts a 30 s timer whose ticks each run a light warm-up with notices", async () => {
    await disconnectedAfterWarmUp();
    expect(info()).toEqual(["INFO Pusher disconnected, creating polling timer"]);
    for (const second of [30, 60, 90]) {
      await advance(30_000);
      // The second is compared along with the count so that a failure names the tick it happened
      // at.
      expect([second, warmUps().length]).toEqual([second, second / 30]);
    }
    expect(info().filter((line) => line === "INFO Polling")).toHaveLength(3);
    expect(warmUps()).toEqual(["light", "light", "light"]);
    expect(f.loads.map((load) => [load.force, load.silent])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  // With no gap the tick comes 30,000 ms after the warm-up ended, and 30,000 <= 30,000 skips it;
  // with 1 ms more, 30,001 is past the limit and it runs.
  it.each([
    ["is skipped exactly 30 s", 0, []],
    ["runs 30 s + 1 ms", 1, ["light"]],
  ])("a tick %s after a page warm-up ended", async (_, gap, expected) => {
    await f.service.warmUp();
    await advance(gap);
    f.link("connecting");
    f.link("disconnected");
    await advance(0);
    f.notices.length = 0;
    await advance(30_000);
    // The line is logged for a skipped tick too, so it proves that the timer fired, not that a
    // warm-up ran.
    expect(info()).toContain("INFO Polling");
    expect(warmUps()).toEqual(expected);
  });

  it("a tick while a warm-up runs is skipped", async () => {
    await disconnectedAfterWarmUp();
    const letGo = f.holdLoad("Table");
    await advance(29_000);
    const page = f.service.warmUp();
    // The clock reaches 30,001 ms after the disconnection, so the tick at 30,000 falls while the
    // page's warm-up is held. The single "light" is the page's own.
    await advance(1_001);
    expect(warmUps()).toEqual(["light"]);
    // The held load must be released before the await, or the page's warm-up would never end.
    letGo();
    await page;
  });
});

describe("reconnection", () => {
  it("clears the timer and polls forced at once, even 1 s after a warm-up; no tick follows", async () => {
    await disconnectedAfterWarmUp();
    await advance(10_000);
    await f.service.warmUp();
    await advance(1_000);
    f.notices.length = 0;
    f.loads.length = 0;
    // The lines are cleared here as well, so the list below starts at the reconnection.
    f.lines.length = 0;

    f.link("connected");
    await advance(0);
    expect(info()).toEqual([
      "INFO Pusher reconnected or auth logged out, clearing polling timer",
      "INFO Pusher was reconnected, polling",
    ]);
    // An unforced poll would be skipped here, 1,000 ms after a warm-up; the forced one runs
    // regardless.
    expect(warmUps()).toEqual(["light"]);
    expect(f.loads.map((load) => [load.force, load.silent])).toEqual([[true, false]]);
    // Four timer periods pass, enough for a timer left running to show itself.
    await advance(120_000);
    expect(warmUps()).toEqual(["light"]);
    expect(info()).not.toContain("INFO Polling");
  });

  it("from connecting polls too, while connecting to connected twice polls once", async () => {
    await disconnectedAfterWarmUp();
    f.link("connecting");
    f.link("connected");
    f.link("connected");
    await advance(0);
    expect(warmUps()).toEqual(["light"]);
  });
});

describe("failures and the session", () => {
  // Only a successful full warm-up makes the later ones light.
  it("after a failed full warm-up offline, the next tick runs a full one; after its success ticks are light", async () => {
    f.failing.set("Product", new Error("offline"));
    await expect(f.service.warmUp()).rejects.toThrow("offline");
    await advance(1);
    f.link("connecting");
    f.link("disconnected");
    f.notices.length = 0;
    f.failing.clear();

    await advance(30_000);
    expect(warmUps()).toEqual(["full"]);
    await advance(30_000);
    expect(warmUps()).toEqual(["full", "light"]);
  });

  it("a failing poll is swallowed and the next tick tries again", async () => {
    await disconnectedAfterWarmUp();
    f.failing.set("Table", new Error("offline"));
    await advance(30_000);
    f.failing.clear();
    await advance(30_000);
    expect(warmUps()).toEqual(["light", "light"]);
    expect(f.lines).toContain("SEVERE Error on LightWarmUp");
  });

  it("starts no timer without a session, nor on the status's start value", async () => {
    await f.service.warmUp();
    await advance(1);
    f.sessions.clear();
    f.link("connecting");
    f.link("disconnected");
    await advance(90_000);
    // Not even the line about creating the timer appears; the one "full" below is the warm-up made
    // before the session was cleared.
    expect(info()).toEqual([]);
    expect(warmUps()).toEqual(["full"]);
  });

  it("a tick with an expired session cancels the timer", async () => {
    // The session lasts 45 s: the tick at 30 s warms up, the one at 60 s logs, finds it expired
    // and cancels the timer, so 90 s and 120 s bring nothing. That makes two lines but one
    // warm-up.
    f.sessions.set(validSession(new Date(Date.now() + 45_000)));
    await disconnectedAfterWarmUp();
    await advance(120_000);
    expect(info().filter((line) => line === "INFO Polling")).toHaveLength(2);
    expect(warmUps()).toEqual(["light"]);
  });

  // No link change happens here; the login notice alone starts the wait.
  it("LoggedIn while disconnected polls 30 s later, then every 30 s", async () => {
    await f.service.warmUp();
    await advance(1);
    f.notices.length = 0;
    f.sessionNotices.add(new LoggedIn(validSession(), false));
    await advance(29_999);
    expect(warmUps()).toEqual([]);
    await advance(1);
    expect(warmUps()).toEqual(["light"]);
    await advance(30_000);
    expect(warmUps()).toEqual(["light", "light"]);
    expect(info()).toContain("INFO Polling");
  });

  it("logout stops the timer and forgets the full warm-up", async () => {
    await disconnectedAfterWarmUp();
    f.service.reset();
    await advance(90_000);
    expect(warmUps()).toEqual([]);
    f.notices.length = 0;
    // After the reset the earlier success no longer counts, so this one is full again.
    await f.service.warmUp();
    expect(warmUps()).toEqual(["full"]);
  });
});
