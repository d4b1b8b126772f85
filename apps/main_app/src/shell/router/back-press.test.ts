/*
 * Presses back against a real router and looks at what moved: the page stack, the count of app
 * exits, or an open overlay. The order under test is overlays first, then the rules for the
 * location and flavor, then a pop, with the exit callback for the last page. Most cases put a
 * second page on the stack, so that a press which changes nothing means the handler held the page.
 */
import { enumMembers } from "@kelo/common";
import { BackPressOverlays } from "@kelo/common/ui";
import { describe, expect, it } from "vitest";
import { AppFlavor } from "../../core";
import { PlaceholderRouteArgs } from "../routes";
import { AppRouter } from "./app-router";
import { handleBackPress } from "./back-press";

const loggedIn = { isLoggedIn: true, usesTables: true };

/**
 * Presses back over a page below `location` (the loading page for the login page, which only a
 * logged-out user reaches); true when the press left `location`.
 */
function leaves(location: string, flavor: AppFlavor): boolean {
  // Logged in, a push of "/login" would be redirected to the account's home. Logged out, "/tables"
  // would itself turn into "/login", so the loading page serves as the page below.
  const router =
    location === "/login"
      ? new AppRouter("/initialLoadingPage")
      : new AppRouter("/tables", loggedIn);
  void router.push(location, new PlaceholderRouteArgs(location));
  const page = router.top;
  handleBackPress(router, flavor, () => {});
  // Compares entries rather than locations, so a new entry at the same location would count as
  // leaving too.
  return router.top !== page;
}

describe("handleBackPress", () => {
  // The two terminals differ: one holds "/tables" and leaves "/login", the other does the reverse.
  // "/paymentTransactions" is held while "/paymentTransactions/detail" is left, so a held location
  // does not cover the paths beneath it.
  it.each<[string, AppFlavor, boolean]>([
    ["/tables", AppFlavor.prodSmartPos, false],
    ["/takeawayViewPage", AppFlavor.prodSmartPos, false],
    ["/paymentTransactions", AppFlavor.prodSmartPos, false],
    ["/login", AppFlavor.prodSmartPos, true],
    ["/tables", AppFlavor.prodBRMiniAppPointSmart, true],
    ["/takeawayViewPage", AppFlavor.prodBRMiniAppPointSmart, true],
    ["/login", AppFlavor.prodBRMiniAppPointSmart, false],
    ["/paymentTransactions/detail", AppFlavor.prodSmartPos, true],
    ["/salePage", AppFlavor.prodSmartPos, true],
    ["/onboardingCarousel", AppFlavor.dev, false],
  ])("on %s under %s leaves: %s", (location, flavor, left) => {
    expect(leaves(location, flavor)).toBe(left);
  });

  it("leaves the quick-sale page on every flavor", () => {
    // Collects the flavors that stay, so a failure lists them by name.
    expect(enumMembers(AppFlavor).filter((flavor) => !leaves("/quickSalePage", flavor))).toEqual(
      [],
    );
  });

  it("leaves the app from the last page, and an error page like any other", () => {
    const router = new AppRouter("/tables", loggedIn);
    let exits = 0;
    // "/tables" is the only entry, so there is nothing to pop and the exit callback runs instead.
    handleBackPress(router, AppFlavor.dev, () => exits++);
    expect(exits).toBe(1);
    void router.push("/nowhere");
    handleBackPress(router, AppFlavor.prodSmartPos, () => exits++);
    expect(router.stack.map((entry) => entry.location)).toEqual(["/tables"]);
    // Still 1: the second press popped the error page and did not exit.
    expect(exits).toBe(1);
  });
});

describe("an open overlay", () => {
  it("takes the back press first and closes, newest first, popping no page", () => {
    const router = new AppRouter("/tables", loggedIn);
    void router.push("/tableFinder");
    const overlays = new BackPressOverlays();
    const closed: string[] = [];
    overlays.add(() => closed.push("menu"));
    const removeSheet = overlays.add(() => closed.push("sheet"));
    handleBackPress(router, AppFlavor.dev, () => {}, overlays);
    expect(closed).toEqual(["sheet"]);
    // Runs after the sheet has already been closed by the press, and must not take the menu with
    // it.
    removeSheet();
    handleBackPress(router, AppFlavor.dev, () => {}, overlays);
    expect(closed).toEqual(["sheet", "menu"]);
    expect(router.top.location).toBe("/tableFinder");
    // The menu's own remover is never called, yet this third press gets past the overlays and pops
    // the page.
    handleBackPress(router, AppFlavor.dev, () => {}, overlays);
    expect(router.top.location).toBe("/tables");
  });

  it("forgets an overlay removed before any press", () => {
    const router = new AppRouter("/tables", loggedIn);
    void router.push("/tableFinder");
    const overlays = new BackPressOverlays();
    const closes: number[] = [];
    // The trailing call runs the returned remover at once, so the overlay is gone before the press
    // and the page is popped.
    overlays.add(() => closes.push(1))();
    handleBackPress(router, AppFlavor.dev, () => {}, overlays);
    expect(closes).toEqual([]);
    expect(router.top.location).toBe("/tables");
  });
});
