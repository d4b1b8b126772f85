/*
 * Pins down how `Dao` caches rows by id, fed either with change sets, whose absent columns keep
 * their cached value, or with whole rows. The tests watch three things together: what a call
 * returns, which row object the cache then holds, and what the `onChange` hook was given. Small
 * helpers build a fresh `Dao` for each test, so no cached row passes from one test to another.
 * Many checks use `toBe` on purpose, because an unchanged row must stay the same object and not
 * merely an equal one.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it, vi } from "vitest";
import {
  CustomerRow,
  CustomerRowChanges,
  EntityRef,
  KitchenRow,
  KitchenRowChanges,
  OptionalValue,
  Printer,
  PrinterChangeSet,
  TableRow,
  TableRowChanges,
  TableShape,
  TableSize,
  Value,
} from "../../model";
import { DuplicateIdError, NotFound } from "./cache-errors";
import { Dao } from "./dao";

/**
 * The fixed 4 opens the third group as the version, and the fourth group must open with 8, 9, a or
 * b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The default name follows from the id, so storing `kitchen("a")` twice gives equal rows and
 * counts as no change.
 */
const kitchen = (id: string, name = `Kitchen ${id}`) => new KitchenRow({ id, name }).toChanges();

/**
 * The ids in `uuids` are handed out in order, from a copy, since `shift` would empty the caller's
 * array. Without any, `uuid` is undefined and the `Dao` falls back on its own generator.
 */
function kitchens(uuids: readonly string[] = []) {
  const onChange = vi.fn();
  const draws = [...uuids];
  const dao = new Dao<KitchenRow, KitchenRowChanges>({
    onChange,
    uuid: uuids.length ? () => draws.shift() ?? "" : undefined,
  });
  return { dao, onChange };
}

const ana = new CustomerRow({
  id: "c1",
  active: true,
  name: "Ana",
  houseAccountEnabled: false,
  email: "ana@example.com",
  phone: undefined,
  address: undefined,
  comment: "ventana",
  discountPercentage: 10,
  houseAccountBalance: undefined,
  vatNumber: undefined,
  paymentMethod: new EntityRef("pm1"),
});

/** A customer change set with only `columns` present. */
function customerChanges(columns: Partial<ConstructorParameters<typeof CustomerRowChanges>[0]>) {
  // Starting from the class's own column list keeps this helper complete when a column is added.
  // The given `columns` are spread last and so override the absent ones.
  const absent = Object.fromEntries(
    Object.keys(CustomerRowChanges.columns).map((name) => [name, OptionalValue.absent]),
  ) as unknown as ConstructorParameters<typeof CustomerRowChanges>[0];
  return new CustomerRowChanges({ ...absent, id: "c1", ...columns });
}

function customers() {
  const onChange = vi.fn();
  const dao = new Dao<CustomerRow, CustomerRowChanges>({ onChange });
  dao.store(ana.toChanges());
  // Storing the first row calls the hook too; clearing it lets a test count just the calls it
  // causes itself.
  onChange.mockClear();
  return { dao, onChange, cached: dao.findById("c1") };
}

