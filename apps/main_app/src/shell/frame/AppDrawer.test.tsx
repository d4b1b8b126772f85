/*
 * Renders the drawer against stubbed surroundings and checks its entries, its ways of closing and
 * who is offered the delivery page. What the drawer needs arrives by two routes: `seedSession`
 * registers users, roles and session in the global locator, while `drawer` passes router, session
 * pages and back-press overlays through React contexts. Each test starts with a plain user seeded
 * and ends by unmounting and then unregistering. A test that wants another user has to unseed the
 * default one before it seeds again.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  BackPressOverlays,
  BackPressOverlaysContext,
} from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { atom } from "jotai";
import { act } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFlavor, locator } from "../../core";
import { EntityRef, RoleRow, UserRow } from "../../model";
import { coreProviders } from "../providers";
import { sessionHolderKey } from "../registration";
import {
  type AppRouter,
  AppRouterContext,
  type SessionPages,
  SessionPagesContext,
} from "../router";
import { AppDrawer } from "./AppDrawer";

/** The session user "7", an admin or not, whose role "r" is a delivery role or not. */
interface SessionUser {
  readonly admin: boolean;
  readonly isDeliveryman: boolean;
}

/**
 * The user points to its role by id only, so the delivery flag is found by looking "r" up among
 * the cached roles.
 */
const user = ({ admin }: SessionUser) =>
  new UserRow({
    id: "7",
    active: true,
    admin,
    name: "Rita",
    promotionalCode: "",
    role: new EntityRef("r"),
  });
const role = ({ isDeliveryman }: SessionUser) =>
  new RoleRow({ id: "r", isDeliveryman, isWaiter: false, name: "R", permissions: new Set() });

const SESSION_KEYS = [coreProviders.users, coreProviders.roles, sessionHolderKey] as const;

/** Puts the session user's cached records, or none, where the drawer looks them up. */
function seedSession(session: SessionUser | undefined, userId: string | undefined) {
  // Imitates the cache's shape, an atom holding rows by id. Without a row the map is empty, which
  // stands for a record that has not been cached.
  const rows = <R extends { id: string }>(row: R | undefined) => ({
    atom: atom({ rows: new Map(row === undefined ? [] : [[row.id, row]]) }),
  });
  const users = rows(session && user(session));
  const roles = rows(session && role(session));
  // The casts let these partial stubs pass for the full services; a drawer that starts reading
  // more of them would fail here at run time, not at compile time.
  locator.registerSingleton(coreProviders.users, users as never);
  locator.registerSingleton(coreProviders.roles, roles as never);
  // The session is set apart from the cached records, so a test can have a user id without rows,
  // or rows without a session.
  locator.registerSingleton(sessionHolderKey, {
    current: userId === undefined ? undefined : { userId },
  } as never);
}

// The session loads the delivery entry's text with the other later topics.
beforeAll(() => loadTextTopics(["sales"]));
// Neither admin nor delivery role, so the delivery entry is absent unless a test seeds another
// user.
beforeEach(() => seedSession({ admin: false, isDeliveryman: false }, "7"));
/**
 * The locator outlives a single test, so each key registered by `seedSession` has to be taken out
 * again.
 */
const unseedSession = () => {
  for (const key of SESSION_KEYS) locator.unregister(key as never);
};
// The drawer goes first, so that it is no longer mounted when the services it looks up disappear.
afterEach(() => {
  cleanup();
  unseedSession();
});

/**
 * The default location is some page other than the delivery page, so a tap on that entry would
 * navigate.
 */
