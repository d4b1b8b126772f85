import { categoryLogger, InvalidState, Level } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { AccountFixture } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator, MissingPermissionError } from "../../core";
import { EntityRef } from "../../model";
import { closeSaleWithoutNewPayments } from "../../payments";
import { type PrintJobs, UnsupportedPrintRequestError, unlaidPrintJobs } from "../../printing";
import { permissionServiceKey, repositoryKey } from "../../shell";
import { InCourseSalesState } from "../in-course";
import { ItemToAdd } from "../item-to-add";
import {
  ADMIN,
  type Login,
  lacking,
  restaurant,
  SALES,
  standInOperations,
} from "../operations/testing";
import { SalePageActions } from "./sale-page-actions";
import { InCourseStatuses } from "./testing";

// The sale page's pre-bill print and close of an empty sale, written to the stand-in over HTTP.
const EMPTY = "13";
const PAYING = "14";

/**
 * Adds two table sales without items to the shared restaurant: one in course, which can be closed
 * as empty, and one already in payment, which the pre-bill takes back.
 */
function account(): AccountFixture {
  const base = restaurant();
  const sale = (id: string, saleState: string) =>
    ({
      type: "Sale",
      id,
      attributes: { saleState, saleType: "EAT-IN", people: 2, createdAt: "2025-01-01T10:00:00Z" },
      relationships: { table: { type: "Table", id: "30" }, items: [], payments: [] },
    }) as AccountFixture["resources"][number];
  return {
    ...base,
    resources: [...base.resources, sale(EMPTY, "IN-COURSE"), sale(PAYING, "PAYMENT-PROCESS")],
  };
}

const standIn = standInForTests({ fixtures: [account()] });
beforeEach(() => standIn.control.reset([account()]));
afterEach(() => locator.reset());

const served = (id: string) => standIn.context.store.find("1", "Sale", id)?.attributes;

interface Options {
  readonly login?: Login;
  readonly printJobs?: PrintJobs;
  readonly inCourse?: InCourseStatuses;
}

/**
 * Builds the actions for one test. A test may replace the login, the print jobs or the in-course
 * state; jobs fills only while the default print jobs are in use.
 */
async function page({ login = ADMIN, printJobs, inCourse = new InCourseStatuses() }: Options = {}) {
  const layer = await standInOperations(standIn, login);
  const sales = await layer.salesNotifier();
  const jobs: string[][] = [];
  const permissions = locator.get(permissionServiceKey);
  const closeDeps = {
    send: layer.send,
    permissions,
    sales: layer.saleService,
    saleIdentifiers: locator.get(repositoryKey("SaleIdentifier")),
  };
  const actions = new SalePageActions({
    inCourse,
    // Read anew at each call, so an action sees the rows as they are when it runs.
    shownSales: () => sales.state.rows,
    // Pending changes, sending and completeness matter only for charging; neither action tested
    // here asks for them.
    hasPendingChanges: () => false,
    saveAllItems: async () => true,
    areSaleItemsComplete: () => true,
    permissions,
    printJobs: printJobs ?? {
      createPrintJob: async (jobType, saleId) => {
        jobs.push([jobType.wire, saleId]);
      },
    },
    // The plain write, not updateSale, which would also read identifiers again; the pre-bill test
    // expects two PATCH requests and nothing else.
    updateSale: (changes) => layer.operations.updateSaleInTransaction(changes),
    closeSaleWithoutNewPayments: (saleId) => closeSaleWithoutNewPayments(closeDeps, saleId),
    analytics: { logButtonEvent: vi.fn(async () => {}) },
  });
  return { ...layer, actions, inCourse, jobs };
}

/** Each request since the caches were filled, as method, path and the body's data. */
async function writes() {
  // A PATCH carries its resource under data, while the close posts a list under atomic:operations;
  // whichever is there becomes the third entry. An empty body is parsed as an empty object and
  // gives undefined.
  return (await standIn.control.requests()).map((request) => [
    request.method,
    request.path,
    JSON.parse(request.body || "{}").data ?? JSON.parse(request.body || "{}")["atomic:operations"],
  ]);
}

