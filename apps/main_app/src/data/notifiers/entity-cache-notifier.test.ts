/*
 * Tests how the cache notifiers turn loads and change notices from a service into published
 * states. A fake service supplies the rows, the notices and, on demand, a load failure, while a
 * recorder collects every state the notifier publishes. Tests first reload to reach a loaded
 * state, often empty the recording, then act and wait for delivery before they compare. The last
 * test covers the user cache, which depends on roles from two different sources.
 */
import { InvalidState, LoadStatus } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { RoomRow, type UserRow } from "../../model";
import { RoleCacheState, RoomCacheState, type UserCacheState } from "../cache-states";
import { roleRow, userRow } from "../cache-states/testing";
import { DeleteEvent, InsertEvent, UpdateEvent } from "../repositories";
import { EntityCacheNotifier } from "./entity-cache-notifier";
import { FakeEntities, publishedStates, settled } from "./testing";
import { UserCacheNotifier } from "./user-cache-notifier";

const room = (id: string, name = `Room ${id}`) => new RoomRow({ id, name });

function roomCache() {
  const service = new FakeEntities<RoomRow>();
  const { notifier, states } = publishedStates(
    (store) => new EntityCacheNotifier(new RoomCacheState(), { service, store }),
  );
  const rows = () => [...notifier.state.rows.values()];
  return { service, notifier, states, rows };
}

describe("EntityCacheNotifier", () => {
  it("keeps its rows with status loading while it reloads, then shows the cached rows", async () => {
    const { service, notifier, states } = roomCache();
    service.rows = [room("a")];
    await notifier.reload();
    // Empties the recorded array in place, because the recorder goes on adding to this same array;
    // only states published from here on are compared.
    states.length = 0;

    // The id "b" comes twice: the later row, "Terrace", wins, while the key keeps its first place,
    // so the order is b, c.
    service.rows = [room("b"), room("c"), room("b", "Terrace")];
    await notifier.reload();

    expect(states.map((state) => [state.status, [...state.rows.keys()]])).toEqual([
      [LoadStatus.loading, ["a"]],
      [LoadStatus.loaded, ["b", "c"]],
    ]);
    expect(notifier.state.rows.get("b")?.name).toBe("Terrace");
  });

  it("publishes one state per notice", async () => {
    const { service, notifier, states, rows } = roomCache();
    await notifier.reload();
    states.length = 0;

    service.insert(room("a"));
    service.insert(room("b"));
    service.update(room("a", "Bar"));
    service.delete("b");
    await settled();

    // Four notices published separately give four states, even though nothing is awaited between
    // them.
    expect(states).toHaveLength(4);
    expect(rows()).toEqual([room("a", "Bar")]);
  });

  it("applies a batch as one new state, the one its notices leave one at a time", async () => {
    // Starting from room c, the notices add a and b, rename a to "Bar", remove b, ignore the
    // unknown id and add b again as "Back". That leaves c, a, b, and a wrong order of application
    // would show in the names or in a missing b.
    const notices = [
      new InsertEvent("a", room("a")),
      new InsertEvent("b", room("b")),
      new UpdateEvent("a", room("a", "Bar"), undefined),
      new DeleteEvent("b"),
      new DeleteEvent("unknown"),
      new InsertEvent("b", room("b", "Back")),
    ];
    const [batched, single] = [roomCache(), roomCache()];
    // Brings both caches to the same loaded state, with room c alone, so that later differences
    // can come only from how the notices are grouped.
    for (const { service, notifier, states } of [batched, single]) {
      service.rows = [room("c")];
      await notifier.reload();
      states.length = 0;
    }

    batched.service.publish(...notices);
    for (const notice of notices) single.service.publish(notice);
    await settled();

    expect(batched.states).toHaveLength(1);
    expect(batched.rows()).toEqual([room("c"), room("a", "Bar"), room("b", "Back")]);
    expect(batched.notifier.state.equals(single.notifier.state)).toBe(true);
  });

  it("applies a notice that arrives during a load to the loaded rows", async () => {
    const { service, notifier, rows } = roomCache();
    await notifier.reload();
    service.rows = [room("a")];

    // The reload is deliberately not awaited yet, so the insert goes out while the load is still
    // running; its row must survive next to the loaded one.
    const reload = notifier.reload();
    service.insert(room("b"));
    await reload;
    await settled();

    expect(rows()).toEqual([room("a"), room("b")]);
  });

  it("publishes a change of its current state made from outside", async () => {
    const { service, notifier, rows } = roomCache();
    await notifier.reload();

    service.insert(room("a"));
    service.insert(room("b"));
    await settled();
    // The callback receives the state with both inserted rows already applied, so removing a
    // leaves b alone.
    await notifier.update((state) => state.withoutRow("a"));

    expect(rows()).toEqual([room("b")]);
  });

  it("ends failed with its rows kept when the app fails the load, and raises any other error", async () => {
    const { service, notifier } = roomCache();
    service.rows = [room("a")];
    await notifier.reload();
    const failure = new InvalidState("cache closed");

    service.failure = failure;
    await notifier.reload();

    expect(notifier.state.status).toEqual(LoadStatus.failed(failure));
    expect([...notifier.state.rows.keys()]).toEqual(["a"]);
    // An error that is not one of the app's own is not turned into a failed status: the reload
    // itself rejects with it.
    service.failure = new TypeError("bug");
    await expect(notifier.reload()).rejects.toThrow(TypeError);
  });
});

describe("UserCacheNotifier", () => {
  const indexes = (state: UserCacheState) => [
    [...state.waiters.keys()],
    [...state.nonWaiters.keys()],
  ];

  it("looks roles up in the row cache on a load and in the roles state on a notice", async () => {
    const service = new FakeEntities<UserRow>();
    // The two role sources disagree on purpose: the row cache knows only "waiter", this state only
    // "cashier". Which index a user lands in therefore shows which source was consulted.
    const roles = new RoleCacheState().loaded([roleRow("cashier", false)]);
    const notifier = new UserCacheNotifier({
      service,
      cachedRoles: () => [roleRow("waiter", true)],
      currentRoles: () => roles.rows,
    });
    service.rows = [userRow("u1", "waiter"), userRow("u2", "cashier")];

    await notifier.reload();
    const loaded = indexes(notifier.state);
    service.update(userRow("u1", "waiter"));
    await settled();

    // On the load, u1 is a waiter by the cached roles, and u2 is in neither index because its role
    // is not among them.
    expect(loaded).toEqual([["u1"], []]);
    // After the notice, u1 has moved to the non-waiters, since the roles state holds no "waiter"
    // role.
    expect(indexes(notifier.state)).toEqual([[], ["u1"]]);
  });
});
