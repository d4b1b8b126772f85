/*
 * Checks the real `routeTable` through `buildPage`, and `followRedirects` by itself with made-up
 * redirects. The argument tests push an extra value with a location and look at either the
 * argument the page receives or the name of the error it shows instead. No component renders here,
 * so a failure points to the table, its argument rules or the redirect loop.
 */
import { describe, expect, it } from "vitest";
import { EntityRef } from "../../model";
import {
  CustomerSelectorRouteArgs,
  EditSaleRouteArgs,
  SaleIdentifierSelectorRouteArgs,
  SalePageRouteArgs,
  WaiterSelectorRouteArgs,
} from "../../sale";
import { PlaceholderRouteArgs } from "../routes";
import type { PageEntry } from "./app-router";
import { buildPage } from "./build-page";
import { followRedirects, REDIRECT_LIMIT } from "./resolve-location";
import { routeTable } from "./route-table";

/**
 * `buildPage` never reads `key`, so one fixed value serves every entry.
 */
const entry = (location: string, extra?: unknown): PageEntry => ({ key: 0, location, extra });
const build = (location: string, extra?: unknown) => buildPage(entry(location, extra), routeTable);
const errorOf = (location: string, extra?: unknown) => {
  const page = build(location, extra);
  return "error" in page ? page.error.name : undefined;
};
/**
 * Rethrows the page's error so that a refused argument fails the test with its own cause.
 */
const argumentOf = (location: string, extra?: unknown) => {
  const page = build(location, extra);
  if ("error" in page) throw page.error;
  return page.props.argument;
};

/**
 * Both records share a class and differ in route, so `foreign` exercises the route comparison in
 * `placeholderArgsOf`, not its class check.
 */
const printer = new PlaceholderRouteArgs("/printerAddEditPage", { printerId: 7 });
const foreign = new PlaceholderRouteArgs("/tableSelector", { isEditing: true });

describe("routeTable", () => {
  it("holds the thirty top-level routes, each with its own sub-locations", () => {
    // Sub-locations don't count here: `ROUTE_PAGES` has 34 entries, and the four with a `parent`
    // are nested under theirs.
    expect(routeTable).toHaveLength(30);
    const children = routeTable
      .filter((route) => route.children.length > 0)
      .map((route) => [route.path, route.children.map((child) => child.path)]);
    expect(children).toEqual([
      ["/printerAddEditPage", ["rooms", "interface", "fontSize"]],
      ["/paymentTransactions", ["detail"]],
    ]);
  });
});

