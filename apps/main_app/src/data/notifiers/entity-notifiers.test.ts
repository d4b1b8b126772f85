/*
 * Checks how the account and customer list notifiers follow a fake entity service, and how names
 * are folded for sorting. The notifier tests work on a fresh store and fake, then look at the
 * final state or at the states published on the way. Notices apply in later turns of the
 * notifier's mutex, so a test awaits `settled()` before it reads their effect, whereas an awaited
 * reload has already published its states.
 */
import { InvalidState, LoadStatus } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { AccountRow, AccountStatus, CommercialStatus, CustomerRow } from "../../model";
import { DeleteEvent, InsertEvent, UpdateEvent } from "../repositories";
import { customerRow } from "../testing";
import { AccountNotifier } from "./account-notifier";
import { CustomerListNotifier } from "./customer-list-notifier";
import { removeDiacritics } from "./sort-by-name";
import { FakeEntities, publishedStates, settled } from "./testing";

const account = (id: string, name = `Account ${id}`) =>
  new AccountRow({
    id,
    name,
    commercialStatus: CommercialStatus.active,
    countryCode: "AR",
    planModules: [],
    promotionalCode: "",
    status: AccountStatus.active,
    timezone: "America/Buenos_Aires",
    statusUpdatedAt: undefined,
    plan: undefined,
  });

const customer = (id: string, name: string) => new CustomerRow({ ...customerRow(id), name: name });

describe("AccountNotifier", () => {
  async function loadedAccount() {
    const accounts = new FakeEntities<AccountRow>();
    const { notifier, states } = publishedStates((store) => new AccountNotifier(accounts, store));
    // The row must be in the fake before the reload, which reads it. The store reports changes
    // only, so `states` leaves out the initial state and holds two entries after this load:
    // loading, then loaded.
    accounts.rows = [account("1")];
    await notifier.reload();
    return { accounts, notifier, states };
  }

  it("reloads through no account with status loading to the service's account", async () => {
    const { accounts, notifier, states } = await loadedAccount();
    accounts.rows = [account("1", "Renamed")];

    await notifier.reload();

    expect(states.map((state) => [state.row?.name, state.status])).toEqual([
      [undefined, LoadStatus.loading],
      ["Account 1", LoadStatus.loaded],
      [undefined, LoadStatus.loading],
      ["Renamed", LoadStatus.loaded],
    ]);
  });

  it("follows its own account's notices and ignores the others'", async () => {
    const { accounts, notifier } = await loadedAccount();

    accounts.update(account("2", "Other"));
    accounts.delete("2");
    await settled();
    // A notice replaces the state object rather than editing it, so this reference still shows
    // what account 2's notices left, even after account 1 is renamed and deleted below.
    const afterOthers = notifier.state;
    accounts.update(account("1", "Renamed"));
    await settled();
    const afterUpdate = notifier.state.row?.name;
    accounts.delete("1");
    await settled();

    expect(afterOthers.row).toEqual(account("1"));
    expect(afterUpdate).toBe("Renamed");
    expect(notifier.state.row).toBeUndefined();
    expect(notifier.state.status).toBe(LoadStatus.loaded);
  });

  it("applies a batch as one new state, the one its notices leave one at a time", async () => {
    // Account 2 is ignored, account 1 becomes "Renamed" and is then deleted. The last update names
    // the right id but finds no row held, so "Back" never shows and both notifiers end with no
    // row.
    const notices = [
      new UpdateEvent("2", account("2", "Other"), undefined),
      new UpdateEvent("1", account("1", "Renamed"), undefined),
      new DeleteEvent("1"),
      new UpdateEvent("1", account("1", "Back"), undefined),
    ];
    const [batched, single] = [await loadedAccount(), await loadedAccount()];
    // Emptied in place, because the store's subscription keeps pushing to this same array. What
    // remains afterwards is what the batch alone published.
    batched.states.length = 0;

    batched.accounts.publish(...notices);
    for (const notice of notices) single.accounts.publish(notice);
    await settled();

    expect(batched.states.map((state) => [state.row, state.status])).toEqual([
      [undefined, LoadStatus.loaded],
    ]);
    expect(batched.notifier.state.equals(single.notifier.state)).toBe(true);
  });

  it("ends failed without an account when the app fails the load", async () => {
    const { accounts, notifier } = await loadedAccount();
    const failure = new InvalidState("no session");
    accounts.failure = failure;

    await notifier.reload();

    // The earlier account does not survive the failure: the reload publishes a state without a row
    // before it reads the service, and the failed status is set on a copy of that state.
    expect(notifier.state.row).toBeUndefined();
    expect(notifier.state.status).toEqual(LoadStatus.failed(failure));
  });
});

