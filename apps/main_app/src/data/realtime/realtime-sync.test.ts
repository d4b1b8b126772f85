/*
 * Runs the whole realtime sync over the data layer's repositories, with a scripted API and fake
 * clients in place of a network. `synced` registers the data layer and the provider in the process
 * locator, starts the sync and connects; tests then send events on the v2 or v3 channel and
 * compare the cached rows and published changes. The groups go from which names are bound, through
 * single events and their effect on parent entities, to events held back by a warm-up and batches
 * of operations. Time is faked, so nothing is applied until a flush.
 */
import { categoryLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Completion, RealtimeEventVersion } from "../../api";
import { recordLogs, sessionsOf } from "../../api/testing";
import { locator } from "../../core";
import { ItemRow, PaymentRow, RoomRow, Sale, type SaleRow } from "../../model";
import { pusherProviderKey, realtimeSyncDeps, tableRepositoryKey } from "../../shell";
import { item, sale, subitem, table } from "../cache/testing";
import { EntityService } from "../entity-services";
import {
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  type RepositoryType,
  resourceDescriptors,
  UpdateEvent,
} from "../repositories";
import { dataLayer, runWarmUp, saleResource, saleRowOf, TestApi } from "../testing";
import { bindRelationshipsOf, RELATIONSHIP_PARENTS } from "./entity-relationships";
import { startRealtimeSync } from "./realtime-sync";
import { eventBindingsOf } from "./repository-bindings";
import { FIXTURE_V2_CHANNEL, FIXTURE_V3_CHANNEL, fixtureSession, providerFixture } from "./testing";

const V2 = FIXTURE_V2_CHANNEL;
const V3 = FIXTURE_V3_CHANNEL;
const session = fixtureSession();

/**
 * Errors that leave an event handler are logged by the provider, so this category shows the
 * refused operations.
 */
const records = recordLogs(categoryLogger.Provider);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The locator is shared by the whole process. Without the reset, the next `synced` would meet
  // this test's repositories and provider.
  locator.reset();
  vi.useRealTimers();
});

/** Every repository over a scripted service, bound on a connected provider. */
async function synced() {
  // The order matters: the repositories and the provider must be in the locator before the sync
  // resolves them, and the sync must have bound its listeners before the connection publishes
  // channels.
  const layer = dataLayer(new TestApi().provider, locator);
  const fixture = providerFixture(sessionsOf(session));
  locator.registerSingleton(pusherProviderKey, fixture.provider);
  startRealtimeSync(realtimeSyncDeps(locator));
  await fixture.provider.start();
  fixture.client().establish("1.1");
  await vi.advanceTimersByTimeAsync(0);
  const send = async (channel: string, event: string, data: unknown) => {
    fixture.client().receive({ channel, event, data });
    await vi.advanceTimersByTimeAsync(0);
  };
  // Collects from the moment of the call, so rows a test stores beforehand stay out of the list.
  // Batches are flattened: the tests compare the order of changes, not their grouping.
  const noticesOf = <R>(type: RepositoryType) => {
    const notices: EntityChange<R>[] = [];
    layer
      .repository(type)
      .changes()
      .listen((batch) => notices.push(...batch));
    return notices;
  };
  return { ...layer, ...fixture, send, noticesOf };
}

const ALL_TYPES = Object.keys(resourceDescriptors) as RepositoryType[];

