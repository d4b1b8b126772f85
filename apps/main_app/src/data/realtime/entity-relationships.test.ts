/*
 * Exercises the bindings between parent and child resources over cached rows: a notice published
 * on a child's repository has to come out as updates of its parent's service, and from there of
 * that parent's own parent. Each test builds fresh services with related(), publishes through
 * announce() and compares the log of notices or the batches its own listeners collected.
 * announce() has to be awaited before asserting, because the streams pass their batches on after
 * the publishing call. The last suite covers the separate listener that takes a deleted room out
 * of the printers.
 */
import { categoryLogger } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import { ServiceLocator } from "../../core";
import { type ColumnRow, RoomRow } from "../../model";
import { LocalPrinterStore } from "../cache";
import {
  group,
  item,
  modifier,
  payment,
  printerWithRooms,
  sale,
  subitem,
  table,
  tip,
} from "../cache/testing";
import { EntityService } from "../entity-services";
import {
  type ChangeBatch,
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  type RepositoryType,
  UpdateEvent,
} from "../repositories";
import { dataLayer, TestApi } from "../testing";
import {
  bindRelationshipsOf,
  cleanUpDeletedRooms,
  RELATIONSHIP_PARENTS,
} from "./entity-relationships";

/**
 * Has to hold both ends of every relationship, because binding a parent asks for its children's
 * services as well. Room takes part in no relationship and is here for the deletion test.
 */
const TYPES: readonly RepositoryType[] = [
  "Sale",
  "Item",
  "Discount",
  "Payment",
  "Tip",
  "Subitem",
  "ProductModifiersGroup",
  "ProductModifier",
  "Table",
  "Room",
];

const records = recordLogs(categoryLogger.Service);
/**
 * The logger's name is kept in the text, so a test also proves which service warned: for an item
 * it is the parent, "Service.Sale".
 */
const warnings = () =>
  records
    .filter((record) => record.level.name === "WARNING")
    .map((record) => `${record.loggerName}: ${record.message}`);

/** Services over cached rows, each notice they publish logged as "Type Kind id". */
function related() {
  const layer = dataLayer(new TestApi().provider, new ServiceLocator());
  const services = new Map(TYPES.map((type) => [type, new EntityService(layer.repository(type))]));
  // The cast hides a missing entry: a type outside TYPES would give undefined here and fail at its
  // first use.
  const service = (type: RepositoryType) => services.get(type) as EntityService;
  const published: string[] = [];
  for (const type of TYPES) {
    service(type)
      .changes()
      .listen((batch: ChangeBatch<ColumnRow>) => {
        for (const notice of batch) {
          // The kind is a static of the event's class, which the type of `constructor` does not
          // show, hence the cast.
          published.push(
            `${type} ${(notice.constructor as unknown as { kind: string }).kind} ${notice.id}`,
          );
        }
      });
  }
  // All parents are bound, since one change can climb several levels: Subitem to Item, Item to
  // Sale, Sale to Table.
  for (const parent of RELATIONSHIP_PARENTS) bindRelationshipsOf(parent, service);
  const cache = (type: RepositoryType, ...rows: ColumnRow[]) => {
    // Storing through the dao publishes no notice, so the exact lists the tests expect hold only
    // what announce() sets off.
    for (const row of rows) layer.repository(type).dao.store(row.toChanges());
  };
  /**
   * Publishes the notices as one batch on the repository and waits until every stream has handed
   * its batches on.
   */
  const announce = (type: RepositoryType, ...notices: EntityChange<ColumnRow>[]) => {
    layer.repository(type).publishChanges(notices);
    // setImmediate fires after the pending promise jobs and those they queue in turn, which gives
    // a change time to climb through every bound level.
    return new Promise((resolve) => setImmediate(resolve));
  };
  // A binding looks its parent up in the cache, so parents must be stored before a child is
  // announced. Sale s1 sits at table 8 and s2 at table 9; s9 is left out on purpose for the
  // warnings.
  cache("Table", table("8"), table("9"));
  cache("Sale", sale("s1", "8"), sale("s2", "9"));
  cache("Item", item("i1", "s1"));
  cache("ProductModifiersGroup", group("g1"));
  return { ...layer, service, published, cache, announce };
}

