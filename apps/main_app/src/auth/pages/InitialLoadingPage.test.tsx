/*
 * Covers the page shown while the stored session is restored: where it goes next, that the restore
 * runs once, what a fault does, and the timing of its entrance. The exit tests feed the page its
 * `AuthState` and stored variables as props and rerender it with the next state. The fault test
 * instead joins an `AuthNotifier` and a `SessionNotifier` over one store, so that the state comes
 * from a restore that really runs. Exits are read from the full call list of `go`, so a second
 * exit fails as surely as a wrong one.
 */
import { MultiListenerStreamController } from "@kelo/common";
import { useAtomValue } from "jotai";
import { createStore } from "jotai/vanilla";
import type { Store } from "jotai/vanilla/store";
import { act, StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testSession } from "../../api/testing";
import { AppFlavor, StoredVariablesState } from "../../core";
import { LoadStatus } from "../load-status";
import { SessionNotifier } from "../login/session-notifier";
import type { SessionNotice } from "../notices/session-notices";
import { AuthNotifier } from "../session/auth-notifier";
import { AuthState } from "../session/auth-state";
import { SessionExpiredError } from "../session/session-errors";
import { InitialLoadingPage, type InitialLoadingPageProps } from "./InitialLoadingPage";
import { cleanupPages, renderPage } from "./page-testing";

/**
 * `firstStartup: true` stands for an unused install and leads to `/firstStartupPage`; the initial
 * variables stand for one already used.
 */
const fresh = StoredVariablesState.initial.copyWith({ firstStartup: true });
const used = StoredVariablesState.initial;

/**
 * The steps of a restore in order: `initial`, `loading`, then one of the three ends below. On a
 * used install each end leads to `/login`, the failed one too.
 */
const initial = AuthState.initial;
const loading = new AuthState(undefined, LoadStatus.loading);
const nothingStored = new AuthState(undefined, LoadStatus.loaded);
const restored = new AuthState(testSession(), LoadStatus.loaded);
const expired = new AuthState(undefined, LoadStatus.failed(new SessionExpiredError()));

/**
 * With no start tasks nothing is restored here, so the `auth` prop alone tells the page how far
 * the restore has come.
 */
function page(auth: AuthState, storedVariables: StoredVariablesState, go: (path: string) => void) {
  return (
    <InitialLoadingPage
      startTasks={[]}
      auth={auth}
      storedVariables={storedVariables}
      flavor={AppFlavor.dev}
      go={go}
    />
  );
}

// Cleans up the pages while the timers they were rendered with are still in place, and only then
// returns to real ones.
afterEach(() => {
  cleanupPages();
  vi.useRealTimers();
});

describe("InitialLoadingPage's way out", () => {
  it.each([
    ["a fresh install", used, [initial, loading, nothingStored], "/login"],
    ["a restored session", used, [initial, loading, restored], "/login"],
    ["an expired stored token", used, [initial, loading, expired], "/login"],
    ["an unused install, at once", fresh, [initial, loading, nothingStored], "/firstStartupPage"],
  ])("leaves once for %s", async (_case, storedVariables, states, exit) => {
    const go = vi.fn();
    // The first state mounts the page and the later ones rerender the same instance, so an exit
    // repeated on a later state would show up in `go`.
    const [first, ...later] = states as AuthState[];
    const view = await renderPage(page(first as AuthState, storedVariables, go));
    for (const auth of later) await view.rerender(page(auth, storedVariables, go));

    expect(go.mock.calls).toEqual([[exit]]);
  });

  it("waits while the restore has not ended", async () => {
    const go = vi.fn();
    const view = await renderPage(page(initial, used, go));
    await view.rerender(page(loading, used, go));

    expect(go).not.toHaveBeenCalled();
  });

  it("goes to the first start-up page when the flag turns true during the restore", async () => {
    const go = vi.fn();
    const view = await renderPage(page(loading, used, go));
    // The restore is still loading, so the flag alone sends the page on.
    await view.rerender(page(loading, fresh, go));

    expect(go.mock.calls).toEqual([["/firstStartupPage"]]);
  });
});

