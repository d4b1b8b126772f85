/*
 * Tests how the loading page leaves once the stored session's restore ends. `showLoadingPage`
 * mounts the router's view with a fake login and a fixed answer to whether a session exists, then
 * returns the router with spies on its `go` and on the restore. The tests count those calls, since
 * StrictMode runs effects twice in development and would expose a repeated restore or navigation.
 */
import { appLocalizationsFor } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { act, StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SessionNotifier } from "../../auth";
import { FakeBackButton } from "../../platform";
import { ExceptionShower, ExceptionShowerScope } from "../errors";
import { AppFlavor } from "../flavor";
import { AppRouterView } from "./AppRouterView";
import { AppRouter } from "./app-router";
import { type SessionPages, SessionPagesContext } from "./session-pages";

let root: Root | undefined;

afterEach(() => {
  // The root is missing if a test failed before creating it, hence the optional call.
  act(() => root?.unmount());
  root = undefined;
});

/** The loading page under StrictMode, over a restore that ends with or without a session. */
async function showLoadingPage(restoredSession: boolean) {
  const auth = {
    login: vi.fn(),
    logout: vi.fn(),
    loginWithStoredJwt: vi.fn(async () => undefined),
  };
  const pages: SessionPages = {
    notifier: new SessionNotifier({ auth, savedUsers: { savedUsers: [] } }),
    // Fixed from the start: the restore itself resolves without a value, and this answer alone
    // decides whether the page goes on.
    hasSession: () => restoredSession,
    flavor: AppFlavor.dev,
    version: "1.2.3",
  };
  const router = new AppRouter("/initialLoadingPage");
  // The spy still calls the real `go`, so the stack moves too.
  const go = vi.spyOn(router, "go");
  root = createRoot(document.createElement("div"));
  await act(async () =>
    root?.render(
      <StrictMode>
        <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
          <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
            <ExceptionShowerScope
              shower={new ExceptionShower({ report: () => {}, logout: async () => {} })}
            >
              <SessionPagesContext value={pages}>
                <AppRouterView
                  router={router}
                  flavor={AppFlavor.dev}
                  backButton={new FakeBackButton()}
                />
              </SessionPagesContext>
            </ExceptionShowerScope>
          </FeedbackHost>
        </AppLocalizationsProvider>
      </StrictMode>,
    ),
  );
  return { router, go, restores: auth.loginWithStoredJwt };
}

describe("LoadingPage", () => {
  it("restores once and goes on to the login once when no session was restored", async () => {
    const { router, go, restores } = await showLoadingPage(false);
    expect(restores).toHaveBeenCalledTimes(1);
    // Exactly one call, although the effect was mounted twice: the first mount's cleanup keeps it
    // from navigating.
    expect(go.mock.calls).toEqual([["/login"]]);
    expect(router.top.location).toBe("/login");
  });

  it("stays for the router's redirect when a session was restored", async () => {
    const { router, go } = await showLoadingPage(true);
    expect(go).not.toHaveBeenCalled();
    // No refresh state is sent here, so no redirect happens and the page stays.
    expect(router.top.location).toBe("/initialLoadingPage");
  });
});
