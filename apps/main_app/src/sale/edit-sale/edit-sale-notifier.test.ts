/*
 * Runs the edit of a sale's header against in-memory lookups and recording fakes, with no network.
 * A helper builds a fresh editor for each test: `sent` collects the change sets handed to the
 * write, `screens` the calls made to the takeaway page and the move notice in the order they came,
 * and `states` what the notifier published. The tests load a sale first, change it through the
 * setters, then read the state or submit and check what was recorded. They go from loading,
 * through the setters and the change set built from them, to submission with its refusals and
 * overlapping calls.
 */
import { RequestStatus } from "@kelo/common/ui";
import { describe, expect, it } from "vitest";
import { ApiException } from "../../api";
import { publishedStates, settled } from "../../data/notifiers/testing";
import { customerRow, saleRow, tableRow, userRow } from "../../data/testing";
import {
  AnonymousCustomer,
  EntityRef,
  OptionalValue,
  SaleIdentifierRow,
  SaleRow,
  SaleRowChanges,
  SaleType,
  TableRow,
} from "../../model";
import { TableTooManySalesError } from "../../tables";
import { MissingSaleError } from "../sale-errors";
import { EditSaleNotifier } from "./edit-sale-notifier";
import { EditSaleState } from "./edit-sale-state";

/**
 * The spread copies the fixture row's fields, and `number` comes after it so that it replaces the
 * fixture's own. The move notice is recorded by this number, as in "moved to 7".
 */
const table = (id: string, number: number, activeSales: string[] = []) =>
  new TableRow({ ...tableRow(id, activeSales), number });
/**
 * The sales listed at t3 do not decide whether it takes another one here; the `accepting` set of
 * the editor does.
 */
const TABLES = [table("t3", 3, ["eatIn", "stranger"]), table("t7", 7), table("t8", 8)];
const USERS = [userRow("u1"), userRow("u2")];
const CUSTOMERS = [customerRow("c1"), customerRow("c2")];
const IDENTIFIER = new SaleIdentifierRow({
  id: "i1",
  available: false,
  enabled: true,
  name: "Rojo",
});
/**
 * The phone and address are there for the rename test, which expects both to survive a new name.
 * The cast lets one street stand for a whole address.
 */
const GUEST = new AnonymousCustomer("Ana", "555", { street: "Sarmiento" } as never);

const ref = (id: string) => new EntityRef(id);
const sale = (id: string, fields: Partial<SaleRow>) => new SaleRow({ ...saleRow(id), ...fields });

/**
 * "eatIn" sits at table 3 with everything cached; "takeaway" has no people and a guest; "stranger"
 * refers only to rows the caches lack.
 */
const SALES = [
  sale("eatIn", {
    type: SaleType.eatIn,
    table: ref("t3"),
    people: 3,
    waiter: ref("u1"),
    customer: ref("c1"),
    saleIdentifier: ref("i1"),
  }),
  sale("takeaway", { type: SaleType.takeaway, people: undefined, anonymousCustomer: GUEST }),
  sale("stranger", {
    type: SaleType.eatIn,
    table: ref("t99"),
    people: 2,
    waiter: ref("u99"),
    customer: ref("c99"),
    saleIdentifier: ref("i99"),
  }),
];

/**
 * An id that no row has gives undefined, as a cache miss does. "gone", "t99", "u99", "c99" and
 * "i99" rely on this.
 */
const byId = <R extends { readonly id: string }>(rows: readonly R[]) => {
  const map = new Map(rows.map((row) => [row.id, row]));
  return { get: (id: string) => map.get(id) };
};

interface Options {
  /** What each write comes to; written unless given. */
  readonly write?: (changes: SaleRowChanges) => Promise<unknown>;
  /** The tables that take a sale now. */
  readonly accepting?: readonly string[];
  /** The sale the takeaway page shows. */
  readonly selected?: string;
}

/**
 * Builds a notifier whose collaborators record their calls. The lookups read fixed rows, so a
 * submitted change does not alter the sale: loading "eatIn" again after a move finds it at table 3
 * once more.
 */