describe("the pre-bill of the sales", () => {
  it("prints for a sale in course and puts it in payment, and takes one in payment back, in turn", async () => {
    const lines: string[] = [];
    const previous = categoryLogger.Notifier.level;
    // The expected line is logged at FINE, so the level is opened up for this test. The old level
    // is put back before the expectations, so a failed one does not leave it changed.
    categoryLogger.Notifier.level = Level.ALL;
    const stop = categoryLogger.Notifier.onRecord((record) =>
      lines.push(`${record.level.name} ${record.message}`),
    );
    const { actions, inCourse, jobs } = await page();

    await actions.printControlReceipt([new EntityRef(SALES.open), new EntityRef(PAYING)]);
    stop();
    categoryLogger.Notifier.level = previous;

    expect(lines).toContain(`FINE printControlReceipt for sales:[${SALES.open},${PAYING}]`);
    // One job for two sales: the one in payment goes back in course without printing.
    expect(jobs).toEqual([["CONTROL-RECEIPT", SALES.open]]);
    expect(await writes()).toEqual([
      [
        "PATCH",
        `/api/sales/${SALES.open}`,
        { type: "Sale", id: SALES.open, attributes: { saleState: "PAYMENT-PROCESS" } },
      ],
      [
        "PATCH",
        `/api/sales/${PAYING}`,
        { type: "Sale", id: PAYING, attributes: { saleState: "IN-COURSE" } },
      ],
    ]);
    expect([served(SALES.open)?.saleState, served(PAYING)?.saleState]).toEqual([
      "PAYMENT-PROCESS",
      "IN-COURSE",
    ]);
    expect(inCourse.printed).toEqual([RequestStatus.loading, RequestStatus.done]);
  });

  // Both failures strike at the first sale, before its state is written: the right is checked
  // first, then the print job is created. The loop ends there, so the second sale, which needs no
  // print, stays in payment too.
  it.each<[string, Options, Error]>([
    [
      'without "print_control"',
      { login: lacking("close_sales") },
      new MissingPermissionError("print_control"),
    ],
    [
      "while its layout is missing",
      { printJobs: unlaidPrintJobs },
      expect.any(UnsupportedPrintRequestError),
    ],
  ])("fails %s, and nothing is written for either sale", async (_, options, failure) => {
    const { actions, inCourse, jobs } = await page(options);

    await actions.printControlReceipt([new EntityRef(SALES.open), new EntityRef(PAYING)]);

    expect(inCourse.state.printControlReceiptStatus).toMatchObject({
      kind: "failed",
      error: failure,
    });
    expect(jobs).toEqual([]);
    expect(await writes()).toEqual([]);
    expect([served(SALES.open)?.saleState, served(PAYING)?.saleState]).toEqual([
      "IN-COURSE",
      "PAYMENT-PROCESS",
    ]);
  });

  it("prints once for a double tap", async () => {
    const { actions, jobs } = await page();
    const sale = [new EntityRef(SALES.open)];

    // The first call sets the status to loading before it first waits, so the second call finds it
    // loading and returns at once. Without that guard the sale could be printed twice or toggled
    // back in course.
    await Promise.all([actions.printControlReceipt(sale), actions.printControlReceipt(sale)]);

    expect(jobs).toHaveLength(1);
    expect(await writes()).toHaveLength(1);
  });
});

describe("closing an empty sale", () => {
  const waiting = InCourseSalesState.initial.copyWith({
    itemsToAdd: new Map([
      [EMPTY, [{ item: new ItemToAdd({ quantity: 1, sale: new EntityRef(EMPTY) }), lines: [] }]],
    ]),
  });

  // One row for each check in closeEmptySale, in the order they run: the sale is shown, its row
  // has no items, and nothing waits to be sent.
  it.each<[string, string, InCourseSalesState, string]>([
    [
      "a sale the screens do not show",
      "99",
      InCourseSalesState.initial,
      "Sale not found in close empty sale",
    ],
    [
      "a sale with items",
      SALES.open,
      InCourseSalesState.initial,
      "Sale is not empty in close empty sale",
    ],
    ["a sale with items to send", EMPTY, waiting, "Sale has items to add in close empty sale"],
  ])("is refused for %s; nothing is sent", async (_, saleId, state, message) => {
    const { actions, inCourse } = await page({ inCourse: new InCourseStatuses(state) });

    await actions.closeEmptySale(new EntityRef(saleId));

    expect(inCourse.state.closeEmptySaleStatus).toMatchObject({
      kind: "failed",
      error: new InvalidState(message),
    });
    expect(await writes()).toEqual([]);
  });

  it('is refused without "close_sales"', async () => {
    // The sale passes all three checks on emptiness, and closeEmptySale checks no right itself, so
    // the refusal comes from closeSaleWithoutNewPayments.
    const { actions, inCourse } = await page({ login: lacking("close_sales") });

    await actions.closeEmptySale(new EntityRef(EMPTY));

    expect(inCourse.state.closeEmptySaleStatus).toMatchObject({
      kind: "failed",
      error: new MissingPermissionError("close_sales"),
    });
    expect(await writes()).toEqual([]);
  });

  it("goes as one request that only sets its state to closed, once for a double tap", async () => {
    const { actions, inCourse } = await page();
    const sale = new EntityRef(EMPTY);

    await Promise.all([actions.closeEmptySale(sale), actions.closeEmptySale(sale)]);

    // The update holds only saleState, so no other field of the sale is written along with it.
    expect(await writes()).toEqual([
      [
        "POST",
        "/api/operations",
        [{ op: "update", data: { type: "Sale", id: EMPTY, attributes: { saleState: "CLOSED" } } }],
      ],
    ]);
    expect(served(EMPTY)?.saleState).toBe("CLOSED");
    // Two statuses for two taps: the second call returns before it sets any.
    expect(inCourse.closed).toEqual([RequestStatus.loading, RequestStatus.done]);
  });
});