describe("Dao.store", () => {
  it("changes only the present columns and calls the hook with the new and the old row", () => {
    const { dao, onChange, cached } = customers();
    expect(dao.store(customerChanges({ name: OptionalValue.of("Eva") }))).toEqual({
      id: "c1",
      changed: true,
    });
    const stored = dao.findById("c1");
    expect(stored?.equals(new CustomerRow({ ...ana, name: "Eva" }))).toBe(true);
    // The hook gets the new row first and the replaced one second, and `cached` was read before
    // the store, so it is the old object.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(stored, cached);
  });

  it("clears a column present with nothing and keeps an absent one", () => {
    const { dao } = customers();
    // Present with undefined means "clear", absent means "keep". The first store clears the email
    // and leaves `paymentMethod`, the second does the reverse, and the final comparison shows that
    // the email stayed cleared.
    dao.store(customerChanges({ email: OptionalValue.of(undefined) }));
    expect(dao.findById("c1")?.paymentMethod).toEqual(new EntityRef("pm1"));
    dao.store(customerChanges({ paymentMethod: OptionalValue.of(undefined) }));
    expect(
      dao
        .findById("c1")
        ?.equals(new CustomerRow({ ...ana, email: undefined, paymentMethod: undefined })),
    ).toBe(true);
  });

  // Nothing changes in two different ways: all columns present with the values already cached, or
  // none present at all. Both must leave the cached object in place.
  it.each([
    ["the row's own toChanges", ana.toChanges()],
    ["every column absent", customerChanges({})],
  ])("reports no change and calls no hook for %s", (_, changes) => {
    const { dao, onChange, cached } = customers();
    expect(dao.store(changes)).toEqual({ id: "c1", changed: false });
    expect(dao.findById("c1")).toBe(cached);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("fails to build a row without a required column, and keeps the cached one", () => {
    const { dao, onChange, cached } = customers();
    // What only an untyped source can send: the types refuse a required column set to nothing.
    const nothing = OptionalValue.of(undefined) as OptionalValue<unknown> as OptionalValue<string>;
    // The row has to be built before the cache or the hook is touched, or a failed build would
    // leave a trace in one of them.
    expect(() => dao.store(customerChanges({ name: nothing }))).toThrow(TypeError);
    expect(dao.findById("c1")).toBe(cached);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("refuses a change set for a row that is not cached unless it has every required column", () => {
    const { dao } = kitchens();
    // With no cached `k1` to supply the absent name, there is nothing to build the row from.
    expect(() =>
      dao.store(new KitchenRowChanges({ id: "k1", name: OptionalValue.absent })),
    ).toThrow(TypeError);
    expect(dao.findAll()).toEqual([]);
  });

  it("refuses an empty id", () => {
    const { dao } = kitchens();
    const error = new InvalidState("Cannot insert a model with an empty id");
    expect(() => dao.store(kitchen(""))).toThrow(error);
    expect(() => dao.update(kitchen(""), { allowMissing: true })).toThrow(error);
    // An uncached id without `allowMissing` would give `NotFound`, so this case shows that the
    // empty id is refused first. `insert` and `save` differ: they draw a new id for it.
    expect(() => dao.update(kitchen(""))).toThrow(error);
  });

  it("holds frozen rows: a stored table's active sales cannot be pushed onto", () => {
    const dao = new Dao<TableRow, TableRowChanges>();
    dao.store(table().toChanges());
    const stored = dao.findById("t1") as TableRow;
    // The cast gets past the readonly type, so that the frozen array itself has to refuse the push
    // at run time.
    expect(() => (stored.activeSales as EntityRef[]).push(new EntityRef("s2"))).toThrow(TypeError);
  });
});

function table() {
  return new TableRow({
    id: "t1",
    activeSales: [new EntityRef("s1")],
    column: 3,
    number: 12,
    room: new EntityRef("r1"),
    row: 2,
    shape: TableShape.circle,
    size: TableSize.large,
  });
}

/**
 * Offers its one field for comparison, so that printers holding separate but alike settings can be
 * equal. The printer test uses it for both settings columns.
 */
class Settings extends Value {
  constructor(readonly address: string) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.address];
  }
}

describe("partial corrections", () => {
  it("stores a table's new active sales and keeps its other columns", () => {
    const dao = new Dao<TableRow, TableRowChanges>();
    dao.store(table().toChanges());
    // The column is replaced as a whole and not merged, so the new list has to name `s1` again to
    // keep it.
    const activeSales = [new EntityRef("s1"), new EntityRef("s2")];
    dao.update(TableRowChanges.new({ id: "t1", activeSales: OptionalValue.of(activeSales) }));
    expect(dao.findById("t1")?.equals(new TableRow({ ...table(), activeSales }))).toBe(true);
  });

  it("edits a printer and keeps its payment receipt flag and its account", () => {
    const printer = new Printer({
      id: "p1",
      accountId: "acc1",
      connectionSettings: new Settings("10.0.0.5:9100"),
      controlReceipt: false,
      isActive: true,
      name: "Caja",
      paymentReceipt: true,
      roomIdsByKitchenIds: new Map([["k1", ["r1"]]]),
      serializerSettings: new Settings("80mm"),
    });
    const dao = new Dao<Printer, PrinterChangeSet>();
    dao.store(printer.toChanges());
    // Covers the printer's columns except `id`, `accountId` and `paymentReceipt`, whose old values
    // the final comparison takes from `printer`. The new map replaces the old one, so `k1` is gone
    // afterwards.
    const edit = {
      name: "Barra",
      connectionSettings: new Settings("10.0.0.6:9100"),
      serializerSettings: new Settings("58mm"),
      controlReceipt: true,
      isActive: false,
      roomIdsByKitchenIds: new Map([["k2", ["r2", "r3"]]]),
    };
    dao.update(
      PrinterChangeSet.new({
        id: "p1",
        ...Object.fromEntries(
          Object.entries(edit).map(([key, value]) => [key, OptionalValue.of(value)]),
        ),
      }),
    );
    expect(dao.findById("p1")?.equals(new Printer({ ...printer, ...edit }))).toBe(true);
  });
});

describe("Dao reads and removal", () => {
  it("finds rows in the order their ids were first stored, whatever the order asked", () => {
    const { dao } = kitchens();
    for (const id of ["a", "b", "c"]) dao.store(kitchen(id));
    dao.store(kitchen("a", "Renamed"));
    // Storing "a" again under a new name keeps its first place. The ids asked for act as a filter:
    // "c" given twice comes back once, the unknown "zz" is skipped, and the cache's order wins
    // over the order asked.
    expect(dao.findAll(["c", "a", "c", "zz"]).map((row) => row.id)).toEqual(["a", "c"]);
    expect([dao.findAll(["b", "b"]), dao.findAll(["zz"])]).toEqual([[dao.findById("b")], []]);
    expect(dao.findAll().map((row) => row.name)).toEqual(["Renamed", "Kitchen b", "Kitchen c"]);
  });

  it("puts an id removed and stored again last", () => {
    const { dao } = kitchens();
    for (const id of ["a", "b", "c"]) dao.store(kitchen(id));
    dao.remove("a");
    dao.store(kitchen("a"));
    // Removal gives up the place, as deleting a key from a JavaScript `Map` does, so "a" now
    // follows "c".
    expect(dao.findAll(["a", "b", "c"]).map((row) => row.id)).toEqual(["b", "c", "a"]);
  });

  it("removes a cached row without the hook, and reports an uncached one", () => {
    const { dao, onChange } = kitchens();
    dao.store(kitchen("a"));
    onChange.mockClear();
    expect(dao.remove("a")).toBe(true);
    expect(dao.remove("a")).toBe(false);
    expect(dao.findById("a")).toBeUndefined();
    // Removals are told through the return value alone; code that mirrors the cache through
    // `onChange` does not hear of them.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("Dao.findAllBy", () => {
  const payingWith = (id: string, method: string) =>
    new CustomerRow({ ...ana, id, paymentMethod: new EntityRef(method) }).toChanges();

  function byMethod() {
    return new Dao<CustomerRow, CustomerRowChanges>({ indexedReferences: ["paymentMethod"] });
  }

  it("finds the rows referring to an id in the cache's order, following every change", () => {
    const dao = byMethod();
    for (const [id, method] of [
      ["c1", "cash"],
      ["c2", "card"],
      ["c3", "cash"],
    ] as const) {
      dao.store(payingWith(id, method));
    }
    const ids = (method: string) => dao.findAllBy("paymentMethod", method).map((row) => row.id);
    expect([ids("cash"), ids("card"), ids("none")]).toEqual([["c1", "c3"], ["c2"], []]);
    // `c1` moves from cash to card, and the whole-row save takes the reference from `c3`, so cash
    // ends empty. Card lists `c1` before `c2` although `c1` joined it later: the result follows
    // the cache's order, not the order of joining.
    dao.store(payingWith("c1", "card"));
    dao.saveRows([new CustomerRow({ ...ana, id: "c3", paymentMethod: undefined })]);
    expect([ids("cash"), ids("card")]).toEqual([[], ["c1", "c2"]]);
    dao.remove("c2");
    expect(ids("card")).toEqual(["c1"]);
    dao.clear();
    expect(ids("card")).toEqual([]);
  });

  it("refuses a column it was not built to index, saying how to index it", () => {
    const dao = byMethod();
    // The call throws where an empty list would look like "no rows refer to it".
    expect(() => dao.findAllBy("address", "x")).toThrow(/list it in the Dao's indexedReferences/);
  });
});

describe("Dao.update", () => {
  it("fails with NotFound for an uncached id, and inserts it with allowMissing", () => {
    const { dao } = kitchens();
    expect(() => dao.update(kitchen("a"))).toThrow(NotFound);
    // The failed update must not have stored the row on its way out.
    expect(dao.findAll()).toEqual([]);
    expect(dao.update(kitchen("a"), { allowMissing: true })).toBe(true);
    expect(dao.findById("a")?.name).toBe("Kitchen a");
  });
});

describe("Dao.saveAll", () => {
  it("returns the ids whose store changed the cache", () => {
    const { dao } = kitchens();
    dao.store(kitchen("b"));
    // "b" is stored again with the values it already has, so its id is left out of the result.
    expect(dao.saveAll([kitchen("a"), kitchen("b"), kitchen("c", "Pastas")])).toEqual(
      new Set(["a", "c"]),
    );
  });
});

describe("Dao.saveRows and clear", () => {
  it("replaces whole rows, reporting only those that changed, and clears everything", () => {
    const { dao, onChange } = kitchens();
    dao.store(kitchen("1"));
    const changed = dao.saveRows([
      new KitchenRow({ id: "1", name: "Kitchen 1" }),
      new KitchenRow({ id: "2", name: "Bar" }),
    ]);
    expect(changed.map((row) => row.id)).toEqual(["2"]);
    // One call comes from storing "1" and one from the new "2"; the equal row for "1" adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(() => dao.saveRows([new KitchenRow({ id: "", name: "x" })])).toThrow(InvalidState);
    dao.clear();
    expect(dao.findAll()).toEqual([]);
  });

  it.each([
    ["replaces the cached row and calls the hook for a re-read row with new values", "Bar", true],
    ["keeps the cached row and calls no hook for an equal re-read row", "Kitchen 1", false],
  ])("%s", (_, name, replaces) => {
    const { dao, onChange } = kitchens();
    dao.store(kitchen("1"));
    const cached = dao.findById("1");
    onChange.mockClear();
    const reread = new KitchenRow({ id: "1", name });
    expect(dao.saveRows([reread])).toEqual(replaces ? [reread] : []);
    // On a change the cache takes the very object it was given; on an equal row it drops that
    // object and keeps its own, so references held elsewhere stay current.
    expect(dao.findById("1")).toBe(replaces ? reread : cached);
    expect(onChange.mock.calls).toEqual(replaces ? [[reread, cached]] : []);
  });
});

describe("Dao.recordPrevious", () => {
  it("keeps each changed id's row from before its first change, through every kind of store", () => {
    const { dao } = kitchens();
    dao.saveRows(["1", "2", "3"].map((id) => new KitchenRow({ id, name: `Kitchen ${id}` })));
    const [one, two, three] = dao.findAll();
    // Recording starts here, so the three rows saved above leave no entries.
    dao.recordPrevious();

    dao.store(kitchen("1", "Grill"));
    dao.store(kitchen("1", "Oven"));
    dao.saveRows([
      new KitchenRow({ id: "2", name: "Kitchen 2" }),
      new KitchenRow({ id: "4", name: "Bar" }),
    ]);
    dao.update(kitchen("3", "Pass"));
    dao.remove("3");
    dao.remove("5");
    // Entries come in the order of first change. "1" changed twice but keeps the row from before
    // "Grill"; "2" was saved with equal values and is missing; "4" was new, hence undefined; "3"
    // keeps its row from before the update, not the one removed; "5" was never cached.
    expect([...dao.takePrevious()]).toEqual([
      ["1", one],
      ["4", undefined],
      ["3", three],
    ]);
    expect(two).toBe(dao.findById("2"));

    // This does change the row, from "Oven" back to "Kitchen 1", yet nothing is recorded: taking
    // the rows also ended the recording.
    dao.store(kitchen("1", "Kitchen 1"));
    expect(dao.takePrevious().size).toBe(0);
  });
});

describe("Dao.insert", () => {
  it("refuses a cached id, and replaces it with allowExisting", () => {
    const { dao } = kitchens();
    dao.store(kitchen("a"));
    expect(() => dao.insert(kitchen("a", "Other"))).toThrow(DuplicateIdError);
    expect(dao.findById("a")?.name).toBe("Kitchen a");
    expect(dao.insert(kitchen("a", "Other"), { allowExisting: true })).toBe(true);
    // The same insert again returns false, because the result tells whether the cache changed and
    // not whether the insert was allowed.
    expect(dao.insert(kitchen("a", "Other"), { allowExisting: true })).toBe(false);
    expect(dao.findById("a")?.name).toBe("Other");
  });

  it("stores a change set with an empty id under a new id that the row carries", () => {
    const { dao, onChange } = kitchens(["u-1"]);
    expect(dao.insert(kitchen(""))).toBe(true);
    const stored = dao.findById("u-1");
    expect(stored?.id).toBe("u-1");
    // A row new to the cache has no predecessor, so the hook's second argument is undefined.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(stored, undefined);
  });
});

describe("Dao.save and newUniqueId", () => {
  it("stores an empty id under a new version-4 UUID", () => {
    // No `uuid` is given, so the id comes from the `Dao`'s own generator.
    const dao = new Dao<KitchenRow, KitchenRowChanges>();
    const { id, changed } = dao.save(kitchen(""));
    expect(changed).toBe(true);
    expect(id).toMatch(UUID_V4);
    expect(dao.findById(id)?.id).toBe(id);
  });

  it("draws again while the UUID is taken, up to five times", () => {
    const { dao } = kitchens(["u-1", "u-2", "u-3", "u-4", "u-5", "u-6"]);
    for (const id of ["u-1", "u-2", "u-3", "u-4"]) dao.store(kitchen(id));
    // Four draws hit cached ids and the fifth is free, which shows that the last allowed draw
    // still counts. "u-6" is never needed.
    expect(dao.newUniqueId()).toBe("u-5");
  });

  it("fails after five taken UUIDs, naming the fifth, and stores nothing", () => {
    // A repeated id uses up a draw like any other. Only the fifth differs from the rest, so the
    // message can be seen to name the last draw and not the first.
    const { dao } = kitchens(["u-1", "u-1", "u-1", "u-1", "u-5"]);
    dao.store(kitchen("u-1"));
    dao.store(kitchen("u-5"));
    expect(() => dao.save(kitchen(""))).toThrow(
      new InvalidState("Could not create a unique UUID. Latest: u-5"),
    );
    expect(dao.findAll().map((row) => row.id)).toEqual(["u-1", "u-5"]);
  });
});
