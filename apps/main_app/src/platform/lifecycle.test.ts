import { describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is hoisted above ordinary declarations, so the state its factory uses must be hoisted
 * too.
 */
const app = vi.hoisted(() => ({
  listener: undefined as ((state: { isActive: boolean }) => void) | undefined,
  remove: vi.fn(async () => {}),
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: (state: { isActive: boolean }) => void) => {
      app.listener = listener;
      return { remove: app.remove };
    }),
  },
}));

const { App } = await import("@capacitor/app");
const { capacitorAppLifecycle } = await import("./lifecycle");

describe("capacitorAppLifecycle", () => {
  it('turns app state changes into "foreground" and "background" and removes its listener', async () => {
    const states: string[] = [];
    const stop = capacitorAppLifecycle.onStateChange((state) => states.push(state));
    expect(App.addListener).toHaveBeenCalledWith("appStateChange", expect.any(Function));
    app.listener?.({ isActive: false });
    app.listener?.({ isActive: true });
    expect(states).toEqual(["background", "foreground"]);
    stop();
    // Removal runs in a promise callback that `stop` does not return; waiting one macrotask lets
    // it finish.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(app.remove).toHaveBeenCalledOnce();
  });
});
