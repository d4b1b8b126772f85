/*
 * Drives watchDeviceLists through both kinds of source, a stream of lists and a single promise,
 * and checks what reaches the list callback and the uncaught error handler. A spy stands in for
 * that handler throughout the suite, so its calls are cleared after each test.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { SingleListenerStreamController, setUncaughtErrorHandler } from "../../streams";
import { watchDeviceLists } from "./device-lists";

/**
 * A zero timeout fires after the pending microtasks, so promise callbacks have run by the time
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("watchDeviceLists", () => {
  const reported = vi.fn();
  // Setting a handler returns the one it replaces, which afterAll puts back.
  const previous = setUncaughtErrorHandler(reported);
  afterEach(() => {
    reported.mockReset();
  });
  afterAll(() => setUncaughtErrorHandler(previous));

  it("hands on every list of a stream in order, and nothing after it stopped", async () => {
    const scan = new SingleListenerStreamController<readonly string[]>();
    const lists: (readonly string[])[] = [];
    const stop = watchDeviceLists(scan.stream, (list) => lists.push(list));
    scan.add([]);
    scan.add(["a", "b"]);
    await flush();
    stop();
    scan.add(["c"]);
    await flush();
    expect(lists).toEqual([[], ["a", "b"]]);
  });

  it.each([
    ["a list", () => Promise.resolve(["a"])],
    ["a failure", () => Promise.reject(new Error("scan failed"))],
  ])("drops %s that comes after it stopped", async (_, list) => {
    const onList = vi.fn();
    // The trailing call stops the watch at once, before the settled promise's callbacks can run.
    watchDeviceLists(list(), onList)();
    await flush();
    expect(onList).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  it("reports a single list that fails, and hands on nothing", async () => {
    const failure = new Error("scan failed");
    const onList = vi.fn();
    watchDeviceLists(Promise.reject(failure), onList);
    await flush();
    expect(reported.mock.calls).toEqual([[failure]]);
    expect(onList).not.toHaveBeenCalled();
  });
});
