/*
 * Exercises the printer store over stored texts held in memory: what it reads, how its queries
 * filter, and what each change writes back and announces. `storeOf` turns printers into stored
 * text through `codec`, loads a store from it and only then listens, so a test begins with rows
 * but no writes or batches. Rows can be read right after a call, while writes and batches come
 * later, so tests that check those await `settled` first. Exact lists from `severe` hold only
 * while `records` has nothing left from an earlier test.
 */
import { Level, rootLogger } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import {
  isOrderedJsonObject,
  jsonObjectText,
  OptionalValue,
  type OrderedJsonObject,
  Printer,
  PrinterChangeSet,
  Value,
} from "../../model";
import { settled } from "../notifiers/testing";
import { DuplicateIdError, NotFound } from "./cache-errors";
import {
  LocalPrinterStore,
  type PrinterRowCodec,
  type PrinterStoreChange,
} from "./local-printer-store";

/**
 * Fills both settings columns. Equality goes by the text, not the instance, so two printers built
 * separately from the same fields can count as the same row.
 */
class Settings extends Value {
  constructor(readonly address: string) {
    super();
    // Has to follow the assignment of `address`, which runs right after `super()`; on an object
    // already frozen that assignment would throw.
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.address];
  }
}

/** The printer's JSON as these tests keep it; printing owns the real settings records. */
const codec: PrinterRowCodec = {
  // Leaves out `paymentReceipt`, so a printer that has it set comes back from the stored text with
  // false.
  toJson: (row) =>
    jsonObjectText([
      ["name", JSON.stringify(row.name)],
      ["controlReceipt", JSON.stringify(row.controlReceipt)],
      [
        "rooms",
        jsonObjectText(
          [...row.roomIdsByKitchenIds].map(([kitchen, rooms]) => [kitchen, JSON.stringify(rooms)]),
        ),
      ],
    ]),
  // The id comes from the entry's key, as the JSON itself holds none. A throw here makes the store
  // keep the entry's raw text instead of a row.
  fromJson: (json, id) => {
    const name = json.get("name");
    if (typeof name !== "string") throw new TypeError('"name" must hold a text');
    const rooms = json.get("rooms");
    // `Object.fromEntries` moves integer-like kitchens to the front in ascending order, so the
    // lists travel in `rooms` and the true order in `roomOrder`.
    return printer(id, {
      name,
      controlReceipt: json.get("controlReceipt") === true,
      rooms: isOrderedJsonObject(rooms)
        ? (Object.fromEntries(rooms) as Record<string, string[]>)
        : {},
      roomOrder: isOrderedJsonObject(rooms) ? (rooms as OrderedJsonObject) : undefined,
    });
  },
};

interface PrinterFields {
  readonly name?: string;
  readonly controlReceipt?: boolean;
  readonly paymentReceipt?: boolean;
  readonly rooms?: Record<string, string[]>;
  /** Kitchens in this order, which an object with integer-like keys cannot keep. */
  readonly roomOrder?: ReadonlyMap<string, unknown>;
}

/**
 * Two calls with the same arguments give equal printers, which lets tests build the expected row
 * afresh. A kitchen named in `roomOrder` but absent from `rooms` gets an empty list.
 */
function printer(id: string, fields: PrinterFields = {}): Printer {
  const rooms = fields.rooms ?? {};
  const order = fields.roomOrder ? [...fields.roomOrder.keys()] : Object.keys(rooms);
  return new Printer({
    id,
    accountId: undefined,
    connectionSettings: new Settings("10.0.0.5:9100"),
    controlReceipt: fields.controlReceipt ?? false,
    isActive: true,
    name: fields.name ?? `Printer ${id}`,
    paymentReceipt: fields.paymentReceipt ?? false,
    roomIdsByKitchenIds: new Map(order.map((kitchen) => [kitchen, rooms[kitchen] ?? []])),
    serializerSettings: new Settings("80mm"),
  });
}

/** Stored variables in memory; `written` holds each text written, in order. */
function texts(stored?: string) {
  let value = stored;
  const written: string[] = [];
  return {
    written,
    // A getter, because a plain property would keep the text from when the object was made and
    // miss later writes.
    get value() {
      return value;
    },
    getString: (key: string) => (key === "printer-value" ? value : undefined),
    writeString: async (key: string, text: string) => {
      // A wrong key rejects the write; the store catches and logs that, so it shows up as a text
      // missing from `written`.
      expect(key).toBe("printer-value");
      // Delays the change of `value` past the call, so that a second write can be asked for while
      // the first is still under way.
      await Promise.resolve();
      value = text;
      written.push(text);
    },
  };
}

function storeOf(...printers: Printer[]) {
  const stored = texts(jsonObjectText(printers.map((row) => [row.id, codec.toJson(row)])));
  const store = new LocalPrinterStore(stored, codec);
  const changes: PrinterStoreChange[][] = [];
  store.changes().listen((batch) => changes.push([...batch]));
  return { store, stored, changes };
}

const idsOf = (rows: readonly Printer[]) => rows.map((row) => row.id);
const records = recordLogs(rootLogger);
const severe = () =>
  records.filter(({ level }) => level === Level.SEVERE).map(({ message }) => message);

