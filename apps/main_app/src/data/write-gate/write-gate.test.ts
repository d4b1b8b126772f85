/*
 * Checks how repository writes and warm-ups take turns, using one registry as the write counter
 * and a gate built on it. The tests start writes and warm-ups whose bodies stay open until
 * released, let pending continuations run, and then compare a shared log with the expected order.
 * The first group drives the gate through `runAfterWarmUpLocked` and `runWarmUp`; the second calls
 * `begin`, `end`, `fail` and `abort` directly to check a run's completion, signal and event hold.
 */
import { describe, expect, it } from "vitest";
import { Completion } from "../../api";
import { RepositoryRegistry } from "../registry";
import { noRepositories, runWarmUp } from "../testing";
import { runAfterWarmUpLocked, type WriteGate } from "./run-after-warm-up-locked";
import { WarmUpGate } from "./warm-up-gate";
import { countedContext, type WriteContext } from "./write-context";

/**
 * The gate and the returned `writes` must be the same registry: writes count themselves on one and
 * the warm-up waits on the other, so with two registries neither side would hold the other back.
 */
function gate(): WriteGate & { writes: RepositoryRegistry } {
  const writes = new RepositoryRegistry(noRepositories);
  return { writes, warmUp: new WarmUpGate(writes) };
}

/** A body that runs until released, and records that it started. */
function heldBody(log: string[], name: string) {
  const release = new Completion();
  const body = async (context: WriteContext) => {
    log.push(`${name} starts`);
    await release.promise;
    log.push(`${name} ends`);
    // Handing back the context lets a test check which one the write or warm-up was given.
    return context;
  };
  return { body, release: () => release.completeIfPending() };
}