function editor(options: Options = {}) {
  const sent: SaleRowChanges[] = [];
  const screens: string[] = [];
  // An empty list is not nullish, so `accepting: []` stays empty and refuses each table, while
  // leaving the option out accepts t7 and t8.
  const accepting = new Set(options.accepting ?? ["t7", "t8"]);
  // The selection is fixed for the whole test. `setSelectedSale` below records its call and leaves
  // this object as it is.
  const takeawayState = { selectedSale: options.selected };
  const { notifier, states } = publishedStates(
    (store) =>
      new EditSaleNotifier({
        sources: {
          sales: byId(SALES),
          users: byId(USERS),
          customers: byId(CUSTOMERS),
          tables: byId(TABLES),
          saleIdentifiers: byId([IDENTIFIER]),
        },
        updateSale: (changes) => {
          // Recorded before the outcome is known, so a write that is then refused still counts as
          // one sent.
          sent.push(changes);
          return options.write?.(changes) ?? Promise.resolve();
        },
        tableAcceptsSale: (tableRef) => accepting.has(tableRef.id),
        takeawayPage: {
          state: takeawayState,
          // The page's calls and the notice share one array, which lets a test check their order
          // relative to each other.
          setSelectedSale: (id) => screens.push(`selected ${id}`),
          removeSaleRef: (saleRef) => screens.push(`unlisted ${saleRef.id}`),
        },
        moveNotice: { trigger: (moved) => screens.push(`moved to ${moved.number}`) },
        store,
      }),
  );
  return { notifier, states, sent, screens, accepting };
}

const [T3, T7] = TABLES as [TableRow, TableRow, TableRow];
/**
 * A field left out means the edit does not touch it, whereas `OptionalValue.of(undefined)` means
 * it is to be cleared. The expected change sets below depend on that difference.
 */
const changesOf = (id: string, fields: Omit<Parameters<typeof SaleRowChanges.new>[0], "id">) =>
  SaleRowChanges.new({ id, ...fields });

describe("EditSaleNotifier.loadForSale", () => {
  it.each<[string, string, Partial<EditSaleState>]>([
    [
      "fills every value from the caches",
      "eatIn",
      {
        waiter: USERS[0],
        customer: CUSTOMERS[0],
        table: T3,
        saleIdentifier: IDENTIFIER,
        people: 3,
        guestName: undefined,
      },
    ],
    [
      "takes the guest's name and no people of a takeaway sale",
      "takeaway",
      { table: undefined, people: undefined, guestName: "Ana" },
    ],
    [
      "leaves none for each reference the caches lack",
      "stranger",
      { waiter: undefined, customer: undefined, table: undefined, saleIdentifier: undefined },
    ],
  ])("%s", (_, id, expected) => {
    const { notifier } = editor();
    notifier.loadForSale(ref(id));
    // A field listed as undefined must be undefined in the state, while one not listed goes
    // unchecked: the "stranger" row says nothing of its 2 people.
    expect(notifier.state).toMatchObject({ ...expected, sale: ref(id) });
  });

  it("starts over: a sale that is not open leaves only its reference, and nothing to save", async () => {
    const { notifier, sent } = editor();
    notifier.loadForSale(ref("eatIn"));
    // Leaves an edit behind, so that the second load would show it if it built on the current
    // state instead of the initial one.
    notifier.setPeople(5);

    notifier.loadForSale(ref("gone"));

    expect(notifier.state).toEqual(EditSaleState.initial.copyWith({ sale: ref("gone") }));
    expect(notifier.hasChanges()).toBe(false);
    // Although there are no changes, this is a failure and not a done: saving looks for the open
    // sale before it asks whether anything differs.
    expect(await notifier.submit()).toMatchObject({
      kind: "failed",
      error: new MissingSaleError(),
    });
    expect(sent).toEqual([]);
  });
});

describe("EditSaleNotifier's setters", () => {
  it.each<[string, (n: EditSaleNotifier) => void, Partial<EditSaleState>]>([
    [
      "a customer takes the guest's place",
      (n) => n.setCustomer(CUSTOMERS[1]),
      { customer: CUSTOMERS[1], guestName: undefined },
    ],
    [
      "a guest takes the customer's place",
      (n) => {
        n.loadForSale(ref("eatIn"));
        n.setGuestName("Luis");
      },
      { customer: undefined, guestName: "Luis" },
    ],
    [
      "clearing the customer, then the guest, leaves neither",
      (n) => {
        n.loadForSale(ref("eatIn"));
        // Each of these two setters clears the other's field as well, so the second call must not
        // bring back the customer that the first removed.
        n.setCustomer(undefined);
        n.setGuestName(undefined);
      },
      { customer: undefined, guestName: undefined },
    ],
    [
      "a table for a sale without people gives it one",
      (n) => {
        n.loadForSale(ref("takeaway"));
        // The takeaway sale has undefined people, so `people ?? 1` gives 1. With "eatIn" the same
        // expression keeps 3.
        n.setTable(T7);
      },
      { table: T7, people: 1 },
    ],
    [
      "a table keeps the people there are",
      (n) => {
        n.loadForSale(ref("eatIn"));
        n.setTable(T7);
      },
      { table: T7, people: 3 },
    ],
    [
      "the sale's own table back keeps the people typed at a table",
      (n) => {
        n.loadForSale(ref("eatIn"));
        n.setPeople(6);
        n.setTable(T7);
        // The sale has a table of its own, t3, so the reset takes that table and leaves the 6 in
        // the state, not the sale's 3.
        n.resetTable();
      },
      { table: T3, people: 6 },
    ],
    [
      "no table back leaves the people as the sale has them",
      (n) => {
        n.loadForSale(ref("takeaway"));
        n.setTable(T7);
        n.setPeople(4);
        // The sale has no table, so the reset takes the people from the sale too: undefined
        // becomes 1 with the table, then 4 as typed, then undefined again.
        n.resetTable();
      },
      { table: undefined, people: undefined },
    ],
  ])("%s", (_, change, expected) => {
    const { notifier } = editor();
    // Each case starts from the takeaway sale with its guest Ana; a case that needs the table sale
    // loads "eatIn" over it.
    notifier.loadForSale(ref("takeaway"));
    change(notifier);
    expect(notifier.state).toMatchObject(expected);
  });
});

