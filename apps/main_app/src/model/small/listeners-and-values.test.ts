/*
 * Checks `valueOr` on absent and present values, and the order in which `closeListeners` closes
 * its listeners and controller. The order test holds each close open by hand and reads one shared
 * log between steps, so a close started too early would show up there. The other tests note plain
 * closes in an array, which is enough to tell who was closed and in what order.
 */
import { describe, expect, it } from "vitest";
import { OptionalValue } from "../equality";
import { type Closable, closeListeners, valueOr } from ".";

describe("valueOr", () => {
  it.each([
    [OptionalValue.absent, "Ana"],
    [OptionalValue.of("Eva"), "Eva"],
    [OptionalValue.of(undefined), undefined],
  ])("of %s gives %s", (value, expected) => {
    // A present `undefined` must win over "Ana": only absence selects the fallback, so a copy can
    // clear a field.
    expect(valueOr<string | undefined>(value, "Ana")).toBe(expected);
  });
});

describe("closeListeners", () => {
  /** A closable whose close resolves only when the test lets it, noting each step. */
  function closable(name: string, log: string[], failure?: Error) {
    let finish: () => void = () => {};
    const item: Closable = {
      close: () => {
        log.push(`${name} closing`);
        return new Promise<void>((resolve, reject) => {
          finish = () => {
            log.push(`${name} closed`);
            if (failure) reject(failure);
            else resolve();
          };
        });
      },
    };
    // Wrapped in a function because `close` replaces `finish` later; returning the variable itself
    // would hand out the initial no-op.
    return { item, finish: () => finish() };
  }

  /** Lets the awaits in progress move on, without waiting on a clock. */
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it("closes each listener once the one before has closed, then the controller", async () => {
    const log: string[] = [];
    const a = closable("A", log);
    const b = closable("B", log);
    const controller = closable("controller", log);
    const done = closeListeners(true, [a.item, b.item], controller.item);
    await flush();
    expect(log).toEqual(["A closing"]);
    a.finish();
    await flush();
    expect(log).toEqual(["A closing", "A closed", "B closing"]);
    b.finish();
    // The controller's `close` must have run before its `finish` is called, or that call would do
    // nothing and `await done` would never settle.
    await flush();
    controller.finish();
    await done;
    expect(log).toEqual([
      "A closing",
      "A closed",
      "B closing",
      "B closed",
      "controller closing",
      "controller closed",
    ]);
  });

  it("closes only the controller without the flag", async () => {
    const closed: string[] = [];
    const named = (name: string): Closable => ({ close: () => void closed.push(name) });
    await closeListeners(false, [named("A"), named("B")], named("controller"));
    expect(closed).toEqual(["controller"]);
  });

  it("still closes the rest and the controller when a listener fails, then raises that failure", async () => {
    const closed: string[] = [];
    const failure = new Error("A would not close");
    const a: Closable = { close: () => Promise.reject(failure) };
    const b: Closable = { close: () => void closed.push("B") };
    const controller: Closable = {
      close: () => {
        closed.push("controller");
        throw new Error("controller failed too");
      },
    };
    // Both A and the controller fail here; `toBe` pins that the first failure is the one raised.
    await expect(closeListeners(true, [a, b], controller)).rejects.toBe(failure);
    expect(closed).toEqual(["B", "controller"]);
  });
});
