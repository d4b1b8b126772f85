/*
 * Drives `Notifier` through a small subclass, giving each case its own store so that no state
 * leaks between them. Cases read either the notifier's state or the list of values that the
 * store's subscriber saw.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { Notifier, type NotifierOptions } from "./notifier";

interface Count {
  readonly value: number;
}

class CountNotifier extends Notifier<Count> {
  constructor(options?: NotifierOptions<Count>) {
    super({ value: 0 }, options);
  }

  /**
   * Builds a new object on every call, so setting the same number twice is still a change under
   * the default `Object.is`; only a custom equality drops the second one.
   */
  set(value: number): void {
    this.setState({ value });
  }
}

function watched(notifier: CountNotifier, store: ReturnType<typeof createStore>) {
  const seen: number[] = [];
  store.sub(notifier.atom, () => seen.push(store.get(notifier.atom).value));
  return seen;
}

describe("Notifier", () => {
  it("keeps its state in the given store and tells that store's subscribers", () => {
    const store = createStore();
    const notifier = new CountNotifier({ store });
    const seen = watched(notifier, store);

    notifier.set(1);
    notifier.set(2);

    expect(notifier.state).toEqual({ value: 2 });
    expect(seen).toEqual([1, 2]);
    // The atom is only a key into a store: another store still gives its initial value.
    expect(createStore().get(notifier.atom)).toEqual({ value: 0 });
  });

  it.each<[string, NotifierOptions<Count>["equals"], number[]]>([
    ["by identity without an equality", undefined, [1, 1]],
    ["by the given equality", (a, b) => a.value === b.value, [1]],
  ])("drops an equal state %s", (_, equals, expected) => {
    const store = createStore();
    const notifier = new CountNotifier({ store, equals });
    const seen = watched(notifier, store);

    notifier.set(1);
    notifier.set(1);

    expect(seen).toEqual(expected);
  });

  it("drops states set after dispose", () => {
    const store = createStore();
    const notifier = new CountNotifier({ store });
    notifier.set(1);

    notifier.dispose();
    // The notifier is already disposed, so `setState` returns before it writes and 1 remains.
    notifier.set(2);

    expect(notifier.state).toEqual({ value: 1 });
  });
});