describe("parents following their children", () => {
  it("publishes a subitem's update as updates of its item, its sale and its table, in order", async () => {
    const { announce, published } = related();
    await announce("Subitem", new UpdateEvent("x1", subitem("x1", "i1", 2), subitem("x1", "i1")));
    expect(published).toEqual([
      "Subitem UpdateEvent x1",
      "Item UpdateEvent i1",
      "Sale UpdateEvent s1",
      "Table UpdateEvent 8",
    ]);
  });

  // Each case gives the new row, the previous row and the sales expected in order: the new parent
  // is published before the old one.
  it.each([
    ["moved from sale s1 to s2 updates both", item("i1", "s2"), item("i1", "s1"), ["s2", "s1"]],
    ["kept on its sale updates it once", item("i1", "s1", 7), item("i1", "s1"), ["s1"]],
    ["without a previous row updates its sale", item("i1", "s1", 7), undefined, ["s1"]],
  ])("an item %s", async (_, row, previous, sales) => {
    const { announce, published } = related();
    await announce("Item", new UpdateEvent("i1", row, previous));
    expect(published.filter((line) => line.startsWith("Sale"))).toEqual(
      sales.map((id) => `Sale UpdateEvent ${id}`),
    );
  });

  it("publishes the parent's cached row without a previous one", async () => {
    const { announce, service, sales } = related();
    const notices: EntityChange<ColumnRow>[] = [];
    service("Sale")
      .changes()
      .listen((batch) => notices.push(...batch));
    await announce("Payment", new InsertEvent("p1", payment("p1", "s1")));
    // The parent itself did not change, so its notice carries the cached row and undefined as
    // previous; a listener cannot read a difference from it.
    expect(notices).toEqual([new UpdateEvent("s1", sales.findCachedById("s1"), undefined)]);
  });

  it("answers a batch of children with one batch of updates of each parent, in order", async () => {
    const { announce, service } = related();
    const batches: string[][] = [];
    for (const type of ["Sale", "Table"] as const) {
      service(type)
        .changes()
        .listen((batch) => batches.push(batch.map((notice) => `${type} ${notice.id}`)));
    }

    // The inserts push s1 and then s2; the moved item pushes its new sale s2 and then its old sale
    // s1.
    await announce(
      "Item",
      new InsertEvent("i2", item("i2", "s1")),
      new InsertEvent("i3", item("i3", "s2")),
      new UpdateEvent("i1", item("i1", "s2"), item("i1", "s1")),
    );

    // Repeated parents are not merged: s1 and s2 each appear twice, and the tables repeat the same
    // pattern one level up, still as a single batch.
    expect(batches).toEqual([
      ["Sale s1", "Sale s2", "Sale s2", "Sale s1"],
      ["Table 8", "Table 9", "Table 9", "Table 8"],
    ]);
  });

  it("updates a modifier's group on its insert only", async () => {
    const { announce, published } = related();
    // No UpdateEvent listener is registered for modifiers, as their relationship has
    // propagateUpdates false, so this adds only the modifier's own line.
    await announce(
      "ProductModifier",
      new UpdateEvent("m1", modifier("m1", "g1", 2), modifier("m1")),
    );
    await announce("ProductModifier", new InsertEvent("m2", modifier("m2")));
    expect(published).toEqual([
      "ProductModifier UpdateEvent m1",
      "ProductModifier InsertEvent m2",
      "ProductModifiersGroup UpdateEvent g1",
    ]);
  });

  it("only warns for an uncached parent and for a child's delete", async () => {
    const { announce, published } = related();
    await announce("Item", new InsertEvent("i2", item("i2", "s9")));
    // The old sale s1 is cached, yet it gets no update either: the listener returns as soon as the
    // new parent is not found.
    await announce("Item", new UpdateEvent("i2", item("i2", "s9"), item("i2", "s1")));
    await announce("Item", new DeleteEvent("i1"));
    expect(published).toEqual([
      "Item InsertEvent i2",
      "Item UpdateEvent i2",
      "Item DeleteEvent i1",
    ]);
    expect(warnings()).toEqual([
      "Service.Sale: An InsertEvent event was received but the relationship has not been found. Relationship ID: s9 - Model ID: i2",
      "Service.Sale: An UpdateEvent was received but the relationship has not been found. Relationship ID: s9 - Model ID: i2",
      "Service.Sale: A DeleteEvent was received but there is no payload, so no way to get the ID of the relationship",
    ]);
  });

  it("binds each service's relationships once", async () => {
    const { announce, published, service } = related();
    // related() has already bound Sale, so this call must return early; a second binding would
    // publish s2 twice for one tip.
    bindRelationshipsOf("Sale", service);
    await announce("Tip", new InsertEvent("t1", tip("t1", "s2")));
    expect(published).toEqual(["Tip InsertEvent t1", "Sale UpdateEvent s2", "Table UpdateEvent 9"]);
    // One listener for each child type of a sale: Item, Discount, Payment and Tip.
    expect(service("Sale").relationshipListeners).toHaveLength(4);
  });
});

describe("a deleted room", () => {
  it("leaves every printer's rooms", async () => {
    const { repository, service } = related();
    const printers = new LocalPrinterStore(
      { getString: () => undefined, writeString: async () => {} },
      { toJson: () => "{}", fromJson: () => undefined as never },
    );
    printers.insertNew(printerWithRooms("p1", { k1: ["r1", "r2"] }).toChanges());
    repository("Room").dao.store(new RoomRow({ id: "r1", name: "Patio" }).toChanges());
    // The clean-up listens to the room service's stream, so it has to be attached before the room
    // is deleted.
    cleanUpDeletedRooms(service("Room") as EntityService<RoomRow>, printers);

    await repository("Room").deleteLocally("r1");
    await new Promise((resolve) => setImmediate(resolve));
    expect(printers.findById("p1")?.roomIdsByKitchenIds).toEqual(new Map([["k1", ["r2"]]]));
  });
});