async function drawer(open: boolean, location = "/takeawayViewPage") {
  const onClose = vi.fn();
  const go = vi.fn();
  const overlays = new BackPressOverlays();
  const logout = vi.fn(async () => {});
  const setDialogPending = vi.fn();
  // Holds just the members these tests exercise, with spies for the logout and the version
  // dialog's mark.
  const pages = {
    flavor: AppFlavor.prod,
    notifier: { logout },
    storedVariablesNotifier: { setDialogPending },
  } as unknown as SessionPages;
  const { container } = await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <AppRouterContext value={{ go, top: { location } } as unknown as AppRouter}>
        <SessionPagesContext value={pages}>
          <BackPressOverlaysContext value={overlays}>
            <AppDrawer open={open} onClose={onClose} />
          </BackPressOverlaysContext>
        </SessionPagesContext>
      </AppRouterContext>
    </AppLocalizationsProvider>,
  );
  return { container, onClose, overlays, logout, setDialogPending, go };
}

/**
 * Finds the entry by its visible text, which is why the "sales" topic must be loaded first;
 * undefined means that it is not offered.
 */
const deliveryEntry = (container: Element) =>
  [...container.querySelectorAll("button")].find((button) => button.textContent === "Delivery");

describe("AppDrawer", () => {
  // Checking that both calls happened is not enough, because the mark has to be set before the
  // logout starts.
  it("holds the referral entry and the logout, which marks the version dialog due first", async () => {
    const { container, logout, setDialogPending } = await drawer(true);
    const nav = container.querySelector("[data-app-drawer]");
    expect(nav?.textContent).toContain("¡Recomienda y gana!");
    await act(async () => click(container.querySelector("#log_out") as Element));
    expect(setDialogPending.mock.calls).toEqual([[true]]);
    expect(logout).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks in one sequence, so the smaller number belongs to the
    // earlier call.
    expect(setDialogPending.mock.invocationCallOrder[0]).toBeLessThan(
      logout.mock.invocationCallOrder[0] as number,
    );
  });

  // The tap goes to the element hidden from assistive technology, the area beside the menu; the
  // back press goes through the overlay list. Both must end in one `onClose`, since the parent
  // owns the open state.
  it.each([
    [
      "a tap beside it",
      (c: HTMLElement, _: BackPressOverlays) =>
        click(c.querySelector("[aria-hidden=true]") as Element),
    ],
    ["a back press", (_: HTMLElement, overlays: BackPressOverlays) => void overlays.closeNewest()],
  ])("closes from %s", async (_, close) => {
    const { container, onClose, overlays } = await drawer(true);
    close(container, overlays);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Being an admin or having a delivery role is enough by itself. In the last row the cached user
  // has both, yet without a session's user id there is nobody to look up.
  it.each([
    ["an admin", { admin: true, isDeliveryman: false }, "7", true],
    ["a delivery role's user", { admin: false, isDeliveryman: true }, "7", true],
    ["any other user", { admin: false, isDeliveryman: false }, "7", false],
    ["a user not cached", undefined, "7", false],
    ["no session", { admin: true, isDeliveryman: true }, undefined, false],
  ])("offers the delivery page to %s: %s", async (_, session, userId, offered) => {
    // Removes the default user registered before each test, so that the row's own session takes
    // its place.
    unseedSession();
    seedSession(session, userId);
    const { container } = await drawer(true);
    expect(deliveryEntry(container) !== undefined).toBe(offered);
  });

  // The two outcomes exclude each other: from another page the drawer navigates without calling
  // `onClose`, and on the delivery page it calls `onClose` without navigating.
  it.each([
    ["from another page opens it", "/takeawayViewPage", [["/deliveryPage"]], 0],
    ["on the delivery page only closes the menu", "/deliveryPage", [], 1],
  ])("taps the delivery entry %s", async (_, location, goes, closes) => {
    unseedSession();
    seedSession({ admin: false, isDeliveryman: true }, "7");
    const { container, go, onClose } = await drawer(true, location);
    click(deliveryEntry(container) as Element);
    expect(go.mock.calls).toEqual(goes);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it("draws nothing and holds back no back press while closed", async () => {
    const { container, overlays } = await drawer(false);
    expect(container.innerHTML).toBe("");
    // False means that there was nothing to close, so a closed drawer leaves the back press to the
    // page.
    expect(overlays.closeNewest()).toBe(false);
  });
});
