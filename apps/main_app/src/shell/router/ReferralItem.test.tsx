/*
 * Renders the menu's referral entry under hand-made contexts and checks both its outcomes: a
 * button that calls the router's `go`, or nothing at all, depending on the flavor.
 */
import { appLocalizationsFor } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFlavor } from "../../core";
import type { AppRouter } from "./app-router";
import { AppRouterContext } from "./app-router-context";
import { ReferralItem } from "./ReferralItem";
import { type SessionPages, SessionPagesContext } from "./session-pages";

afterEach(cleanup);

/**
 * The casts let each context carry only the one member the entry reads, `go` or `flavor`; an entry
 * that came to read more would find undefined here.
 */
async function renderItem(flavor: AppFlavor) {
  const go = vi.fn();
  const { container } = await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <AppRouterContext value={{ go } as unknown as AppRouter}>
        <SessionPagesContext value={{ flavor } as SessionPages}>
          <ReferralItem />
        </SessionPagesContext>
      </AppRouterContext>
    </AppLocalizationsProvider>,
  );
  return { container, go };
}

describe("ReferralItem", () => {
  it("goes to the referral programme, replacing the pages", async () => {
    const { container, go } = await renderItem(AppFlavor.prod);
    const button = container.querySelector("button");
    expect(button?.textContent).toBe("¡Recomienda y gana!");

    click(button as HTMLButtonElement);
    // Comparing the whole call list also proves that there was one call only, and that no argument
    // went along with the location.
    expect(go.mock.calls).toEqual([["/referPage"]]);
  });

  it.each([AppFlavor.prodSmartPos, AppFlavor.prodBRMiniAppPointSmart])(
    "is left out on the smart terminal %s",
    async (flavor) => {
      const { container } = await renderItem(flavor);
      expect(container.innerHTML).toBe("");
    },
  );
});
