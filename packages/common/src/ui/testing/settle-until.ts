import { act } from "react";

/**
 * Lets timers and promises run, a few milliseconds at a time, until `ready` holds: for what comes
 * in a chunk of its own, such as the animation player. Needs real timers.
 *
 * @throws Error when it still does not hold after `timeoutMs`.
 */
export async function settleUntil(ready: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!ready()) {
    if (Date.now() > end) throw new Error(`Still not there after ${timeoutMs} ms`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}
