import { appLocalizationsFor } from "@kelo/common";
import {
  AppLocalizationsProvider,
  BackPressOverlays,
  BackPressOverlaysContext,
} from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFlavor } from "../../core";
import {
  type AppRouter,
  AppRouterContext,
  type SessionPages,
  SessionPagesContext,
} from "../router";
import { AppDrawer } from "./AppDrawer";

afterEach(cleanup);

async function drawer(open: boolean) {
  const onClose = vi.fn();
  const overlays = new BackPressOverlays();
  const logout = vi.fn(async () => {});
  const setDialogPending = vi.fn();
  const pages = {
    flavor: AppFlavor.prod,
    notifier: { logout },
    storedVariablesNotifier: { setDialogPending },
  } as unknown as SessionPages;
  const { container } = await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <AppRouterContext value={{ go: vi.fn() } as unknown as AppRouter}>
        <SessionPagesContext value={pages}>
          <BackPressOverlaysContext value={overlays}>
            <AppDrawer open={open} onClose={onClose} />
          </BackPressOverlaysContext>
        </SessionPagesContext>
      </AppRouterContext>
    </AppLocalizationsProvider>,
  );
  return { container, onClose, overlays, logout, setDialogPending };
}

describe("AppDrawer", () => {
  it("holds the referral entry and the logout, which marks the version dialog due first", async () => {
    const { container, logout, setDialogPending } = await drawer(true);
    const nav = container.querySelector("[data-app-drawer]");
    expect(nav?.textContent).toContain("¡Recomienda y gana!");
    await act(async () => click(container.querySelector("#log_out") as Element));
    expect(setDialogPending.mock.calls).toEqual([[true]]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(setDialogPending.mock.invocationCallOrder[0]).toBeLessThan(
      logout.mock.invocationCallOrder[0] as number,
    );
  });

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

  it("draws nothing and holds back no back press while closed", async () => {
    const { container, overlays } = await drawer(false);
    expect(container.innerHTML).toBe("");
    expect(overlays.closeNewest()).toBe(false);
  });
});
