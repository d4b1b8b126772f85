/*
 * Tests the router's view, the logout and the app's navigation by mounting real React trees and
 * reading what they show. `render` mounts a tree and records its root in `roots`, which the hook
 * after each test empties. `renderRouter` builds on it, putting the Spanish texts and a fake
 * session around an `AppRouterView`. The tests then navigate through the `AppRouter`, the back
 * button or the session, and compare the page, the stack and the address. The address belongs to
 * the one window the tests share, so unlike the trees it outlasts a test.
 */
import { appLocalizationsFor } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { type Atom, atom, Provider, useAtomValue } from "jotai";
import { createStore } from "jotai/vanilla";
import { act, type ReactNode, useLayoutEffect, useRef } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthState, LoadStatus, SessionNotifier } from "../../auth";
import { AppFlavor, ServiceLocator, StoredVariablesState } from "../../core";
import { browserAddressBar, FakeBackButton } from "../../platform";
import { NoopCrashReporter } from "../../telemetry";
import { AppRoot } from "../AppRoot";
import { appFlavorKey, appStoreKey, crashReporterKey } from "../registration";
import { PlaceholderRouteArgs } from "../routes";
import { AppNavigation } from "./AppNavigation";
import { AppRouterView } from "./AppRouterView";
import { AppRouter } from "./app-router";
import { SessionRouteViewsContext } from "./route-views";
import { type SessionPages, SessionPagesContext } from "./session-pages";

/**
 * The refresh state under which the router lets `/tables` be the top page, and redirects the
 * loading page to it.
 */
const withTables = { isLoggedIn: true, usesTables: true };

/** A session whose stored-token restore never ends, so the loading page stays. */
const restoring: SessionPages = {
  notifier: new SessionNotifier({
    auth: { login: vi.fn(), logout: vi.fn(), loginWithStoredJwt: () => new Promise(() => {}) },
    savedUsers: { savedUsers: [] },
  }),
  authState: atom(AuthState.initial),
  storedVariablesNotifier: {
    // Loads nothing, so the atom below keeps its initial state for the whole test.
    load: () => {},
    setDialogPending: () => {},
    atom: atom(StoredVariablesState.initial),
  },
  storedVariables: { recordStartupVersion: async () => {} },
  flavor: AppFlavor.dev,
  app: { version: "1.2.3", buildNumber: "45" },
  backButton: new FakeBackButton(),
};

/**
 * The session comes from context, so a test swaps in its own `pages` to observe a logout or to
 * change the authentication state.
 */
const inSpanish = (ui: ReactNode, pages = restoring) => (
  <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
    <SessionPagesContext value={pages}>{ui}</SessionPagesContext>
  </AppLocalizationsProvider>
);

/**
 * Tells the loading page by the image in its `main`; the placeholder pages are told by their `h1`
 * instead.
 */
const showsLoadingPage = (container: HTMLElement) => container.querySelector("main img") !== null;

async function renderRouter(router: AppRouter, backButton = new FakeBackButton()) {
  const rendered = await render(
    inSpanish(
      <AppRouterView
        router={router}
        flavor={AppFlavor.prodSmartPos}
        backButton={backButton}
        addressBar={browserAddressBar}
      />,
    ),
  );
  // A function, not a snapshot: each call reads the DOM and the address afresh, so call it again
  // after every navigation. An element that is not there gives `undefined`, which is how a page
  // without an error reads.
  const shown = () => ({
    heading: rendered.container.querySelector("h1")?.textContent,
    detail: rendered.container.querySelector("p")?.textContent,
    error: rendered.container.querySelector("[role=alert]")?.getAttribute("data-route-error"),
    address: window.location.pathname,
  });
  return { ...rendered, shown, backButton };
}

