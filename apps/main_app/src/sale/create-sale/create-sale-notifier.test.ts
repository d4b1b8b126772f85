/*
 * Drives the create-sale form without a server. `form` wires a notifier to small stubs that record
 * the requests it sends and the pages it touches, and gives the test handles on the published
 * states, the logged-in user and the waiters. The groups follow the form's life: filling it in,
 * starting it over and submitting it. Log lines are captured for the whole file and filtered by
 * level where a case checks them.
 */
import { categoryLogger, Level } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import { publishedStates, settled } from "../../data/notifiers/testing";
import { customerRow, saleRow } from "../../data/testing";
import { EntityRef, type SaleRow, SaleType } from "../../model";
import { TableTooManySalesError } from "../../tables";
import type { CreateSaleRequest } from "../create-sale-request";
import { CreateSaleNotifier } from "./create-sale-notifier";
import { CreateSaleState } from "./create-sale-state";

const records = recordLogs(categoryLogger.Notifier);
beforeEach(() => {
  // Opens the category fully, since the setters log at FINEST and those records have to reach the
  // recorder.
  categoryLogger.Notifier.level = Level.ALL;
});
afterEach(() => {
  // Drops the level again so that it does not outlast the test.
  categoryLogger.Notifier.level = undefined;
});
const logsOf = (level: (typeof Level)[keyof typeof Level]) =>
  records
    .filter((record) => record.loggerName === "Notifier.CreateSale" && record.level === level)
    .map((record) => record.message);

type Create = (request: CreateSaleRequest) => Promise<SaleRow>;

/** Opens every sale as sale 7 of the request's type. */
const opened: Create = async (request) =>
  saleRow("7", { type: request.saleType, table: request.table?.id });

/** Users u1 and u2 are waiters; u9 is not. */
const WAITERS = new Map([
  ["u1", "Ana"],
  ["u2", "Luis"],
]);

/**
 * Builds a fresh form per case. `create` decides how opening a sale ends: it succeeds by default,
 * while other cases pass a rejection or a promise they release themselves.
 */
function form(create: Create = opened, loggedIn: { userId?: string } = { userId: "u1" }) {
  const requests: CreateSaleRequest[] = [];
  // Both destinations write into one list, so a case can check the order of the calls and also
  // that the other page was left alone.
  const screens: string[] = [];
  // A copy, because a case deletes a waiter from it; deleting from the shared map would change the
  // cases that follow.
  const waiters = new Map(WAITERS);
  const { notifier, states } = publishedStates(
    (store) =>
      new CreateSaleNotifier({
        sales: {
          createSale: (request) => {
            // Recorded before `create` runs, so refused requests are counted too.
            requests.push(request);
            return create(request);
          },
        },
        takeawayPage: {
          addSaleRef: (sale) => screens.push(`listed ${sale.id}`),
          setSelectedSale: (id) => screens.push(`selected ${id}`),
        },
        inCourse: { setCurrentSale: (id) => screens.push(`current ${id}`) },
        waiters: { loggedInUserId: () => loggedIn.userId, waiters: () => waiters },
        store,
      }),
  );
  return { notifier, states, requests, screens, loggedIn, waiters };
}

const TABLE = new EntityRef("5");

describe("CreateSaleNotifier's setters", () => {
  const c1 = customerRow("c1");
  it.each<[string, (n: CreateSaleNotifier) => void, Record<string, unknown>]>([
    [
      "a customer after a guest empties the guest name",
      (n) => {
        n.setGuestCustomer("Ana");
        n.setCustomer(c1);
      },
      { customer: c1, guestName: "" },
    ],
    [
      "a guest after a customer clears the customer",
      (n) => {
        n.setCustomer(c1);
        n.setGuestCustomer("Ana");
      },
      { customer: undefined, guestName: "Ana" },
    ],
    [
      "no customer after a guest leaves neither",
      (n) => {
        // Passing no customer still empties the guest name, as `setCustomer` sets it to ""
        // whatever it is given.
        n.setGuestCustomer("Ana");
        n.setCustomer(undefined);
      },
      { customer: undefined, guestName: "" },
    ],
    [
      "no waiter clears the one chosen",
      (n) => {
        n.setWaiter("u1");
        // Clearing needs this explicit call with undefined, which the setter turns into
        // `clearWaiter`; the same goes for the sale identifier.
        n.setWaiter(undefined);
      },
      { waiter: undefined },
    ],
    [
      "no sale identifier clears the one chosen",
      (n) => {
        n.setSaleIdentifier("70");
        n.setSaleIdentifier(undefined);
      },
      { saleIdentifier: undefined },
    ],
    ["a comment is kept as typed", (n) => n.setComment(" a \n"), { comment: " a \n" }],
  ])("%s", (_, change, expected) => {
    const { notifier } = form();
    change(notifier);
    expect(notifier.state).toMatchObject(expected);
  });

  it("start from one person and nothing chosen, and log at FINEST without the value", () => {
    const { notifier } = form();
    expect(notifier.state).toMatchObject({
      people: 1,
      comment: "",
      guestName: "",
      waiter: undefined,
    });
    notifier.setWaiter("u1");
    notifier.setPeople(3);
    // The lines name the field but not "u1" or 3, so what a user typed or chose stays out of the
    // log.
    expect(logsOf(Level.FINEST)).toEqual(["setWaiter for waiter", "setPeople for people"]);
  });
});