describe("binding every repository", () => {
  // An empty list means that neither channel binds the name. Those rows pin near misses:
  // `create-sale-identifiers` is bound while its singular is not, and payment types are heard on
  // v2 but not as `update-payment-method`.
  it.each([
    ["sales-create", ["v2"]],
    ["sales-update", ["v2"]],
    ["sales-destroy", ["v2"]],
    ["create-sale", ["v3"]],
    ["update-sale", ["v3"]],
    ["delete-sale", ["v3"]],
    ["guests-update", ["v2"]],
    ["update-customer", ["v3"]],
    ["payment-types-update", ["v2"]],
    ["update-payment-method", []],
    ["combo-groups-update", ["v2"]],
    ["update-product-modifiers-group", []],
    ["create-sale-identifiers", ["v3"]],
    ["update-shipping-costs", ["v3"]],
    ["update-transaction-order", ["v3"]],
    ["update-feature", ["v3"]],
    ["update-module", ["v3"]],
    ["perform-operations", ["v3"]],
    ["create-tip", []],
    ["tips-create", []],
    ["create-sale-identifier", []],
    ["create-setting", []],
    ["create-payout", []],
  ])("binds %s on %j", async (name, types) => {
    const { channels } = await synced();
    const boundOn = channels
      .filter((channel) => channel?.boundEventNames.includes(name))
      .map((channel) => channel?.type.name);
    expect(boundOn).toEqual(types);
  });

  it("gives every name to one repository only, and every binding a payload reader", async () => {
    const { channels, repository } = await synced();
    const bindings = ALL_TYPES.flatMap((type) => eventBindingsOf(type, repository(type)));
    // Each binding brings three names, for create, update and delete, so ten bindings of a version
    // would call for thirty names on its channel.
    const countOf = (version: RealtimeEventVersion) =>
      3 * bindings.filter((binding) => binding.version === version).length;
    // The extra name on v3 is `perform-operations`, which belongs to no repository binding.
    expect(channels.map((channel) => channel?.boundEventNames.length)).toEqual([
      countOf(RealtimeEventVersion.v2),
      countOf(RealtimeEventVersion.v3) + 1,
    ]);
    // A binding without a reader would still bind, and would fail just when an event came, so it
    // is caught here.
    expect(bindings.filter((binding) => binding.decode === undefined)).toEqual([]);
  });

  it("binds the same names once on the channels of a new connection", async () => {
    const { provider, clients, channels, send, noticesOf } = await synced();
    // Read before the stop, as the reference for the second connection.
    const before = channels.map((channel) => channel?.boundEventNames);
    const rooms = noticesOf<RoomRow>("Room");
    await provider.stop();
    await provider.start();
    clients[1]?.establish("2.2");
    await vi.advanceTimersByTimeAsync(0);
    // The list also keeps the first connection's channels, so the last two are the new ones.
    expect(channels.slice(-2).map((channel) => channel?.boundEventNames)).toEqual(before);

    clients[1]?.receive({ channel: V2, event: "rooms-update", data: { id: 1, name: "Patio" } });
    await vi.advanceTimersByTimeAsync(0);
    // Goes through the first client, whose channels ended with the stop. Terraza must not show up.
    await send(V2, "rooms-update", { id: 1, name: "Terraza" });
    expect(rooms.map((notice) => (notice as UpdateEvent<RoomRow>).row.name)).toEqual(["Patio"]);
  });
});

const v3Room = (id: string, name: string) => ({
  data: { type: "Room", id, attributes: { name } },
});

describe("applying events to the repositories", () => {
  it("stores an uncached update, publishes only changes, and updates a cached id's create", async () => {
    const { send, noticesOf, repository } = await synced();
    const notices = noticesOf<RoomRow>("Room");
    const patio = new RoomRow({ id: "1", name: "Patio" });
    const terraza = new RoomRow({ id: "1", name: "Terraza" });

    // Six events make four notices. The second and third repeat Patio and change nothing; the
    // fourth is a create of a cached id and so publishes an update with Patio as the previous row.
    await send(V3, "update-room", v3Room("1", "Patio"));
    await send(V2, "rooms-update", { id: 1, name: "Patio" });
    await send(V3, "create-room", v3Room("1", "Patio"));
    await send(V3, "create-room", v3Room("1", "Terraza"));
    await send(V2, "rooms-create", { id: 2, name: "Salón" });
    await send(V3, "delete-room", v3Room("2", "Salón"));

    // An update of an uncached room stays an `UpdateEvent`, with undefined as its previous row; an
    // `InsertEvent` comes from a create whose id is not cached.
    expect(notices).toEqual([
      new UpdateEvent("1", patio, undefined),
      new UpdateEvent("1", terraza, patio),
      new InsertEvent("2", new RoomRow({ id: "2", name: "Salón" })),
      new DeleteEvent("2"),
    ]);
    expect(repository("Room").findAllCached()).toEqual([terraza]);
  });

  it("updates a cached sale from its flat form with its items and payments, and its JSON:API form then changes nothing", async () => {
    const { send, noticesOf, sales, repository } = await synced();
    const cached = saleRowOf(saleResource("15", { people: 4 }));
    // Stored before the listener is attached, so the sole notice expected below is the event's
    // own.
    sales.dao.store(cached.toChanges());
    const notices = noticesOf<SaleRow>("Sale");

    // The flat form mixes numeric and string ids and nests the children: `additions` become item
    // rows and `payments` payment rows, saved as related rows after the sale itself.
    await send(V2, "sales-update", {
      id: 15,
      createdAt: "2025-03-14T20:00:00.000Z",
      saleTypeId: 1,
      saleStateId: "2",
      tableId: 8,
      people: 2,
      additions: [
        { id: 30, count: 1, createdAt: "2025-03-14T20:05:00.000Z", price: 100, productId: 7 },
      ],
      payments: [{ id: 50, amount: 20, paymentTypeId: 1 }],
    });
    const updated = sales.findCachedById("15");
    expect(notices).toEqual([new UpdateEvent("15", updated, cached)]);
    expect(updated?.people).toBe(2);
    expect(repository("Item").findCachedById("30")).toBeInstanceOf(ItemRow);
    // The nested addition names no sale, so this link must come from the sale around it.
    expect(repository("Item").findCachedById("30")?.sale?.id).toBe("15");
    expect(repository("Payment").findCachedById("50")).toBeInstanceOf(PaymentRow);
    expect(repository("Payment").findCachedById("50")?.sale?.id).toBe("15");

    // The same sale in the other form: type and state come as words instead of ids, and the
    // children as bare references. It must decode to equal values, or a second notice would
    // follow.
    await send(V3, "update-sale", {
      data: {
        type: "Sale",
        id: "15",
        attributes: {
          saleType: "EAT-IN",
          saleState: "IN-COURSE",
          createdAt: "2025-03-14T20:00:00.000Z",
          people: 2,
        },
        relationships: {
          items: { data: [{ type: "Item", id: "30" }] },
          payments: { data: [{ type: "Payment", id: "50" }] },
          table: { data: { type: "Table", id: "8" } },
        },
      },
    });
    expect(notices).toHaveLength(1);
    // Identity, not equality: an event that changes nothing leaves the cached row object in place.
    expect(sales.findCachedById("15")).toBe(updated);
  });

  it.each([
    ["closes the open sales a table's flat update no longer lists", [{ id: 1 }], ["3"]],
    ["closes nothing for a table's flat update without a valid list", undefined, []],
  ])("%s", async (_, listed, closed) => {
    const { send, sales } = await synced();
    // Both sales start out open. With sale 1 listed, sale 3 is the one missing from the list and
    // gets closed.
    for (const id of ["1", "3"]) sales.dao.store(saleRowOf(saleResource(id)).toChanges());
    // In the second case this stays undefined, the table decodes without related sales, and the
    // hook returns before it closes anything.
    const sales8 = listed?.map(({ id }) => ({
      id,
      createdAt: "2025-03-14T20:00:00.000Z",
      saleTypeId: 1,
      saleStateId: "2",
      tableId: 8,
    }));
    await send(V2, "tables-update", { id: 8, number: 4, roomId: 2, sales: sales8 });
    const closedIds = sales
      .findAllCached()
      .filter((sale) => Sale.isClosed(sale))
      .map((sale) => sale.id);
    expect(closedIds).toEqual(closed);
    // The table's own row is written in both cases, since the hook is a step before the update and
    // does not replace it.
    expect(locator.get(tableRepositoryKey).findCachedById("8")?.number).toBe(4);
  });
});