/** Hands what its children put on screen in their first commit, before their `useEffect`s run. */
function OnFirstCommit({
  seen,
  children,
}: {
  seen: (shown: HTMLElement) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first commit only
  useLayoutEffect(() => {
    // React attaches refs before it runs layout effects, so the children's first DOM is already in
    // the `div` here.
    if (ref.current) seen(ref.current);
  }, []);
  return <div ref={ref}>{children}</div>;
}

const roots: Root[] = [];

async function render(ui: ReactNode) {
  // The container never joins the document, so the tests query it and not `document`. Clicks still
  // work, because React listens on the root's container.
  const container = document.createElement("div");
  const root = createRoot(container);
  roots.push(root);
  // The async `act` flushes effects and the promises that settle meanwhile, so callers can assert
  // right after the await.
  await act(async () => root.render(ui));
  return {
    container,
    rerender: (next: ReactNode) => act(async () => root.render(next)),
    unmount: () => {
      // Takes the root off the list first, so the hook after the test does not unmount it a second
      // time.
      roots.splice(roots.indexOf(root), 1);
      act(() => root.unmount());
    },
  };
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its roots, so the next test starts with none.
  for (const root of roots.splice(0)) act(() => root.unmount());
});

describe("AppRouterView", () => {
  it("shows the loading page first, in the address too, keeping the start address's query", async () => {
    // The window starts on another path than the router does: `/tables` must give way to
    // `/initialLoadingPage` while `?flavor=staging` stays.
    window.history.replaceState(null, "", "/tables?flavor=staging");
    const { container, shown } = await renderRouter(new AppRouter("/initialLoadingPage"));
    expect(showsLoadingPage(container)).toBe(true);
    expect(shown().address).toBe("/initialLoadingPage");
    expect(window.location.search).toBe("?flavor=staging");
    // Clears the path and the query, which would otherwise carry over into the following tests.
    window.history.replaceState(null, "", "/");
  });

  // The first paint of a start must not wait for an effect and a second render.
  it("shows the top page in its first commit", async () => {
    // A list and not a flag: `[true]` shows both that the probe ran exactly once and that the page
    // was there when it did.
    const firstCommit: boolean[] = [];
    await render(
      inSpanish(
        <OnFirstCommit seen={(shown) => firstCommit.push(showsLoadingPage(shown))}>
          <AppRouterView
            router={new AppRouter("/initialLoadingPage")}
            flavor={AppFlavor.dev}
            backButton={new FakeBackButton()}
            addressBar={browserAddressBar}
          />
        </OnFirstCommit>,
      ),
    );
    expect(firstCommit).toEqual([true]);
  });

  it("shows each navigation's page with its argument, and the error page for a refused one", async () => {
    const router = new AppRouter("/tables", withTables);
    const { shown } = await renderRouter(router);
    expect(shown()).toMatchObject({
      heading: "/tables",
      detail: "no argument",
      address: "/tables",
    });

    await act(async () => {
      void router.push(
        "/splitByPeoplePage",
        new PlaceholderRouteArgs("/splitByPeoplePage", { people: 3 }),
      );
    });
    expect(shown()).toMatchObject({ heading: "/splitByPeoplePage", detail: '{"people":3}' });

    await act(async () => {
      // The argument was made for `/splitByPeoplePage`, so `/editSale` refuses it. The refused
      // route still goes on the stack, which is why the address of the error page is its own and
      // the pop below returns to the page before.
      void router.push("/editSale", new PlaceholderRouteArgs("/splitByPeoplePage"));
    });
    expect(shown()).toMatchObject({ heading: "/editSale", error: "InvalidRouteArgumentError" });

    await act(async () => router.pop());
    expect(shown()).toMatchObject({ heading: "/splitByPeoplePage", error: undefined });
  });

  it.each([
    [400, "phone"],
    [800, "large"],
  ])("at %d wide shows a route's %s page where its view has a large one", async (width, shown) => {
    // Fakes the measured width on the prototype, so whichever element the view measures reports
    // it: 400 gives the phone page, 800 the large one.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width } as DOMRect);
    const views = {
      "/tables": Object.assign(() => <p data-page="phone" />, {
        // The large variant hangs on the view component as a property; a view without it has only
        // its one page.
        large: () => <p data-page="large" />,
      }),
    };
    const { container } = await render(
      inSpanish(
        <SessionRouteViewsContext value={views}>
          <AppRouterView
            router={new AppRouter("/tables", withTables)}
            flavor={AppFlavor.dev}
            backButton={new FakeBackButton()}
            addressBar={browserAddressBar}
          />
        </SessionRouteViewsContext>,
      ),
    );
    expect(container.querySelector("[data-page]")?.getAttribute("data-page")).toBe(shown);
    // The fake sits on a prototype that all elements share, so the real measurement has to come
    // back.
    vi.restoreAllMocks();
  });

  it("pops on the back button unless the page's guard holds it", async () => {
    const router = new AppRouter("/tables", withTables);
    const { shown, backButton, unmount } = await renderRouter(router);
    await act(async () => {
      void router.push("/paymentPage", new PlaceholderRouteArgs("/paymentPage"));
    });
    // The first press pops `/paymentPage`, whose guard lets it go, back to `/tables`.
    await act(async () => backButton.press());
    expect(shown().heading).toBe("/tables");
    // The second press meets the guard of `/tables`: the page stays, and the app is not left
    // either.
    await act(async () => backButton.press());
    expect(shown().heading).toBe("/tables");
    expect(backButton.exits).toBe(0);
    unmount();
    // The view must drop its listener when it unmounts, or a later press would still reach this
    // router.
    expect(backButton.listenerCount).toBe(0);
  });
});

