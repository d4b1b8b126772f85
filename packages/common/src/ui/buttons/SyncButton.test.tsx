/*
 * Checks the sync button through what it renders: the arrow's data-turning attribute and the
 * button's disabled flag. One test drives it from outside with `running`, the other from a tap
 * whose promise it settles by hand, so the turning state can be read before and after the action
 * ends. Each render is wrapped in a Spanish localizations provider, since the button takes its
 * label from the texts.
 */
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setUncaughtErrorHandler } from "../../streams";
import { appLocalizationsFor } from "../../texts";
import { AppLocalizationsProvider } from "../../texts/react";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { SyncButton } from "./SyncButton";

afterEach(cleanup);

const es = appLocalizationsFor("es");

const sync = (action: () => Promise<void>, running: boolean) => (
  <AppLocalizationsProvider localizations={es}>
    <SyncButton action={action} running={running} />
  </AppLocalizationsProvider>
);

const button = () => query<HTMLButtonElement>(document, "button");
/**
 * Reads "true" or "false" as text, because a data attribute holds a string.
 */
const turning = () => query<HTMLElement>(document, "[data-turning]").dataset.turning;

/**
 * A promise with its settling functions exposed. The executor runs synchronously, so `settle` is
 * assigned before the return reads it.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe("SyncButton", () => {
  it("turns and refuses taps while the warm-up runs, and rests once it ends", async () => {
    const action = vi.fn(() => Promise.resolve());
    const { rerender } = await render(sync(action, true));
    expect([turning(), button().disabled]).toEqual(["true", true]);
    click(button());
    expect(action).not.toHaveBeenCalled();
    await rerender(sync(action, false));
    expect([turning(), button().disabled]).toEqual(["false", false]);
    expect(query(document, "[data-icon]").dataset.icon).toBe("refresh");
  });

  it.each([
    ["succeeds", undefined],
    ["fails", new Error("sin conexión")],
  ])("turns from a tap until its action %s; a failure passes on", async (_, failure) => {
    // Collects what the button reports, and keeps the handler in place before so that `finally`
    // can put it back even when an expectation fails.
    const uncaught: unknown[] = [];
    const previous = setUncaughtErrorHandler((error) => uncaught.push(error));
    try {
      const run = deferred();
      await render(sync(() => run.promise, false));
      await act(async () => click(button()));
      expect(turning()).toBe("true");
      await act(async () => (failure ? run.reject(failure) : run.resolve()));
      expect(turning()).toBe("false");
      expect(uncaught).toEqual(failure ? [failure] : []);
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });
});