describe("CreateSaleNotifier starting over", () => {
  const refusal = new TableTooManySalesError();
  // Built from the same error and stack that `submit` stores, so it equals the status the form
  // ends with.
  const failed = RequestStatus.failed(refusal, refusal.stack);

  /** A form filled in by u2's choice, whose last submit failed. */
  async function filledIn(loggedIn?: { userId?: string }) {
    // Without an argument the default user "u1" applies. To have nobody logged in, a case passes
    // an object whose `userId` is undefined, which does not trigger the default.
    const filled = form(() => Promise.reject(refusal), loggedIn);
    const { notifier } = filled;
    notifier.setPeople(4);
    notifier.setComment("Ventana");
    notifier.setCustomer(customerRow("c1"));
    notifier.setWaiter("u2");
    notifier.setSaleIdentifier("70");
    // Resolves although the sale is refused, because the refusal is an `AppError`: `submit` keeps
    // it as the failed status and does not raise it.
    await notifier.submit(TABLE);
    return filled;
  }

  it("clearCustomer leaves neither a customer nor a guest", () => {
    for (const choose of [
      (n: CreateSaleNotifier) => n.setCustomer(customerRow("c1")),
      (n: CreateSaleNotifier) => n.setGuestCustomer("Ana"),
    ]) {
      const { notifier } = form();
      choose(notifier);
      notifier.clearCustomer();
      expect([notifier.state.customer, notifier.state.guestName]).toEqual([undefined, ""]);
    }
  });

  it.each([
    ["a waiter names that user", "u1", "u1"],
    ["a user who is no waiter names none", "u9", undefined],
    ["nobody logged in names none", undefined, undefined],
  ])("reset keeps the failed status; by %s", async (_, userId, waiter) => {
    const { notifier } = await filledIn({ userId });
    // Adds a guest name to what must be emptied; `filledIn` chose a customer, which this call also
    // clears.
    notifier.setGuestCustomer("Luis");

    notifier.reset();

    // Compares the whole state, so people is back from 4 to 1 and the comment, guest and
    // identifier are gone, while the failed status survives.
    expect(notifier.state).toEqual(
      CreateSaleState.initial.copyWith({ waiter, submissionStatus: failed }),
    );
    expect(logsOf(Level.FINEST).at(-1)).toBe("reset");
  });

  it("prepare starts the status over too, with the default waiter", async () => {
    const { notifier } = await filledIn();
    notifier.prepare();
    // The expected state has no failed status: this is the difference from `reset`, which starts
    // over from the current status.
    expect(notifier.state).toEqual(CreateSaleState.initial.copyWith({ waiter: "u1" }));
  });

  it.each<[string, (f: ReturnType<typeof form>) => void, string | undefined]>([
    ["a waiter chosen stays", () => {}, "u2"],
    [
      "a waiter gone from the waiters gives way to the default one",
      (f) => f.waiters.delete("u2"),
      "u1",
    ],
    ["no waiter gives way to the default one", (f) => f.notifier.setWaiter(undefined), "u1"],
    [
      "no waiter stays none for a user who is no waiter",
      (f) => {
        f.notifier.setWaiter(undefined);
        // Takes effect because the stub reads this same object. "u9" is not among the waiters, so
        // there is no default to fall back on.
        f.loggedIn.userId = "u9";
      },
      undefined,
    ],
  ])("reloadWaiters leaves what was typed: %s", async (_, change, waiter) => {
    const filled = await filledIn();
    change(filled);
    const before = filled.notifier.state;

    filled.notifier.reloadWaiters();

    // Everything but the waiter must equal the earlier state, the failed status included.
    // `clearWaiter` is true just when no waiter is expected, as undefined alone would not state
    // that the field is to be emptied.
    expect(filled.notifier.state).toEqual(before.copyWith({ waiter, clearWaiter: !waiter }));
    expect(filled.notifier.state.comment).toBe("Ventana");
  });
});

