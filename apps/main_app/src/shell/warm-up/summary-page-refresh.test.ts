/*
 * Follows the order of a summary page refresh by holding its two asynchronous steps open with
 * completions. Each double logs when it starts and when it ends, so the log shows whether a step
 * waited for the one before.
 */
import { describe, expect, it } from "vitest";
import { Completion } from "../../api";
import { SummaryPageRefresh } from "./summary-page-refresh";
import { WarmUpOptions } from "./warm-up-options";

describe("SummaryPageRefresh.warmUp", () => {
  it("warms the delivery lists alone, then reloads the features once the warm-up has ended", async () => {
    const steps: string[] = [];
    const options: WarmUpOptions[] = [];
    const warmedUp = new Completion();
    const reloaded = new Completion();
    const refresh = new SummaryPageRefresh({
      warmUp: {
        // Wrapping the given values in `WarmUpOptions` fills in what was left out, so they compare
        // equal to a full set.
        setOptions: (given) => {
          steps.push("options");
          options.push(new WarmUpOptions(given));
        },
        warmUpAndStart: async () => {
          steps.push("warm-up");
          await warmedUp.promise;
          steps.push("warmed up");
        },
      },
      features: {
        reload: async () => {
          steps.push("features");
          await reloaded.promise;
          steps.push("features reloaded");
        },
      },
    });
    let done = false;

    const refreshing = refresh.warmUp().then(() => {
      done = true;
    });
    await Promise.resolve();
    // The warm-up is still pending, so the features must not have been touched.
    expect(steps).toEqual(["options", "warm-up"]);
    expect(options).toEqual([
      new WarmUpOptions({ deliveryLists: true, roomsAndTables: false, takeawayInCourse: false }),
    ]);
    warmedUp.completeIfPending();
    // `setImmediate` fires after the queued promise callbacks, so everything the finished warm-up
    // sets off has run by then.
    await new Promise((resolve) => setImmediate(resolve));
    // The first two steps were checked above. `done` stays false because the refresh also waits
    // for the reload.
    expect([steps.slice(2), done]).toEqual([["warmed up", "features"], false]);
    reloaded.completeIfPending();
    await refreshing;

    expect(steps.at(-1)).toBe("features reloaded");
    expect(done).toBe(true);
  });
});