describe("parents of a changed child", () => {
  it("hear a subitem's realtime update as updates of its item, its sale and its table", async () => {
    const { send, repository } = await synced();
    const services = new Map<RepositoryType, EntityService>();
    // Keeps one service per type, so the listeners below and `bindRelationshipsOf` work on the
    // same instances.
    const service = (type: RepositoryType) => {
      const found = services.get(type) ?? new EntityService(repository(type));
      services.set(type, found);
      return found;
    };
    const published: string[] = [];
    for (const type of ["Subitem", "Item", "Sale", "Table"] as const) {
      service(type)
        .changes()
        .listen((batch) => {
          for (const notice of batch) published.push(`${type} ${notice.id}`);
        });
    }
    for (const parent of RELATIONSHIP_PARENTS) bindRelationshipsOf(parent, service);
    // Builds the chain table 8, sale s1, item i1, subitem 40, each child naming its parent.
    // Storing through the daos publishes nothing here, so the list below holds just what the event
    // causes.
    repository("Table").dao.store(table("8").toChanges());
    repository("Sale").dao.store(sale("s1", "8").toChanges());
    repository("Item").dao.store(item("i1", "s1").toChanges());
    repository("Subitem").dao.store(subitem("40", "i1").toChanges());

    await send(V3, "update-subitem", {
      data: {
        type: "Subitem",
        id: "40",
        attributes: { quantity: 2, createdAt: "2025-03-14T20:05:00Z" },
        relationships: {
          item: { data: { type: "Item", id: "i1" } },
          product: { data: { type: "Product", id: "p2" } },
          productModifiersGroup: { data: { type: "ProductModifiersGroup", id: "g1" } },
        },
      },
    });
    // One event climbs the chain from the child up, and each parent is heard once although its own
    // row did not change.
    expect(published).toEqual(["Subitem 40", "Item i1", "Sale s1", "Table 8"]);
  });
});