describe("EditSaleNotifier's change set", () => {
  it.each<[string, string, (n: EditSaleNotifier) => void, SaleRowChanges]>([
    [
      "a table sale moved sends only the table and the eat-in type",
      "eatIn",
      (n) => n.setTable(T7),
      changesOf("eatIn", {
        table: OptionalValue.of(ref("t7")),
        type: OptionalValue.of(SaleType.eatIn),
      }),
    ],
    [
      "a takeaway sale moved to a table sends one person too",
      "takeaway",
      (n) => n.setTable(T7),
      changesOf("takeaway", {
        table: OptionalValue.of(ref("t7")),
        type: OptionalValue.of(SaleType.eatIn),
        people: OptionalValue.of(1),
      }),
    ],
    [
      "a guest removed is cleared",
      "takeaway",
      (n) => n.setGuestName(undefined),
      changesOf("takeaway", { anonymousCustomer: OptionalValue.of(undefined) }),
    ],
    [
      "a guest renamed keeps the phone and address",
      "takeaway",
      (n) => n.setGuestName("Ana B"),
      changesOf("takeaway", {
        anonymousCustomer: OptionalValue.of(new AnonymousCustomer("Ana B", "555", GUEST.address)),
      }),
    ],
    [
      "references the caches lack are never cleared by an edit that left them",
      "stranger",
      (n) => n.setPeople(4),
      changesOf("stranger", { people: OptionalValue.of(4) }),
    ],
    [
      "each reference changed or cleared goes, the others stay out",
      "eatIn",
      (n) => {
        n.setWaiter(USERS[1]);
        // Clearing the customer also clears the guest name in the state. This sale has no guest,
        // so the change set is expected to hold no `anonymousCustomer`.
        n.setCustomer(undefined);
        n.setSaleIdentifier(undefined);
      },
      changesOf("eatIn", {
        waiter: OptionalValue.of(ref("u2")),
        customer: OptionalValue.of(undefined),
        saleIdentifier: OptionalValue.of(undefined),
      }),
    ],
  ])("%s", async (_, id, change, expected) => {
    const { notifier, sent } = editor();
    notifier.loadForSale(ref(id));
    change(notifier);

    expect(await notifier.submit()).toBe(RequestStatus.done);

    // Compares the whole list, so a second write fails the test as much as a wrong change set
    // does.
    expect(sent).toEqual([expected]);
  });

  // Each case ends with a state equal to the loaded one. For the takeaway sale this needs the
  // reset to drop the 1 person that choosing a table gave it; for "stranger" the waiter was
  // already undefined after loading.
  it.each<[string, string, (n: EditSaleNotifier) => void]>([
    ["the sale's own table", "eatIn", (n) => n.setTable(T3)],
    ["a table chosen, then cleared", "eatIn", (n) => [n.setTable(T7), n.resetTable()]],
    [
      "a takeaway's table chosen, then cleared",
      "takeaway",
      (n) => [n.setTable(T7), n.resetTable()],
    ],
    ["an uncached waiter cleared", "stranger", (n) => n.setWaiter(undefined)],
  ])("sends nothing for %s", async (_, id, change) => {
    const { notifier, sent, screens } = editor();
    notifier.loadForSale(ref(id));
    change(notifier);

    expect(notifier.hasChanges()).toBe(false);
    // An edit without changes still comes to done: saving returns before the table check and the
    // write, and with no table moved to there is no notice.
    expect(await notifier.submit()).toBe(RequestStatus.done);
    expect([sent, screens]).toEqual([[], []]);
  });
});