describe("the printer queries", () => {
  const kitchenOnly = printer("p1", { rooms: { k: [] } });
  const roomOfK = printer("p2", { rooms: { k: ["r"], k2: [] } });
  const roomOfOther = printer("p3", { rooms: { k: ["r2"], k2: ["r"] } });
  const control = printer("p4", { controlReceipt: true });
  const payment = printer("p5", { paymentReceipt: true, controlReceipt: true });

  // Room r must be listed under the kitchen asked for: p3 has r under k2 but only r2 under k, so
  // (k, r) gives p2 alone. Without a room, the empty list of p1 is enough to match k.
  it.each<[string, (store: LocalPrinterStore) => Printer[], string[]]>([
    ["printersForKitchen(k)", (store) => store.printersForKitchen("k"), ["p1", "p2", "p3"]],
    ["printersForKitchen(k, r)", (store) => store.printersForKitchen("k", "r"), ["p2"]],
    ["printersForKitchen(k2, r)", (store) => store.printersForKitchen("k2", "r"), ["p3"]],
    ["printersForKitchen(k3)", (store) => store.printersForKitchen("k3"), []],
    ["controlReceiptPrinters", (store) => store.controlReceiptPrinters(), ["p4", "p5"]],
    ["paymentReceiptPrinters", (store) => store.paymentReceiptPrinters(), ["p5"]],
  ])("%s keeps the store's order", (_, query, expected) => {
    // Printers are inserted rather than loaded, since a trip through `codec` would clear
    // `paymentReceipt` and p5 would drop out of the last case.
    const store = new LocalPrinterStore(texts(), codec);
    for (const row of [kitchenOnly, roomOfK, roomOfOther, control, payment]) {
      store.insertNew(row.toChanges());
    }
    const found = query(store);
    expect(idsOf(found)).toEqual(expected);
    // Checks identity, not equality: a query hands out the cached rows themselves.
    for (const row of found) expect(row).toBe(store.findById(row.id));
  });
});

describe("loading the printer store", () => {
  it.each([
    ["nothing stored", undefined],
    ["an empty object", "{}"],
  ])("starts empty with %s", (_, text) => {
    expect(new LocalPrinterStore(texts(text), codec).findAll()).toEqual([]);
  });

  // A plain object would list the printers as 3, 20, b and the kitchens as 3, 12, so this fails as
  // soon as either passes through one.
  it("keeps the stored order, integer-like ids and kitchens included", () => {
    const rooms = new Map([
      ["12", ["3"]],
      ["3", []],
    ]);
    const { store } = storeOf(
      printer("20", { roomOrder: rooms, rooms: Object.fromEntries(rooms) }),
      printer("b"),
      printer("3"),
    );
    expect(idsOf(store.findAll())).toEqual(["20", "b", "3"]);
    expect([...(store.findById("20") as Printer).roomIdsByKitchenIds.keys()]).toEqual(["12", "3"]);
  });

  it("leaves an unreadable entry out, logs it and writes its raw JSON back unchanged", async () => {
    // The uneven spaces and the extra member would be lost if the entry were parsed and written
    // anew; only keeping the raw text preserves them.
    const raw = '{ "name" : 7, "secret":"k" }';
    const stored = texts(
      `{"b":${codec.toJson(printer("b"))},"x":${raw},"a":${codec.toJson(printer("a"))}}`,
    );
    const store = new LocalPrinterStore(stored, codec);

    expect(idsOf(store.findAll())).toEqual(["b", "a"]);
    expect(severe()).toEqual(["Unreadable printer x"]);
    expect(records.find(({ message }) => message === "Unreadable printer x")?.error).toBeInstanceOf(
      TypeError,
    );

    // Loading writes nothing, so a change to another printer is needed to bring the raw entry back
    // out.
    store.update(PrinterChangeSet.new({ id: "a", name: OptionalValue.of("Barra") }));
    await settled();
    // Readable printers come first in their stored order, with a keeping its place after the
    // update; x, stored between them, moves to the end.
    expect(stored.value).toBe(
      `{"b":${codec.toJson(printer("b"))},"a":${codec.toJson(printer("a", { name: "Barra" }))},"x":${raw}}`,
    );
  });

  // The first text is valid JSON but no object, the second does not parse. Both fail before any
  // entry is read, so the log names the storage key and not a printer.
  it.each([
    ["a list", "[]"],
    ["no JSON", "{"],
  ])("gives an empty store and a log for %s", (_, text) => {
    expect(new LocalPrinterStore(texts(text), codec).findAll()).toEqual([]);
    expect(severe()).toEqual(["Unreadable printer-value"]);
  });
});