describe("events during a warm-up", () => {
  const room = (id: string, name: string) => new RoomRow({ id, name });

  it.each([
    ["ends", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("warm-up failed"))],
  ])(
    "apply in arrival order once the warm-up %s, each row announcing where they left it",
    async (_, finish) => {
      const { send, noticesOf, repository, warmUp } = await synced();
      // Saved before the listener is attached. These three are the rows the events are later
      // measured against.
      repository("Room").saveRows([room("3", "Barra"), room("4", "Vereda"), room("5", "Altillo")]);
      const notices = noticesOf<RoomRow>("Room");
      const ending = new Completion();
      // The warm-up stays open until `ending` completes, and then resolves or rejects as the case
      // says. Held events must be released either way.
      const warmingUp = runWarmUp(warmUp, () => ending.promise.then(finish));
      // Lets the warm-up get under way, so that the events below find the gate closed.
      await vi.advanceTimersByTimeAsync(0);

      // Room 1 gets two updates that must merge into one notice. Room 3 goes from Barra to Cava
      // and back, room 4 changes once, room 5 is deleted, and room 6 is created and deleted again.
      await send(V3, "update-room", v3Room("1", "Patio"));
      await send(V2, "rooms-update", { id: 1, name: "Terraza" });
      await send(V3, "create-room", v3Room("2", "Salón"));
      await send(V3, "update-room", v3Room("3", "Cava"));
      await send(V2, "rooms-update", { id: 3, name: "Barra" });
      await send(V3, "update-room", v3Room("4", "Jardín"));
      await send(V3, "delete-room", v3Room("5", "Altillo"));
      await send(V3, "create-room", v3Room("6", "Depósito"));
      await send(V3, "delete-room", v3Room("6", "Depósito"));
      // The events have been received and flushed by now, yet wait for the warm-up to end.
      expect(notices).toEqual([]);

      ending.completeIfPending();
      // In the failing case the warm-up's promise rejects. That is expected, and must not end the
      // test.
      await warmingUp.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(0);
      // Room 3 ends as it began and room 6 was never there: neither announces anything.
      expect(notices).toStrictEqual([
        new UpdateEvent("1", room("1", "Terraza"), undefined),
        new InsertEvent("2", room("2", "Salón")),
        new UpdateEvent("4", room("4", "Jardín"), room("4", "Vereda")),
        new DeleteEvent("5"),
      ]);
      // Rooms 3 and 4 keep their places, room 5 is gone, and rooms 1 and 2 follow in the order
      // their events arrived.
      expect(
        repository("Room")
          .findAllCached()
          .map((row) => row.name),
      ).toEqual(["Barra", "Jardín", "Terraza", "Salón"]);

      // After the release an event is announced at once again, with the row the held events left
      // as its previous one. The slice skips the four notices already checked.
      await send(V3, "update-room", v3Room("1", "Patio"));
      expect(notices.slice(4)).toStrictEqual([
        new UpdateEvent("1", room("1", "Patio"), room("1", "Terraza")),
      ]);
    },
  );
});

describe("perform-operations over the repositories", () => {
  // Wraps each argument as one entry of the `atomic:results` list that the handler reads.
  const results = (...data: unknown[]) => ({ "atomic:results": data.map((d) => ({ data: d })) });
  const severe = () =>
    records
      .filter((record) => record.level.name === "SEVERE")
      .map((record) => `${record.message}: ${(record.error as Error).message}`);

  it("deletes a bare identifier's row and stores a resource's", async () => {
    const { send, noticesOf, sales } = await synced();
    sales.dao.store(saleRowOf(saleResource("12")).toChanges());
    const notices = noticesOf<SaleRow>("Sale");

    // An identifier without attributes stands for a removal, so the cached sale goes.
    await send(V3, "perform-operations", results({ type: "Sale", id: "12" }));
    expect([sales.findCachedById("12"), notices]).toEqual([undefined, [new DeleteEvent("12")]]);

    // The sale was removed just before, so storing it again is an insert and not an update.
    await send(V3, "perform-operations", results(saleResource("12", { people: 5 })));
    const saved = sales.findCachedById("12");
    expect(saved?.people).toBe(5);
    expect(notices.slice(1)).toEqual([new InsertEvent("12", saved)]);
  });

  it.each([
    ["a bare identifier", { type: "Foo", id: "1" }],
    ["a resource", { type: "Foo", id: "1", attributes: { name: "x" } }],
  ])("refuses %s of a type without a repository, and goes on", async (_, foo) => {
    const { send, sales } = await synced();
    sales.dao.store(saleRowOf(saleResource("12")).toChanges());
    // Both shapes of an unknown type fail with the same error, logged once. The second event then
    // deletes sale 12, which shows that the refusal did not block the events behind it.
    await send(V3, "perform-operations", results(foo));
    await send(V3, "perform-operations", results({ type: "Sale", id: "12" }));
    expect(severe()).toEqual(["Error processing PusherEvent: No repository found for type: Foo"]);
    expect(sales.findCachedById("12")).toBeUndefined();
  });
});