/** Lets every pending continuation run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("runAfterWarmUpLocked", () => {
  it("lets writes overlap, counting each, and signals idle once, at the last one's end", async () => {
    const { writes, warmUp } = gate();
    const log: string[] = [];
    const [first, second] = [heldBody(log, "first"), heldBody(log, "second")];
    // Both calls reach `beginWrite` before their first await, because no warm-up runs. The count
    // is therefore already 2 when the idle promise below is taken; at a count of 0 that promise
    // would resolve at once and prove nothing.
    const running = [
      runAfterWarmUpLocked(first.body, { writes, warmUp }),
      runAfterWarmUpLocked(second.body, { writes, warmUp }),
    ];
    let idle = 0;
    void writes.whenWritesIdle().then(() => idle++);
    await settle();
    expect(writes.pendingWrites).toBe(2);
    first.release();
    await running[0];
    await settle();
    expect([writes.pendingWrites, idle]).toEqual([1, 0]);
    second.release();
    // The body returns its own context, so this also shows that a write from outside runs under
    // the shared counted context.
    expect(await running[1]).toBe(countedContext);
    await settle();
    expect([writes.pendingWrites, idle]).toEqual([0, 1]);
    expect(log).toEqual(["first starts", "second starts", "first ends", "second ends"]);
  });

  // The count is given back in a `finally`, so it goes 0, 1, 0 even though the body throws. A
  // count left at 1 would keep every later warm-up waiting.
  it("releases the count of a failing write and throws its error", async () => {
    const { writes, warmUp } = gate();
    const error = new Error("refused");
    await expect(
      runAfterWarmUpLocked(
        async () => {
          throw error;
        },
        { writes, warmUp },
      ),
    ).rejects.toBe(error);
    expect(writes.pendingWrites).toBe(0);
  });

  it("starts a write made during a warm-up after it, and runs the warm-up's own at once", async () => {
    const g = gate();
    const log: string[] = [];
    const warm = heldBody(log, "warm-up");
    let ownWrite: Promise<unknown> | undefined;
    const warmingUp = runWarmUp(g.warmUp, async (context) => {
      // Passing the warm-up's context makes the write skip both the wait and the count, which is
      // why it logs a count of 0. Without the context it would wait for the very warm-up it is
      // part of.
      ownWrite = runAfterWarmUpLocked(
        async () => {
          log.push(`own write, counted ${g.writes.pendingWrites}`);
        },
        g,
        context,
      );
      return warm.body(context);
    });
    // This write has no context and finds the gate already taken, so nothing of it may appear in
    // the log until the warm-up is released.
    const outside = runAfterWarmUpLocked(async () => log.push("outside write"), g);
    await settle();
    await ownWrite;
    expect(log).toEqual(["own write, counted 0", "warm-up starts"]);
    warm.release();
    expect((await warmingUp).isWarmingUp).toBe(true);
    await outside;
    expect(log.slice(2)).toEqual(["warm-up ends", "outside write"]);
  });

  it("starts a warm-up once the counted writes have ended", async () => {
    const g = gate();
    const log: string[] = [];
    const write = heldBody(log, "write");
    const writing = runAfterWarmUpLocked(write.body, g);
    const warmingUp = runWarmUp(g.warmUp, async () => log.push("warm-up"));
    await settle();
    // The gate counts as warming up while the warm-up still waits for the earlier write. Writes
    // arriving from outside in that interval wait too, so they cannot postpone the warm-up without
    // end.
    expect(g.warmUp.isWarmingUp).toBe(true);
    write.release();
    await Promise.all([writing, warmingUp]);
    expect(log).toEqual(["write starts", "write ends", "warm-up"]);
  });

  it("lets a write nested in a counted one run while a warm-up waits for the outer one", async () => {
    const g = gate();
    const log: string[] = [];
    const outer = runAfterWarmUpLocked(async (context) => {
      // Gives the warm-up requested below time to take the gate, so the nested write really meets
      // a running warm-up.
      await settle();
      // The outer write's context lets the nested one through. Without it the two would deadlock:
      // the nested write would wait for the warm-up, and the warm-up for the outer write's count
      // to fall to 0.
      await runAfterWarmUpLocked(async () => log.push("nested"), g, context);
      log.push("outer ends");
    }, g);
    const warmingUp = runWarmUp(g.warmUp, async () => log.push("warm-up"));
    await Promise.all([outer, warmingUp]);
    expect(log).toEqual(["nested", "outer ends", "warm-up"]);
  });

  it("makes a write woken by one warm-up's end wait for a second that has begun", async () => {
    const g = gate();
    const log: string[] = [];
    const [first, second] = [heldBody(log, "first warm-up"), heldBody(log, "second warm-up")];
    const firstWarmUp = runWarmUp(g.warmUp, first.body);
    await settle();
    const secondWarmUp = runWarmUp(g.warmUp, second.body);
    // The write first waits on the first warm-up. When that ends the second has taken the gate, so
    // the write must check again after waking; a single check would let it run in the middle of
    // the second warm-up.
    const write = runAfterWarmUpLocked(async () => log.push("write"), g);
    await settle();
    first.release();
    await firstWarmUp;
    await settle();
    expect(log).toEqual(["first warm-up starts", "first warm-up ends", "second warm-up starts"]);
    second.release();
    await Promise.all([secondWarmUp, write]);
    expect(log.slice(3)).toEqual(["second warm-up ends", "write"]);
  });
});

describe("WarmUpGate runs", () => {
  function heldGate() {
    const g = gate();
    const holds: string[] = [];
    // The hold is set before any run begins, since a run takes the hold that is current at its
    // creation.
    g.warmUp.setEventHold({
      holdEvents: () => holds.push("hold"),
      releaseEvents: () => holds.push("release"),
    });
    return { ...g, holds };
  }

  it("abort completes the run at once, aborts its signal and lets go its hold once", async () => {
    const { warmUp, holds } = heldGate();
    const first = warmUp.begin();
    warmUp.abort();
    await first.completion.promise;
    expect([first.signal.aborted, warmUp.isWarmingUp, holds]).toEqual([
      true,
      false,
      ["hold", "release"],
    ]);

    const second = warmUp.begin();
    // Ending the aborted run late must change nothing: its completion is already settled, so it
    // releases no second hold, and the gate keeps the second run because it is no longer the
    // first. The holds stay at hold, release, hold.
    warmUp.end(first);
    expect([warmUp.running, holds]).toEqual([second.completion, ["hold", "release", "hold"]]);
    warmUp.end(second);
    expect(holds.at(-1)).toBe("release");
  });

  it("a failed run rejects its completion, while writes waiting for it go on", async () => {
    const { warmUp } = heldGate();
    const run = warmUp.begin();
    // Taken before the failure, while the run is still current; afterwards the gate is idle and
    // would answer with an already resolved promise. The wait turns the run's rejection into a
    // plain resolution, so a failed warm-up does not fail the writes behind it.
    const waiting = warmUp.waitUntilIdle();
    const error = new Error("failed");
    warmUp.fail(run, error);
    await expect(run.completion.promise).rejects.toBe(error);
    await expect(waiting).resolves.toBeUndefined();
  });
});