describe("changing the printer store", () => {
  it("writes and announces each change, and neither for a change of nothing", async () => {
    const { store, stored, changes } = storeOf(printer("p1"));
    const before = store.findById("p1");

    // The row equals the cached one, so even an allowed insert stores nothing and gives false.
    expect(store.insertNew(printer("p1").toChanges(), { allowExisting: true })).toBe(false);
    expect(store.remove("p9")).toBe(false);
    store.removeRoom("r9");
    await settled();
    expect([stored.written, changes]).toEqual([[], []]);

    expect(store.insertNew(printer("p2").toChanges())).toBe(true);
    expect(store.update(PrinterChangeSet.new({ id: "p1", name: OptionalValue.of("Barra") }))).toBe(
      true,
    );
    await settled();
    const after = store.findById("p1");
    // Each operation gives its own batch, even when both run before anything is delivered.
    expect(changes).toEqual([
      [{ id: "p2", row: store.findById("p2"), previous: undefined }],
      [{ id: "p1", row: after, previous: before }],
    ]);
    // The first text still has the old name of p1, because the text is built during the operation
    // and not when its write gets its turn.
    expect(stored.written).toEqual([
      jsonObjectText([
        ["p1", codec.toJson(printer("p1"))],
        ["p2", codec.toJson(printer("p2"))],
      ]),
      jsonObjectText([
        ["p1", codec.toJson(printer("p1", { name: "Barra" }))],
        ["p2", codec.toJson(printer("p2"))],
      ]),
    ]);
  });

  // Both checks come before anything is stored, so the cached p1 keeps its name after the throws.
  it("refuses a duplicate insert and an update of an unknown printer, changing nothing", () => {
    const { store } = storeOf(printer("p1"));
    expect(() => store.insertNew(printer("p1", { name: "Otra" }).toChanges())).toThrow(
      DuplicateIdError,
    );
    expect(() => store.update(PrinterChangeSet.new({ id: "p9" }))).toThrow(NotFound);
    expect(store.findAll()).toEqual([printer("p1")]);
  });

  it("stores a printer inserted without id under a new unique id", () => {
    const { store, changes } = storeOf();
    expect(store.insertNew(printer("").toChanges())).toBe(true);
    const [stored] = store.findAll();
    expect(stored?.id).toMatch(/^[0-9a-f-]{36}$/);
    // The announced id is the drawn one, since the row is built under it and not under the empty
    // id of the change set.
    return settled().then(() => expect(changes[0]?.[0]?.id).toBe(stored?.id));
  });

  // Each write waits for the one before it, so "Uno" cannot land after "Dos".
  it("ends with the latest map's text when writes overlap", async () => {
    const { store, stored } = storeOf(printer("p1"));
    store.update(PrinterChangeSet.new({ id: "p1", name: OptionalValue.of("Uno") }));
    store.update(PrinterChangeSet.new({ id: "p1", name: OptionalValue.of("Dos") }));
    await settled();
    expect(stored.value).toBe(
      jsonObjectText([["p1", codec.toJson(printer("p1", { name: "Dos" }))]]),
    );
  });

  it("logs a failed write and goes on writing", async () => {
    const stored = texts();
    let calls = 0;
    const store = new LocalPrinterStore(
      {
        getString: stored.getString,
        writeString: async (key, text) => {
          calls += 1;
          // Only the first write fails. The store catches the error within its chain of writes, so
          // the second still runs, and as it carries the whole map, p1 is not lost.
          if (calls === 1) throw new Error("disk full");
          await stored.writeString(key, text);
        },
      },
      codec,
    );
    store.insertNew(printer("p1").toChanges());
    store.insertNew(printer("p2").toChanges());
    await settled();
    expect(severe()).toEqual(["Could not write printer-value"]);
    expect(idsOf(store.findAll())).toEqual(["p1", "p2"]);
    expect(stored.written).toHaveLength(1);
  });

  it("clears every printer, unreadable ones too, writing an empty object", async () => {
    // The list under x is valid JSON but no printer object, so it is held as an unreadable entry,
    // which would reappear in the text if `clear` dropped only the rows.
    const stored = texts(`{"p1":${codec.toJson(printer("p1"))},"x":[]}`);
    const store = new LocalPrinterStore(stored, codec);
    store.clear();
    await settled();
    expect([store.findAll(), stored.value]).toEqual([[], "{}"]);
  });

  it("takes a deleted room out of every printer as new rows, leaving the old ones as they were", async () => {
    // The room is in two kitchens of one printer, yet gives one new row. Kitchen k2 stays as a key
    // with an empty list, so p1 still counts as a printer of k2.
    const both = printer("p1", { rooms: { k1: ["r1", "r2"], k2: ["r1"] } });
    const other = printer("p2", { rooms: { k1: ["r3"] } });
    const { store, stored, changes } = storeOf(both, other);
    const before = store.findById("p1") as Printer;
    const untouched = store.findById("p2");

    store.removeRoom("r1");
    await settled();

    expect(store.findById("p1")).toEqual(printer("p1", { rooms: { k1: ["r2"], k2: [] } }));
    expect(before.roomIdsByKitchenIds).toEqual(
      new Map([
        ["k1", ["r1", "r2"]],
        ["k2", ["r1"]],
      ]),
    );
    // The same instance, because a printer that does not list the room is skipped and not stored
    // again.
    expect(store.findById("p2")).toBe(untouched);
    expect(stored.written).toHaveLength(1);
    expect(changes.map((batch) => batch.map(({ id }) => id))).toEqual([["p1"]]);
  });
});
