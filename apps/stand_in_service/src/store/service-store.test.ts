/*
 * Tests the in-memory store by itself, without HTTP: seeding, id assignment, listing order,
 * drafts, trial writes and the events published on commit. The helpers build bare resources and
 * accounts, and storeOf returns a seeded store together with the list its bus fills. Tests then
 * write through a draft and compare what the store holds and what was announced.
 */
import { describe, expect, it } from "vitest";
import type { AccountFixture } from "../fixtures/fixture";
import type { StoredResource } from "../resources/resource";
import { ServiceStore } from "./service-store";
import { WriteBus, type WriteEvent } from "./write-event";

const resource = (type: string, id: string): StoredResource => ({
  type,
  id,
  attributes: {},
  relationships: {},
});

const account = (accountId: string, resources: StoredResource[]): AccountFixture => ({
  accountId,
  resources,
  logins: [],
});

/**
 * Subscribes before seeding, so the tests that expect no events also show that seeding announces
 * nothing.
 */
function storeOf(...fixtures: AccountFixture[]) {
  const bus = new WriteBus();
  const events: WriteEvent[] = [];
  bus.subscribe((event) => events.push(event));
  const store = new ServiceStore(bus);
  store.seed(fixtures);
  return { store, events };
}

describe("ServiceStore", () => {
  // The second seed swaps in a new account map. Reading the account that is gone gives an empty
  // list and not an error, whereas a write to it would throw.
  it("replaces everything when seeded again", () => {
    const { store } = storeOf(account("1", [resource("Table", "3")]));
    store.seed([account("2", [resource("Table", "4")])]);
    expect(store.hasAccount("1")).toBe(false);
    expect(store.find("2", "Table", "4")).toBeDefined();
    expect(store.list("1", "Table")).toEqual([]);
  });

  // In account 1 the highest numeric id is 41, so the next are 42 and 43, one counter serving both
  // Table and Item. "tax" is not a number and is passed over, and the 900 of account 2 counts only
  // there, giving 901.
  it("gives new resources numeric ids above every seeded id of the account", () => {
    const { store } = storeOf(
      account("1", [resource("Sale", "41"), resource("Table", "7"), resource("Setting", "tax")]),
      account("2", [resource("Sale", "900")]),
    );
    const ids = store.write("1", (draft) => [
      draft.create("Table", {}, {}).id,
      draft.create("Item", {}, {}).id,
    ]);
    expect(ids).toEqual(["42", "43"]);
    expect(store.write("2", (draft) => draft.create("Sale", {}, {}).id)).toBe("901");
  });

  // Setting an existing key in a Map keeps its place. So although the draft creates 3 before it
  // replaces 1, the committed order is 1, 2, 3.
  it("lists resources in the order they were added, updates keeping their place", () => {
    const { store } = storeOf(account("1", [resource("Table", "1"), resource("Table", "2")]));
    store.write("1", (draft) => {
      draft.create("Table", {}, {});
      draft.replace({ ...resource("Table", "1"), attributes: { number: 9 } });
    });
    expect(store.list("1", "Table").map((table) => [table.id, table.attributes.number])).toEqual([
      ["1", 9],
      ["2", undefined],
      ["3", undefined],
    ]);
  });

  it("lets a draft read its own writes before they land", () => {
    const { store } = storeOf(account("1", [resource("Table", "1")]));
    store.write("1", (draft) => {
      const created = draft.create("Table", {}, {});
      draft.remove(resource("Table", "1"));
      // Checks identity, not just equality: the draft finds the very object that create returned.
      expect(draft.find("Table", created.id)).toBe(created);
      // The removal is kept in the draft as a null mark, which stops the lookup from falling back
      // to the account, where table 1 still exists until the commit.
      expect(draft.find("Table", "1")).toBeUndefined();
      expect(store.find("1", "Table", created.id)).toBeUndefined();
      expect(store.find("1", "Table", "1")).toBeDefined();
    });
    expect(store.list("1", "Table").map((table) => table.id)).toEqual(["2"]);
  });

  // Events follow the draft's journal, so the create of 2 comes before the delete of 1. The delete
  // event still carries the removed resource.
  it("announces each committed write in order, with the writer's socket", () => {
    const { store, events } = storeOf(account("1", [resource("Table", "1")]));
    store.write(
      "1",
      (draft) => {
        draft.create("Table", {}, {});
        draft.remove(resource("Table", "1"));
      },
      { originSocketId: "1.2" },
    );
    expect(
      events.map((event) => [event.accountId, event.kind, event.resource.id, event.originSocketId]),
    ).toEqual([
      ["1", "create", "2", "1.2"],
      ["1", "delete", "1", "1.2"],
    ]);
  });

  // The error leaves write before the commit. The draft counts ids on its own copy of the counter,
  // so the id 2 it used up is given out again by the next write.
  it("applies and announces nothing, and keeps its ids, when the work throws", () => {
    const { store, events } = storeOf(account("1", [resource("Table", "1")]));
    expect(() =>
      store.write("1", (draft) => {
        draft.create("Table", {}, {});
        draft.remove(resource("Table", "1"));
        throw new Error("refused");
      }),
    ).toThrow("refused");
    expect(store.list("1", "Table").map((table) => table.id)).toEqual(["1"]);
    expect(events).toEqual([]);
    expect(store.write("1", (draft) => draft.create("Table", {}, {}).id)).toBe("2");
  });

  // A check never commits, whether its work succeeds or not, so table 1 stays and the next real
  // write still gets id 2.
  it("runs a trial write on a draft and keeps nothing of it", () => {
    const { store, events } = storeOf(account("1", [resource("Table", "1")]));
    store.check("1", (draft) => {
      draft.create("Table", {}, {});
      draft.remove(resource("Table", "1"));
      expect(draft.find("Table", "2")).toBeDefined();
    });
    expect(store.list("1", "Table").map((table) => table.id)).toEqual(["1"]);
    expect(events).toEqual([]);
    expect(store.write("1", (draft) => draft.create("Table", {}, {}).id)).toBe("2");
  });

  // One pattern covers both refusals, as the two messages share the words "give each" though
  // different checks throw them.
  it.each([
    ["the same account twice", [account("1", []), account("1", [])]],
    ["one resource twice", [account("1", [resource("Sale", "5"), resource("Sale", "5")])]],
  ])("refuses to seed %s", (_, fixtures) => {
    // Built by hand because storeOf seeds at once and would throw outside the expectation.
    const store = new ServiceStore(new WriteBus());
    expect(() => store.seed(fixtures)).toThrow(/give each/);
  });
});