describe("page arguments", () => {
  it("builds the sale page from its own record", () => {
    const record = new SalePageRouteArgs({ table: new EntityRef("t12") });
    expect(argumentOf("/salePage", record)).toBe(record);
  });

  it("opens the printer page in add mode without a record and in edit mode with one", () => {
    expect(argumentOf("/printerAddEditPage")).toBeUndefined();
    // The rule has no `defaults`, so a record of another route reads as undefined and opens add
    // mode instead of failing.
    expect(argumentOf("/printerAddEditPage", foreign)).toBeUndefined();
    expect(argumentOf("/printerAddEditPage", printer)).toBe(printer);
  });

  it.each([
    ["/waiterSelector", WaiterSelectorRouteArgs.defaults, new WaiterSelectorRouteArgs(true)],
    [
      "/saleIdentifierSelector",
      SaleIdentifierSelectorRouteArgs.defaults,
      new SaleIdentifierSelectorRouteArgs({ isEditing: true }),
    ],
    [
      "/customerSelector",
      CustomerSelectorRouteArgs.defaults,
      new CustomerSelectorRouteArgs({ withoutTable: true, isEditing: true }),
    ],
  ])(
    "gives %s its defaults for a foreign record or none, and its own record",
    (location, defaults, own) => {
      // A plain object with a matching field still gets the defaults, as the rules test with
      // `instanceof`, not by shape.
      const plainValues = { isEditing: true, target: undefined };
      for (const extra of [foreign, undefined, "x", plainValues]) {
        expect(argumentOf(location, extra)).toEqual(defaults);
      }
      // `toBe`, since `readArgument` must hand on the pushed record itself, not an equal copy.
      expect(argumentOf(location, own)).toBe(own);
    },
  );

  // The near misses matter most: "/salePage" refuses a placeholder bearing its own path because it
  // wants `SalePageRouteArgs`, "rooms" refuses its parent's record, and "/search" refuses even a
  // record made for it.
  it.each([
    ["/editSale", foreign],
    ["/editSale", new PlaceholderRouteArgs("/editSale")],
    ["/editSale", undefined],
    ["/editSale", new PlaceholderRouteArgs("/editSale")],
    ["/salePage", new EditSaleRouteArgs(new EntityRef("s1"))],
    ["/salePage", new PlaceholderRouteArgs("/editSale")],
    ["/salePage", new PlaceholderRouteArgs("/salePage")],
    ["/salePage", undefined],
    ["/printerAddEditPage/rooms", printer],
    ["/search", undefined],
    ["/search", new PlaceholderRouteArgs("/search")],
  ])("refuses %s with %o", (location, extra) => {
    expect(errorOf(location, extra)).toBe("InvalidRouteArgumentError");
  });

  it("opens the sale's edit page with its own record", () => {
    const edit = new EditSaleRouteArgs(new EntityRef("s1"));
    expect(argumentOf("/editSale", edit)).toBe(edit);
  });

  it("builds a required record's page, path parameters and sub-locations", () => {
    // The record names the pattern, not "/newPaymentGatewayPage/42", because the rule compares it
    // with the route's path.
    const gateway = new PlaceholderRouteArgs("/newPaymentGatewayPage/:saleId");
    expect(build("/newPaymentGatewayPage/42", gateway)).toEqual({
      pattern: "/newPaymentGatewayPage/:saleId",
      route: expect.objectContaining({ path: "/newPaymentGatewayPage/:saleId" }),
      props: { location: "/newPaymentGatewayPage/42", params: { saleId: "42" }, argument: gateway },
    });
    const editing = new EditSaleRouteArgs(new EntityRef("11"));
    expect(argumentOf("/editSale", editing)).toBe(editing);
    const rooms = new PlaceholderRouteArgs("/printerAddEditPage/rooms");
    expect(argumentOf("/printerAddEditPage/rooms", rooms)).toBe(rooms);
    expect(build("/paymentTransactions/detail")).toMatchObject({
      pattern: "/paymentTransactions/detail",
    });
    // Sub-locations belong to one parent: "rooms" exists only under "/printerAddEditPage", and
    // `end: true` keeps "/printerInfoPage" from matching the longer path.
    expect(errorOf("/printerInfoPage/rooms")).toBe("RouteNotFoundError");
  });
});

describe("followRedirects", () => {
  /** "/0" → "/1" → … → "/<length>", which stays. */
  const chainOf = (length: number) => (location: string) => {
    // With length 5, "/4" gives "/5", and "/5" gives undefined, which ends the chain.
    const step = Number(location.slice(1));
    return step < length ? `/${step + 1}` : undefined;
  };

  it("follows as many redirects as the limit allows", () => {
    // Five redirects make a chain of six locations, and the check fails only above `limit + 1`,
    // which is six.
    expect(followRedirects("/0", chainOf(REDIRECT_LIMIT))).toEqual({
      location: "/5",
      redirected: true,
    });
    // Without a redirect the chain holds just the start, so `redirected` is false.
    expect(followRedirects("/0", chainOf(0))).toEqual({ location: "/0", redirected: false });
  });

  it("fails on the redirect past the limit, and on a loop", () => {
    // The sixth redirect brings the chain to seven locations, one too many; the message lists them
    // all, including the one that broke the limit.
    const tooLong = followRedirects("/0", chainOf(REDIRECT_LIMIT + 1));
    expect(tooLong.error?.message).toBe(
      "Too many redirects: /0 => /1 => /2 => /3 => /4 => /5 => /6",
    );
    // Loops have no detection of their own: "/a" and "/b" alternate until the same count stops
    // them.
    const loop = followRedirects("/a", (location) => (location === "/a" ? "/b" : "/a"));
    expect(loop.error?.name).toBe("RedirectLimitError");
  });
});
