/*
 * Checks two lookups over the route table: in which app flavors the back gesture is refused on a
 * path, and which page entry a route pattern resolves to. The first group turns the yes-or-no
 * answer for a single flavor into the list of refusing flavors, so a row states the complete set
 * for its path. The second reads layout, theme, path and accepted argument off the entry found.
 * Nothing is rendered here.
 */
import { enumMembers } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { AppFlavor, PlaceholderRouteArgs } from "../../core";
import { EntityRef } from "../../model";
import { ProductsRouteArgs } from "../../sale";
import { mayLeaveByBack } from "./back-guard";
import { routePageAt } from "./find-route-page";

/**
 * Inverts the answer: a flavor stays in the list when leaving is not allowed. An empty list, as
 * for "/salePage", therefore means that back works in all flavors.
 */
const blockedOn = (path: string) =>
  enumMembers(AppFlavor)
    .filter((flavor) => !mayLeaveByBack(path, flavor))
    .map(String);

describe("mayLeaveByBack", () => {
  it.each([
    [
      "/login",
      [
        "AppFlavor.stagingPointSmart",
        "AppFlavor.prodBRPointSmart",
        "AppFlavor.prodBRMiniAppPointSmart",
        "AppFlavor.prodPointSmart",
      ],
    ],
    ["/paymentTransactions", ["AppFlavor.stagingSmartPos", "AppFlavor.prodSmartPos"]],
    [
      "/tables",
      [
        "AppFlavor.stagingSmartPos",
        "AppFlavor.stagingPointSmart",
        "AppFlavor.prodBRPointSmart",
        "AppFlavor.prodSmartPos",
        "AppFlavor.prodPointSmart",
      ],
    ],
    ["/onboardingCarousel", enumMembers(AppFlavor).map(String)],
    ["/quickSalePage", []],
    ["/salePage", []],
  ])("%s blocks the back gesture only on %j", (path, flavors) => {
    // The comparison is sensitive to order, so a row must name its flavors in the order
    // enumMembers yields them.
    expect(blockedOn(path)).toEqual(flavors);
  });

  it("refuses a path outside the table", () => {
    expect(() => mayLeaveByBack("/nowhere", AppFlavor.prod)).toThrow('No route "/nowhere"');
  });
});

describe("ROUTE_PAGES", () => {
  it.each([
    ["/initialLoadingPage", "alone", true],
    ["/takeawayViewPage", "phoneAndLarge", true],
    ["/search", "refused", true],
    ["/invoicePage", "samePage", true],
  ])("lays %s out as %s, themed %s", (path, layout, themed) => {
    expect(routePageAt(path)).toMatchObject({ layout, themed });
  });

  it("shows the printer page's rooms part alone and without theme", () => {
    expect(routePageAt("/printerAddEditPage/rooms")).toEqual({
      path: "rooms",
      parent: "/printerAddEditPage",
      layout: "alone",
      themed: false,
      argument: { kind: "required", accepts: expect.any(Function) },
    });
  });

  it("opens the products page with its own record only", () => {
    const argument = routePageAt("/products")?.argument;
    // Besides giving a clear failure, the throw narrows the argument's type, without which accepts
    // could not be called below.
    if (argument?.kind !== "required") throw new Error("The products page needs its record");
    expect(argument.accepts(new ProductsRouteArgs(new EntityRef("5"), true))).toBe(true);
    expect(argument.accepts(new PlaceholderRouteArgs("/products"))).toBe(false);
  });

  // A nested page is found by its parent's path plus its own but reports only its own segment, so
  // "rooms" alone finds nothing.
  it.each([
    ["/paymentTransactions/detail", "detail"],
    ["/tables", "/tables"],
    ["rooms", undefined],
    ["/printerAddEditPage/detail", undefined],
  ])("finds the page of the pattern %s", (pattern, path) => {
    expect(routePageAt(pattern)?.path).toBe(path);
  });
});