/** The router following the session's end, as the app's navigation does. */
function FollowingSession({ router, loggedIn }: { router: AppRouter; loggedIn: Atom<boolean> }) {
  const isLoggedIn = useAtomValue(loggedIn);
  // A layout effect, so the router has redirected before the pages' own effects run.
  useLayoutEffect(() => router.refresh({ isLoggedIn, usesTables: true }), [router, isLoggedIn]);
  return (
    <AppRouterView
      router={router}
      flavor={AppFlavor.dev}
      backButton={new FakeBackButton()}
      addressBar={browserAddressBar}
    />
  );
}

describe("logout", () => {
  /** A session on the tables page that the logout ends. */
  function loggedInSession() {
    // One store serves the session notifier, the app root and the `loggedIn` atom. The logout's
    // write to it therefore re-renders `FollowingSession`, which refreshes the router.
    const store = createStore();
    const loggedIn = atom(true);
    const steps: string[] = [];
    const pages: SessionPages = {
      ...restoring,
      notifier: new SessionNotifier({
        auth: {
          login: vi.fn(),
          loginWithStoredJwt: vi.fn(),
          logout: async () => {
            steps.push("logout");
            // This write stands for the end of the session; the redirect to the login follows from
            // it, not from a call to the router.
            store.set(loggedIn, false);
          },
        },
        savedUsers: { savedUsers: [] },
        store,
      }),
      storedVariablesNotifier: {
        ...restoring.storedVariablesNotifier,
        // Records into the same list as the logout, so the test can check the order of the two.
        setDialogPending: (pending) => steps.push(`dialog pending ${pending}`),
      },
    };
    const router = new AppRouter("/tables", withTables);
    const locator = new ServiceLocator();
    locator.registerSingleton(appStoreKey, store);
    locator.registerSingleton(
      crashReporterKey,
      new NoopCrashReporter({ render: () => {} }, { error: () => {} }),
    );
    const ui = (
      <AppRoot locator={locator}>
        {inSpanish(<FollowingSession router={router} loggedIn={loggedIn} />, pages)}
      </AppRoot>
    );
    return { ui, router, pages, steps };
  }

  it("logs out from the menu's user item: the one-time dialog is due again, and the login shows", async () => {
    const { ui, router, steps } = loggedInSession();
    const { container } = await render(ui);
    const item = container.querySelector<HTMLButtonElement>("button#log_out");
    // The texts of the item's two spans, user and exit, read together without a space.
    expect(item?.textContent).toBe("UsuarioSalir");

    await act(async () => item?.click());
    // The dialog is marked as due before the logout starts, while the session is still there.
    expect(steps).toEqual(["dialog pending true", "logout"]);
    // The login is the stack's only entry, so no page of the ended session is left to pop back to.
    expect(router.stack.map((entry) => entry.location)).toEqual(["/login"]);
    expect(window.location.pathname).toBe("/login");
    expect(container.querySelector("button#log_out")).toBeNull();
    // The login page comes in a chunk of its own.
    await vi.waitFor(() => expect(container.textContent).toContain("Ingresar"));
  });

  it("lands on the login from a page without the menu, as a rejected session logs out", async () => {
    const { ui, router, pages } = loggedInSession();
    const { container } = await render(ui);
    await act(async () => {
      void router.push("/paymentPage", new PlaceholderRouteArgs("/paymentPage"));
    });
    expect(container.querySelector("h1")?.textContent).toBe("/paymentPage");
    expect(container.querySelector("button#log_out")).toBeNull();

    // Calls the notifier directly, without the menu item, so nothing here depends on the page on
    // screen offering a logout.
    await act(() => pages.notifier.logout());
    // Both `/tables` and `/paymentPage` are gone, not just the page that was on top.
    expect(router.stack.map((entry) => entry.location)).toEqual(["/login"]);
    expect(window.location.pathname).toBe("/login");
  });
});