describe("InitialLoadingPage's restore", () => {
  it("restores the stored session once, under StrictMode and when mounted again", async () => {
    const loginWithStoredJwt = vi.fn(async () => undefined);
    const notifier = new SessionNotifier({
      auth: { login: async () => undefined, logout: async () => {}, loginWithStoredJwt },
      savedUsers: { savedUsers: [] },
    });
    // StrictMode repeats the effects and the test mounts this element twice, so the task may be
    // called several times. All calls reach one notifier, whose kept promise brings them down to a
    // single restore; a new notifier for each mount would restore again.
    const ui = (
      <StrictMode>
        <InitialLoadingPage
          startTasks={[() => notifier.startWithStoredToken()]}
          auth={loading}
          storedVariables={used}
          flavor={AppFlavor.dev}
          go={() => {}}
        />
      </StrictMode>
    );

    (await renderPage(ui)).unmount();
    await renderPage(ui);
    // Lets pending promises settle inside `act`, so the updates they cause are applied before the
    // check.
    await act(async () => {});

    expect(loginWithStoredJwt).toHaveBeenCalledTimes(1);
  });
});

/** The page reading its `AuthState` from a notifier, as its route does. */
function PageOverNotifier(props: {
  auth: AuthNotifier;
  /**
   * Must be the store given to the notifier: atom values are kept per store, so another one would
   * not show the restore's progress.
   */
  store: Store;
  startTasks: InitialLoadingPageProps["startTasks"];
  go: (path: string) => void;
}) {
  return (
    <InitialLoadingPage
      startTasks={props.startTasks}
      auth={useAtomValue(props.auth.atom, { store: props.store })}
      storedVariables={used}
      flavor={AppFlavor.dev}
      go={props.go}
    />
  );
}

describe("InitialLoadingPage over a restore that throws a fault", () => {
  it("goes to /login and still passes the fault on", async () => {
    const fault = new TypeError("Failed to fetch");
    const store = createStore();
    const authNotifier = new AuthNotifier({
      service: {
        login: async () => undefined,
        // Rejects with an error that is no `AppError`, so `SessionNotifier` rethrows it instead of
        // keeping it as a failed status.
        loginWithStoredJwt: () => Promise.reject(fault),
        logout: async () => {},
        // Nothing holds on to the controller, so no notice arrives and the auth state changes
        // through the restore alone.
        notices: () => new MultiListenerStreamController<SessionNotice>().listen(),
      },
      warmUps: [],
      afterLogin: {
        reloads: [],
        loginVersions: { recordLogin: async () => false },
        appVersion: "1.2.3-4",
        setFirstLogin: () => {},
      },
      store,
    });
    const notifier = new SessionNotifier({
      auth: authNotifier,
      savedUsers: { savedUsers: [] },
      store,
    });
    const passed: unknown[] = [];
    // The `catch` proves that the fault came out of the start, and keeps it from becoming an
    // unhandled rejection.
    const startTasks = [() => notifier.startWithStoredToken().catch((error) => passed.push(error))];
    const go = vi.fn();

    await renderPage(
      <PageOverNotifier auth={authNotifier} store={store} startTasks={startTasks} go={go} />,
    );
    await act(async () => {});

    // The page waits as long as the restore is loading, so this exit also shows that the auth
    // state left loading despite the fault.
    expect(go.mock.calls).toEqual([["/login"]]);
    expect(passed).toEqual([fault]);
  });
});

describe("InitialLoadingPage's entrance", () => {
  // Queries on each call, so the attributes read are those of the latest render.
  const content = () => document.querySelector<HTMLElement>("[data-slid]") as HTMLElement;

  it("slides in after 350 ms and fades in after 500 ms", async () => {
    vi.useFakeTimers();
    await renderPage(page(loading, used, () => {}));

    // Stops one millisecond short of the slide. The next step reaches 350 ms and the one after it
    // 350 + 150 = 500 ms, both counted from the mount.
    await act(async () => vi.advanceTimersByTime(349));
    expect([content().dataset.slid, content().dataset.shown]).toEqual(["false", "false"]);
    await act(async () => vi.advanceTimersByTime(1));
    expect([content().dataset.slid, content().dataset.shown]).toEqual(["true", "false"]);
    await act(async () => vi.advanceTimersByTime(150));
    expect([content().dataset.slid, content().dataset.shown]).toEqual(["true", "true"]);
  });

  it("leaves no timer behind when it is gone before them", async () => {
    vi.useFakeTimers();
    // React reports its warnings through `console.error`, so the spy would catch one raised by a
    // timer that fires after the unmount.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const view = await renderPage(page(loading, used, () => {}));
    // At 100 ms neither the slide nor the fade is due, so the unmount has to clear what is still
    // waiting.
    await act(async () => vi.advanceTimersByTime(100));

    view.unmount();

    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(errors).not.toHaveBeenCalled();
  });
});