describe("EditSaleNotifier.submit", () => {
  it("passes loading and done, ends initial, and announces the table moved to", async () => {
    const { notifier, states, screens } = editor();
    notifier.loadForSale(ref("eatIn"));
    notifier.setTable(T7);
    // Marks where the submission starts, which leaves the states published by the load and the
    // table choice out of the comparison.
    const before = states.length;

    await notifier.submit();

    expect(states.slice(before).map((state) => state.status.kind)).toEqual([
      "loading",
      "done",
      "initial",
    ]);
    // The sale was not a takeaway one, so the takeaway page is not called.
    expect(screens).toEqual(["moved to 7"]);
  });

  it("announces each of two moves to the same table, and none for an edit that moves nothing", async () => {
    const { notifier, screens } = editor();
    for (const id of ["eatIn", "takeaway"]) {
      notifier.loadForSale(ref(id));
      notifier.setTable(T7);
      await notifier.submit();
    }
    notifier.loadForSale(ref("eatIn"));
    notifier.setPeople(4);
    await notifier.submit();

    // The takeaway sale's move also records "unlisted takeaway", which the filter drops.
    expect(screens.filter((screen) => screen.startsWith("moved"))).toEqual([
      "moved to 7",
      "moved to 7",
    ]);
  });

  it.each([
    [
      "its selection cleared when it was shown",
      "takeaway",
      ["selected undefined", "unlisted takeaway"],
    ],
    ["another sale shown kept", "other", ["unlisted takeaway"]],
  ])(
    "takes a takeaway sale moved to a table off the takeaway list, %s",
    async (_, selected, expected) => {
      const { notifier, screens } = editor({ selected });
      notifier.loadForSale(ref("takeaway"));
      notifier.setTable(T7);

      await notifier.submit();

      // The notice comes last because it is triggered after saving has returned, and saving is
      // what takes the sale off the page.
      expect(screens).toEqual([...expected, "moved to 7"]);
    },
  );

  const refused = new ApiException([], "/api/sales/takeaway", "{}", 422);
  // The last column is the number of writes expected: 0 when the table check stops the submission,
  // 1 when the write itself is refused.
  it.each<[string, Options, unknown, number]>([
    [
      "a destination that took a sale since the selector listed it",
      { accepting: [] },
      new TableTooManySalesError(),
      0,
    ],
    ["a refusal of the write", { write: () => Promise.reject(refused) }, refused, 1],
  ])("fails for %s, and nothing changes", async (_, options, error, writes) => {
    // With the takeaway sale selected, leaving the page too early would record both a cleared
    // selection and an unlisted sale.
    const { notifier, sent, screens } = editor({ ...options, selected: "takeaway" });
    notifier.loadForSale(ref("takeaway"));
    notifier.setTable(T7);
    const edited = notifier.state;

    const outcome = await notifier.submit();

    expect(outcome).toMatchObject({ kind: "failed", error });
    expect(sent).toHaveLength(writes);
    expect(screens).toEqual([]);
    // Equality includes the status, back at initial, so the chosen table and its 1 person are
    // still there for another attempt.
    expect(notifier.state).toEqual(edited);
  });

  it("raises an error not of the app's kind, its status back at initial", async () => {
    const bug = new TypeError("bug");
    const { notifier } = editor({ write: () => Promise.reject(bug) });
    notifier.loadForSale(ref("eatIn"));
    // Without a change the submission would end before the write, and the error would not arise.
    notifier.setPeople(4);

    await expect(notifier.submit()).rejects.toBe(bug);
    // The rethrow still passes through `finally`, which resets the status; left at loading, it
    // would make later submissions return at once.
    expect(notifier.state.status).toBe(RequestStatus.initial);
  });

  it("writes once for a double tap; the second answers that one is loading", async () => {
    let release = () => {};
    const { notifier, sent } = editor({
      write: () =>
        new Promise<void>((resolve) => {
          // Hands the promise's resolver out, so the test decides when the write ends.
          release = resolve;
        }),
    });
    notifier.loadForSale(ref("eatIn"));
    notifier.setTable(T7);

    const first = notifier.submit();
    await settled();
    // The first submission is still waiting for its write, so this one finds the loading status
    // and returns without changing the state.
    const second = await notifier.submit();
    // Must come before `first` is awaited, since that promise cannot settle while the write is
    // held.
    release();

    expect([await first, second]).toEqual([RequestStatus.done, RequestStatus.loading]);
    expect(sent).toHaveLength(1);
  });
});