describe("CreateSaleNotifier.submit", () => {
  it.each<
    [string, (n: CreateSaleNotifier) => void, EntityRef | undefined, Record<string, unknown>]
  >([
    [
      "a takeaway takes no people and no blank comment",
      (n) => {
        // The form keeps the 4 people, but a sale without a table goes out without them. The
        // comment below holds nothing but white space and is likewise sent as undefined.
        n.setPeople(4);
        n.setComment(" \t\n ");
      },
      undefined,
      { saleType: SaleType.takeaway, people: undefined, comment: undefined, table: undefined },
    ],
    [
      "a table sale takes its people, its table and its comment normalised",
      (n) => {
        n.setPeople(4);
        // Two line breaks with nothing between them shrink to one, and "\r\n" becomes "\n", giving
        // "a\nb".
        n.setComment("a\r\n\r\nb");
      },
      TABLE,
      { saleType: SaleType.eatIn, people: 4, comment: "a\nb", table: TABLE },
    ],
    [
      "a customer goes without the guest name",
      (n) => {
        // Switches back and forth to show that the last choice wins and that no trace of the guest
        // remains in the request.
        n.setGuestCustomer("Ana");
        n.setCustomer(customerRow("c1"));
        n.setGuestCustomer("Ana");
        n.setCustomer(customerRow("c1"));
      },
      undefined,
      { customer: new EntityRef("c1"), customerName: undefined },
    ],
    [
      "a guest goes by name",
      (n) => n.setGuestCustomer("Ana"),
      undefined,
      { customer: undefined, customerName: "Ana" },
    ],
    [
      "an empty guest name goes as nothing",
      (n) => n.setGuestCustomer(""),
      undefined,
      { customer: undefined, customerName: undefined },
    ],
    [
      "the waiter and sale identifier go as server references",
      (n) => {
        n.setWaiter("u1");
        n.setSaleIdentifier("70");
      },
      undefined,
      { waiter: new EntityRef("u1"), saleIdentifier: new EntityRef("70") },
    ],
  ])("%s", async (_, fill, table, expected) => {
    const { notifier, requests } = form();
    fill(notifier);
    await notifier.submit(table);
    // Checked first, so that a submit that sent nothing fails here with a clear count.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject(expected);
  });

  it.each([
    ["a takeaway is listed and selected", undefined, ["listed 7", "selected 7"]],
    ["a table sale becomes the current sale and is not listed", TABLE, ["current 7"]],
  ])("%s", async (_, table, screens) => {
    const form_ = form();
    await form_.notifier.submit(table);
    expect(form_.notifier.state.submissionStatus).toBe(RequestStatus.done);
    // The whole list is compared: a takeaway must be listed before it is selected, and a table
    // sale must not touch the takeaway page.
    expect(form_.screens).toEqual(screens);
  });

  it.each([
    [undefined, "Doing submit for sale"],
    [TABLE, "Doing submit for table:5"],
  ])("logs its start at INFO", async (table, line) => {
    await form().notifier.submit(table);
    // The level filter leaves one line per submit, naming the table's id when there is one.
    expect(logsOf(Level.INFO)).toEqual([line]);
  });

  it("goes from loading to failed with a refusal and its stack, the form kept", async () => {
    const refusal = new TableTooManySalesError();
    const { notifier, states, screens } = form(() => Promise.reject(refusal));
    notifier.setPeople(3);

    await notifier.submit(TABLE);

    // The "initial" entry comes from `setPeople(3)`, which publishes a state before the submit
    // begins. The two others are the submit's own.
    expect(states.map((state) => state.submissionStatus.kind)).toEqual([
      "initial",
      "loading",
      "failed",
    ]);
    expect(notifier.state.submissionStatus).toEqual(RequestStatus.failed(refusal, refusal.stack));
    // A refused sale can be sent again without typing, so the people count stays at 3, and no page
    // was told of a sale.
    expect([notifier.state.people, screens]).toEqual([3, []]);
  });

  it("sets failed for an error not of the app's kind, then raises it", async () => {
    const bug = new TypeError("bug");
    const { notifier } = form(() => Promise.reject(bug));

    // A `TypeError` is no `AppError`, so `submit` rejects with the very same object. The status is
    // set before it is raised, which keeps the form from staying in loading.
    await expect(notifier.submit(undefined)).rejects.toBe(bug);

    expect(notifier.state.submissionStatus).toEqual(RequestStatus.failed(bug, bug.stack));
  });

  it("does nothing for a second tap while the first loads, and may be sent again after", async () => {
    // Replaced by each create call with the resolver of its own promise, so one call of `release`
    // lets one sale through.
    let release = () => {};
    const { notifier, requests } = form(async (request) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return opened(request);
    });

    const first = notifier.submit(undefined);
    await settled();
    // Returns at the loading check, before a request is built; the count below therefore stays at
    // 1 while the first is held open.
    await notifier.submit(undefined);
    expect(requests).toHaveLength(1);
    release();
    await first;

    // The first submit ended as done, not loading, so the check lets this one pass. It waits on a
    // new promise and needs its own `release`.
    const again = notifier.submit(undefined);
    await settled();
    release();
    await again;
    expect(requests).toHaveLength(2);
  });
});