describe("CustomerListNotifier", () => {
  async function loadedCustomers(...rows: CustomerRow[]) {
    const customers = new FakeEntities<CustomerRow>();
    const { notifier, states } = publishedStates(
      (store) => new CustomerListNotifier(customers, store),
    );
    customers.rows = rows;
    await notifier.reload();
    // A function, so that each call reads the state of that moment; a list taken here would stay
    // as it was after the load.
    const names = () => notifier.state.rows.map((row) => row.name);
    return { customers, notifier, states, names };
  }

  it("sorts by the folded, lower-cased name, ties by the lower-cased name", async () => {
    const { names } = await loadedCustomers(
      customer("1", "Zoe"),
      customer("2", "Ángel"),
      customer("3", "angel"),
    );

    // "Ángel" and "angel" both fold to "angel", so their lower-cased forms decide: "a" has a lower
    // code unit than "á", which puts id 3 before id 2.
    expect(names()).toEqual(["angel", "Ángel", "Zoe"]);
  });

  it("moves an updated customer to its place, one entry per id", async () => {
    const { customers, names } = await loadedCustomers(
      customer("1", "Ana"),
      customer("2", "Bruno"),
      customer("3", "Carla"),
    );

    // Four batches of one notice each. An insert for an id already listed replaces its row, so
    // "Bruno" gives way to "Bruna" instead of standing beside it, and deleting an id that isn't
    // listed leaves the list alone.
    customers.update(customer("1", "Dora"));
    customers.insert(customer("2", "Bruna"));
    customers.insert(customer("4", "Eva"));
    customers.delete("unknown");
    await settled();

    expect(names()).toEqual(["Bruna", "Carla", "Dora", "Eva"]);
  });

  it("applies a batch as one sorted list, in the order its notices leave one at a time", async () => {
    const initial = [customer("1", "Ana"), customer("2", "Bruno"), customer("3", "Carla")];
    // Ids 1, 2 and 3 are all dropped from the old list. The second notice for id 4 moves it behind
    // id 2, so the added rows stand as 1, 2, 4, 5 before the sort. "Bruno" and "BRUNO" tie on both
    // sort keys and the sort is stable, which gives 2, 4, 1, 5.
    const notices = [
      new UpdateEvent("1", customer("1", "Dora"), undefined),
      // Names equal once folded keep the order of their rows' last notices.
      new InsertEvent("4", customer("4", "bruno")),
      new UpdateEvent("2", customer("2", "Bruno"), undefined),
      new UpdateEvent("4", customer("4", "BRUNO"), undefined),
      new InsertEvent("5", customer("5", "Eva")),
      new DeleteEvent("3"),
      new DeleteEvent("unknown"),
    ];
    const [batched, single] = [
      await loadedCustomers(...initial),
      await loadedCustomers(...initial),
    ];
    batched.states.length = 0;

    batched.customers.publish(...notices);
    // One batch per notice here, against one batch of seven above; only the number of published
    // states may differ, not the list they end in.
    for (const notice of notices) single.customers.publish(notice);
    await settled();

    expect(batched.states).toHaveLength(1);
    expect(batched.notifier.state.rows.map((row) => row.id)).toEqual(["2", "4", "1", "5"]);
    expect(batched.notifier.state.equals(single.notifier.state)).toBe(true);
  });

  it("reloads through an empty list with status loading", async () => {
    const { customers, notifier, states } = await loadedCustomers(customer("1", "Ana"));
    states.length = 0;
    customers.failure = new InvalidState("closed");

    await notifier.reload();

    expect(states.map((state) => [state.rows.length, state.status.kind])).toEqual([
      [0, "loading"],
      [0, "failed"],
    ]);
  });
});

describe("an entity list's reset", () => {
  it("waits for a load begun before it, then leaves the initial, empty list in one state", async () => {
    const customers = new FakeEntities<CustomerRow>();
    const { notifier, states } = publishedStates(
      (store) => new CustomerListNotifier(customers, store),
    );
    customers.rows = [customer("1", "Ana"), customer("2", "Bruno")];

    // The order of the two calls matters: `reload()` publishes loading and asks for the mutex
    // before it first yields, so `reset()` queues behind it and clears the two loaded rows last.
    await Promise.all([notifier.reload(), notifier.reset()]);

    expect(states.map((state) => [state.status, state.rows.length])).toEqual([
      [LoadStatus.loading, 0],
      [LoadStatus.loaded, 2],
      [LoadStatus.initial, 0],
    ]);
  });
});

// Only letters in the folding table change. "å" and "Ÿ" are not in it and come back untouched,
// although "ÿ" is folded to "y".
describe("removeDiacritics", () => {
  it.each([
    ["Ángel Müller", "Angel Muller"],
    ["ÇÑÝýÿ", "CNYyy"],
    ["å", "å"],
    ["Ÿ", "Ÿ"],
  ])("folds %s to %s", (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });
});
