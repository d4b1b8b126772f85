/*
 * Drives the messenger's queue with fake timers and no React, using strings as content. A bar's
 * life is 500 ms in, 4000 ms staying and 500 ms out, so the tests step to either side of 4500 and
 * 5000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackBarMessenger } from "./snack-bar-messenger";

describe("SnackBarMessenger", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const onScreen = (messenger: SnackBarMessenger) =>
    messenger.current && [messenger.current.content, messenger.current.phase];

  it("slides a bar in, keeps it 4 s, slides it out, then shows the next one", () => {
    const messenger = new SnackBarMessenger();
    messenger.show("first");
    messenger.show("second");
    expect(onScreen(messenger)).toEqual(["first", "showing"]);
    // This stops at 4499 ms, one short of the moment the bar starts to leave.
    vi.advanceTimersByTime(500 + 3999);
    expect(onScreen(messenger)).toEqual(["first", "showing"]);
    vi.advanceTimersByTime(1);
    expect(onScreen(messenger)).toEqual(["first", "leaving"]);
    vi.advanceTimersByTime(500);
    expect(onScreen(messenger)).toEqual(["second", "showing"]);
    // The second bar's whole life is 4500 + 500 ms; with the queue then empty, `current` becomes
    // undefined.
    vi.advanceTimersByTime(5000);
    expect(messenger.current).toBeUndefined();
  });

  it("closes the bar on screen at once and gives the next one its full time", () => {
    const messenger = new SnackBarMessenger();
    messenger.show("first");
    messenger.show("second");
    // The first bar's timer has 500 ms left here. Unless `close` cleared it, it would fire during
    // the second bar's time and put "first" back as leaving.
    vi.advanceTimersByTime(4000);
    // Ids start at 1, so the fallback 0 matches no bar.
    messenger.close(messenger.current?.id ?? 0);
    expect(onScreen(messenger)).toEqual(["second", "showing"]);
    vi.advanceTimersByTime(4499);
    expect(onScreen(messenger)).toEqual(["second", "showing"]);
  });

  it("ignores closing a bar that is no longer on screen", () => {
    const messenger = new SnackBarMessenger();
    messenger.show("first");
    const first = messenger.current?.id ?? 0;
    messenger.close(first);
    messenger.show("second");
    messenger.close(first);
    expect(onScreen(messenger)).toEqual(["second", "showing"]);
  });

  it("drops a closed bar that still waits its turn, and shows the others", () => {
    const messenger = new SnackBarMessenger();
    messenger.show("first");
    const second = messenger.show("second");
    messenger.show("third");
    // Closing a waiting bar just takes it out of the queue; "first" stays on screen until the next
    // line closes it.
    messenger.close(second);
    messenger.close(messenger.current?.id ?? 0);
    expect(onScreen(messenger)).toEqual(["third", "showing"]);
  });

  it("tells its listeners of every change until they stop", () => {
    const messenger = new SnackBarMessenger();
    const listener = vi.fn();
    const stop = messenger.subscribe(listener);
    messenger.show("first");
    vi.advanceTimersByTime(5000);
    // The three calls are the bar appearing, starting to leave at 4500 ms, and clearing at 5000
    // ms.
    expect(listener).toHaveBeenCalledTimes(3);
    stop();
    messenger.show("second");
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