describe("AppNavigation", () => {
  it("starts on the loading page and follows the refresh state", async () => {
    const locator = new ServiceLocator();
    // `AppNavigation` reads the flavor from the locator on render, so it must be registered before
    // the first one.
    locator.registerSingleton(appFlavorKey, AppFlavor.dev);
    const { container, rerender } = await render(inSpanish(<AppNavigation locator={locator} />));
    expect(showsLoadingPage(container)).toBe(true);
    // The router is kept in state across renders, so the new refresh state reaches the same router
    // and redirects it.
    await rerender(inSpanish(<AppNavigation locator={locator} refreshState={withTables} />));
    expect(container.querySelector("h1")?.textContent).toBe("/tables");
  });

  it("redirects a restored session from the loading page without showing the login", async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(appFlavorKey, AppFlavor.dev);
    const store = createStore();
    const authState = atom(AuthState.initial);
    const pages = { ...restoring, authState };
    const shownPaths: string[] = [];
    const app = (refreshState?: typeof withTables) => (
      <Provider store={store}>
        {inSpanish(<AppNavigation locator={locator} refreshState={refreshState} />, pages)}
      </Provider>
    );
    // Without an argument `refreshState` is `undefined`, so `AppNavigation` falls back to its
    // initial state and shows the loading page.
    const { container, rerender } = await render(app());
    // Set after the first render, so only the addresses from the restore on are recorded; the spy
    // still passes each call through.
    const replaceState = vi.spyOn(window.history, "replaceState");

    // The restore publishes the session and the refresh state follows in the same render.
    await act(async () => {
      // The loading page sees the loaded state and the router its new refresh state within one
      // `act`, which is where a detour over the login could slip in.
      store.set(authState, new AuthState(undefined, LoadStatus.loaded));
      await rerender(app(withTables));
    });
    // The address is the third argument of `replaceState`.
    for (const [, , url] of replaceState.mock.calls) shownPaths.push(String(url));
    replaceState.mockRestore();
    expect(container.querySelector("h1")?.textContent).toBe("/tables");
    // The final heading alone would not reveal a login that was shown and left again, so every
    // address on the way is checked.
    expect(shownPaths.filter((url) => url.includes("/login"))).toEqual([]);
  });
});
