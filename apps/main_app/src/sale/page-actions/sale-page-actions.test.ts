/*
 * Checks the order of steps behind the charge buttons, with no service involved. The charging
 * function builds SalePageActions and a page context whose fakes each append a line to one steps
 * array: events, sends, dialog, sheet and page. Comparing the whole array proves the order and
 * also that nothing further happened. The last test covers a fault while closing a sale, which
 * must be both shown as failed and thrown on.
 */
import { RequestStatus } from "@kelo/common/ui";
import { describe, expect, it, vi } from "vitest";
import { EntityRef, type SaleRow, SaleType } from "../../model";
import type { AnalyticsEvents } from "../../telemetry";
import { SalePageActions, type SalePageActionsDeps } from "./sale-page-actions";
import type { SalePageContext } from "./sale-page-context";
import { InCourseStatuses } from "./testing";

// The charge buttons' order: the pending send, the button event, the items' check, the page.
const SALE = new EntityRef("11");
const shown = new Map([["11", { type: SaleType.eatIn } as SaleRow]]);

interface Setup {
  readonly pending?: boolean;
  readonly sent?: boolean;
  readonly complete?: boolean;
  /**
   * What the dialog answers; undefined means it was dismissed. Only true lets the charge go on.
   */
  readonly answer?: boolean | undefined;
  readonly mounted?: boolean;
  readonly analytics?: AnalyticsEvents;
  readonly deps?: Partial<SalePageActionsDeps>;
}

/**
 * The defaults describe the plain case: nothing pending, complete items and a page still shown. A
 * test names only what differs, and deps replaces single dependencies last.
 */
function charging({
  pending = false,
  sent = true,
  complete = true,
  answer,
  mounted = true,
  analytics,
  deps = {},
}: Setup = {}) {
  const steps: string[] = [];
  const events = analytics ?? {
    logButtonEvent: async (name: string, data: Readonly<Record<string, string>>) => {
      steps.push(`event ${name} ${JSON.stringify(data)}`);
    },
  };
  const actions = new SalePageActions({
    inCourse: new InCourseStatuses(),
    shownSales: () => shown,
    hasPendingChanges: () => pending,
    saveAllItems: async (sale) => {
      steps.push(`send ${sale.id}`);
      return sent;
    },
    areSaleItemsComplete: () => complete,
    permissions: { require: () => {} },
    printJobs: { createPrintJob: async () => {} },
    updateSale: async () => {},
    closeSaleWithoutNewPayments: async () => {},
    analytics: events,
    ...deps,
  });
  const context: SalePageContext = {
    isMounted: () => mounted,
    push: async (route, values) => {
      // Written as soon as push is called, which matters because chargeTotal does not wait for the
      // payment page.
      steps.push(`push ${route} ${JSON.stringify(values)}`);
    },
    confirmIncompleteItems: async () => {
      steps.push("dialog");
      return answer;
    },
    openPartialChargeSheet: async () => {
      steps.push("sheet");
    },
  };
  return { actions, context, steps };
}

const PAY_TOTAL = 'event buttonPayTotal {"saleId":"11","saleType":"EAT-IN"}';
/**
 * The sale reference and the empty preselection are compared as JSON, so this string also fixes
 * the order of the keys.
 */
const TO_PAYMENT =
  'push /paymentPage {"sale":{"id":"11","isLocal":false},"split":false,"preselectedItems":[]}';

describe("charging the total", () => {
  // The pay event comes before the check of the page and items, so it is sent even when the charge
  // then stops. In the last row the items are incomplete too, yet no dialog appears: a failed send
  // ends the action first.
  it.each<[string, Setup, string[]]>([
    ["complete items", {}, [PAY_TOTAL, TO_PAYMENT]],
    [
      "incomplete items, charged all the same",
      { complete: false, answer: true },
      [PAY_TOTAL, "dialog", TO_PAYMENT],
    ],
    [
      "incomplete items, the dialog declined",
      { complete: false, answer: false },
      [PAY_TOTAL, "dialog"],
    ],
    ["incomplete items, the dialog dismissed", { complete: false }, [PAY_TOTAL, "dialog"]],
    ["a page no longer shown", { mounted: false }, [PAY_TOTAL]],
    [
      "pending changes sent first",
      { pending: true },
      [
        'event buttonConfirmItemAndClose {"saleId":"11","saleType":"EAT-IN"}',
        "send 11",
        PAY_TOTAL,
        TO_PAYMENT,
      ],
    ],
    [
      "a pending send that fails",
      { pending: true, sent: false, complete: false },
      ['event buttonConfirmItemAndClose {"saleId":"11","saleType":"EAT-IN"}', "send 11"],
    ],
  ])("with %s", async (_, setup, expected) => {
    const { actions, context, steps } = charging(setup);
    await actions.chargeTotal(context, SALE);
    expect(steps).toEqual(expected);
  });

  it("tells only the id of a sale the screens do not show", async () => {
    const { actions, context, steps } = charging();
    await actions.chargeTotal(context, new EntityRef("99"));
    // Without a row there is no sale type to tell, so that key is missing.
    expect(steps[0]).toBe('event buttonPayTotal {"saleId":"99"}');
  });

  // Three ways for analytics to go wrong: throwing during the call, rejecting later and never
  // settling. The last would hang chargeTotal if it waited for the event.
  it.each<[string, AnalyticsEvents]>([
    [
      "throws",
      {
        logButtonEvent: () => {
          throw new Error("down");
        },
      },
    ],
    [
      "fails",
      {
        logButtonEvent: async () => {
          throw new Error("down");
        },
      },
    ],
    ["never answers", { logButtonEvent: () => new Promise(() => {}) }],
  ])("goes on when analytics %s", async (_, analytics) => {
    const { actions, context, steps } = charging({ analytics });
    await actions.chargeTotal(context, SALE);
    // No event line here, since these analytics replace the fake that records one.
    expect(steps).toEqual([TO_PAYMENT]);
  });
});

// A partial charge sends no pay event of its own. With a failed send, the one event is that of
// confirming the pending items.
describe("charging a part", () => {
  it.each<[string, Setup, string[]]>([
    ["complete items", {}, ["sheet"]],
    ["incomplete items, declined", { complete: false, answer: false }, ["dialog"]],
    ["a pending send that fails", { pending: true, sent: false }, [expect.any(String), "send 11"]],
  ])("with %s", async (_, setup, expected) => {
    const { actions, context, steps } = charging(setup);
    await actions.chargePartial(context, SALE);
    expect(steps).toEqual(expected);
  });
});

describe("a fault inside an action", () => {
  it("ends it failed, so the button comes back, and is passed on", async () => {
    const fault = new TypeError("no sale row");
    const inCourse = new InCourseStatuses();
    const { actions } = charging({
      deps: {
        inCourse,
        // An empty items list gets the sale past the emptiness checks, so the fault arises in the
        // closing call itself.
        shownSales: () => new Map([[SALE.id, { items: [] } as unknown as SaleRow]]),
        closeSaleWithoutNewPayments: vi.fn(async () => {
          throw fault;
        }),
      },
    });

    await expect(actions.closeEmptySale(SALE)).rejects.toBe(fault);

    // No done follows the failure, and the failed status carries the fault with its own stack.
    expect(inCourse.closed).toEqual([
      RequestStatus.loading,
      RequestStatus.failed(fault, fault.stack),
    ]);
  });
});
