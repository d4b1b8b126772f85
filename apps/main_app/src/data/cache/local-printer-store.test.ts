import { describe, expect, it } from "vitest";
import { type JsonMap, Printer, Value } from "../../model";
import { LocalPrinterStore, type PrinterRowCodec } from "./local-printer-store";

class Settings extends Value {
  constructor(readonly address: string) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.address];
  }
}

/** The printer's JSON as these tests keep it; printing owns the real settings records. */
const codec: PrinterRowCodec = {
  toJson: (row) => ({
    name: row.name,
    isActive: row.isActive,
    controlReceipt: row.controlReceipt,
    paymentReceipt: row.paymentReceipt,
    roomIdsByKitchenIds: Object.fromEntries(row.roomIdsByKitchenIds),
    address: (row.connectionSettings as Settings).address,
  }),
  fromJson: (json, id) =>
    printer(id, {
      name: json.name as string,
      isActive: json.isActive as boolean,
      controlReceipt: json.controlReceipt as boolean,
      paymentReceipt: json.paymentReceipt as boolean,
      rooms: json.roomIdsByKitchenIds as Record<string, string[]>,
      address: json.address as string,
    }),
};

interface PrinterFields {
  readonly name?: string;
  readonly isActive?: boolean;
  readonly controlReceipt?: boolean;
  readonly paymentReceipt?: boolean;
  readonly rooms?: Record<string, string[]>;
  readonly address?: string;
}

function printer(id: string, fields: PrinterFields = {}): Printer {
  return new Printer({
    id,
    accountId: "1",
    connectionSettings: new Settings(fields.address ?? "10.0.0.5:9100"),
    controlReceipt: fields.controlReceipt ?? false,
    isActive: fields.isActive ?? true,
    name: fields.name ?? `Printer ${id}`,
    paymentReceipt: fields.paymentReceipt ?? false,
    roomIdsByKitchenIds: new Map(Object.entries(fields.rooms ?? {})),
    serializerSettings: new Settings("80mm"),
  });
}

/** Stored variables in memory; `written` holds what each write left. */
function texts(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  const written: string[] = [];
  return {
    written,
    values,
    getString: (key: string) => values.get(key),
    writeString: async (key: string, value: string) => {
      values.set(key, value);
      written.push(key);
    },
  };
}

function storeOf(...printers: Printer[]) {
  const stored = texts();
  const store = new LocalPrinterStore(stored, codec);
  for (const row of printers) store.save(row.toChanges());
  stored.written.length = 0;
  return { store, stored };
}

const idsOf = (rows: readonly Printer[]) => rows.map((row) => row.id);

describe("the printer queries", () => {
  const kitchenOnly = printer("p1", { rooms: { k: [] } });
  const roomOfK = printer("p2", { rooms: { k: ["r"], k2: [] } });
  const roomOfOther = printer("p3", { rooms: { k: ["r2"], k2: ["r"] } });
  const inactiveControl = printer("p4", { controlReceipt: true, isActive: false });
  const payment = printer("p5", { paymentReceipt: true, controlReceipt: true });

  it.each<[string, (store: LocalPrinterStore) => Printer[], string[]]>([
    ["printersForKitchen(k)", (store) => store.printersForKitchen("k"), ["p1", "p2", "p3"]],
    ["printersForKitchen(k, r)", (store) => store.printersForKitchen("k", "r"), ["p2"]],
    ["printersForKitchen(k2, r)", (store) => store.printersForKitchen("k2", "r"), ["p3"]],
    ["printersForKitchen(k3)", (store) => store.printersForKitchen("k3"), []],
    ["controlReceiptPrinters", (store) => store.controlReceiptPrinters(), ["p4", "p5"]],
    ["paymentReceiptPrinters", (store) => store.paymentReceiptPrinters(), ["p5"]],
  ])("%s keeps the store's order and ignores isActive", (_, query, expected) => {
    const { store } = storeOf(kitchenOnly, roomOfK, roomOfOther, inactiveControl, payment);
    const found = query(store);
    expect(idsOf(found)).toEqual(expected);
    for (const row of found) expect(row).toBe(store.findById(row.id));
  });

  it("finds nothing in an empty store", () => {
    const { store } = storeOf();
    expect([
      store.printersForKitchen("k"),
      store.printersForKitchen("k", "r"),
      store.controlReceiptPrinters(),
      store.paymentReceiptPrinters(),
    ]).toEqual([[], [], [], []]);
  });
});

describe("LocalPrinterStore", () => {
  it("loads the printers stored under printer-value, in their order", () => {
    const { store, stored } = storeOf(printer("p2", { rooms: { k: ["r"] } }), printer("p1"));
    store.save(printer("p1", { name: "Barra" }).toChanges());
    const loaded = new LocalPrinterStore(texts(Object.fromEntries(stored.values)), codec);
    expect(loaded.findAll()).toEqual(store.findAll());
    expect(idsOf(loaded.findAll())).toEqual(["p2", "p1"]);
    expect(stored.written).toEqual(["printer-value"]);
  });

  it("starts empty without a stored text, and refuses one that is not an object", () => {
    expect(new LocalPrinterStore(texts(), codec).findAll()).toEqual([]);
    expect(() => new LocalPrinterStore(texts({ "printer-value": "[]" }), codec)).toThrow(TypeError);
  });

  it("writes back a removal, and nothing for a store that changed nothing", () => {
    const { store, stored } = storeOf(printer("p1"));
    store.save(printer("p1").toChanges());
    expect(store.remove("p2")).toBe(false);
    expect(stored.written).toEqual([]);
    expect(store.remove("p1")).toBe(true);
    expect(stored.values.get("printer-value")).toBe("{}");
  });

  it("takes a deleted room out of every printer as new rows, leaving the old ones as they were", () => {
    const both = printer("p1", { rooms: { k1: ["r1", "r2"], k2: ["r1"] } });
    const other = printer("p2", { rooms: { k1: ["r3"] } });
    const { store, stored } = storeOf(both, other);
    const before = store.findById("p1") as Printer;
    const untouched = store.findById("p2");

    store.removeRoom("r1");

    expect(store.findById("p1")).toEqual(printer("p1", { rooms: { k1: ["r2"], k2: [] } }));
    expect(before.roomIdsByKitchenIds).toEqual(
      new Map([
        ["k1", ["r1", "r2"]],
        ["k2", ["r1"]],
      ]),
    );
    expect(store.findById("p2")).toBe(untouched);
    const written = JSON.parse(stored.values.get("printer-value") as string) as JsonMap;
    expect(written.p1).toMatchObject({ roomIdsByKitchenIds: { k1: ["r2"], k2: [] } });
    expect(stored.written).toEqual(["printer-value"]);

    store.removeRoom("r9");
    expect(stored.written).toHaveLength(1);
  });
});
