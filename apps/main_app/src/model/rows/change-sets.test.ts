/*
 * Runs the same checks over many change-set classes and their row classes, driven by each class's
 * column table. Sample rows are generated from the column kinds, so the tests need no knowledge of
 * a particular class. They follow a row through its change set, a merge and back to a row, and
 * check column counts, kind texts, freezing and equality. A few cases on rooms, kitchens and
 * settings then cover equality and merging in detail.
 */
import { describe, expect, it } from "vitest";
import { OptionalValue, type Row } from "../equality";
import type { ColumnChanges } from "./column-changes";
import type { ColumnKind, Columns } from "./columns";
import { EntityRef } from "./entity-ref";
import {
  AccountRowChanges,
  BinRowChanges,
  CommercialDocumentRowChanges,
  CustomerRowChanges,
  DiscountRowChanges,
  FeatureRowChanges,
  HouseAccountTransactionRowChanges,
  IntegrationRowChanges,
  ItemRowChanges,
  KitchenRowChanges,
  ModuleRowChanges,
  NotificationRowChanges,
  PaymentMethodRowChanges,
  PaymentRowChanges,
  PaymentTransactionRowChanges,
  PaymentTransactionsReportRowChanges,
  PayoutRowChanges,
  PriceListProductRowChanges,
  PriceListRowChanges,
  PrinterChangeSet,
  PrinterJobRowChanges,
  ProductCategoryRowChanges,
  ProductModifierRowChanges,
  ProductModifiersGroupRowChanges,
  ProductRowChanges,
  RoleRowChanges,
  RoomRowChanges,
  SaleIdentifierRowChanges,
  SaleRowChanges,
  SettingRowChanges,
  ShippingCostRowChanges,
  SubitemRowChanges,
  TableRowChanges,
  TipRowChanges,
  TransactionOrderRowChanges,
  UserRowChanges,
} from "./index";

interface AnyRow extends Row {
  toChanges(): AnyChanges;
}

type AnyChanges = ColumnChanges<AnyRow>;

/** What a test needs of a change-set class, whatever its columns. */
interface ChangesType {
  /**
   * The class's own name, which the tests compare with the kind text passed separately to the
   * class definition.
   */
  readonly name: string;
  readonly kind: string;
  readonly columns: Columns;
  /**
   * Takes a plain object, so a row of any type can be built from generated values.
   */
  readonly rowType: { readonly name: string; readonly kind: string; new (init: object): AnyRow };
  new (init: object): AnyChanges;
}

/** Each change set with its column count and how many of its columns a row cannot be without. */
const changeSets: readonly [string, ChangesType, number, number][] = (
  [
    [AccountRowChanges, 9, 7],
    [CommercialDocumentRowChanges, 15, 0],
    [CustomerRowChanges, 11, 3],
    [DiscountRowChanges, 4, 4],
    [FeatureRowChanges, 2, 1],
    [HouseAccountTransactionRowChanges, 7, 1],
    [IntegrationRowChanges, 3, 3],
    [ItemRowChanges, 14, 9],
    [KitchenRowChanges, 1, 1],
    [ModuleRowChanges, 3, 2],
    [NotificationRowChanges, 10, 4],
    [PaymentMethodRowChanges, 6, 3],
    [PaymentRowChanges, 6, 5],
    [TransactionOrderRowChanges, 12, 9],
    [PaymentTransactionRowChanges, 24, 11],
    [PayoutRowChanges, 6, 4],
    [PriceListRowChanges, 3, 0],
    [PriceListProductRowChanges, 3, 0],
    [PrinterChangeSet, 8, 7],
    [ProductCategoryRowChanges, 4, 2],
    [ProductModifiersGroupRowChanges, 6, 4],
    [ProductModifierRowChanges, 4, 2],
    [ProductRowChanges, 13, 6],
    [RoomRowChanges, 1, 1],
    [SaleIdentifierRowChanges, 3, 3],
    [SaleRowChanges, 20, 12],
    [SettingRowChanges, 2, 0],
    [ShippingCostRowChanges, 2, 2],
    [SubitemRowChanges, 7, 5],
    [TableRowChanges, 7, 7],
    [TipRowChanges, 5, 5],
    [UserRowChanges, 5, 5],
    [RoleRowChanges, 4, 4],
  ] as const
).map(([type, columns, required]) => [
  type.kind,
  type as unknown as ChangesType,
  columns,
  required,
]);

/** The row types that no cache of this app keeps but that a reader still turns into rows. */
const uncachedTypes = [BinRowChanges, PaymentTransactionsReportRowChanges, PrinterJobRowChanges];

/**
 * The uncached types carry no expected counts, so they join the shared behaviour tests but not the
 * column-count test.
 */
const allTypes = [
  ...changeSets.map(([kind, type]): [string, ChangesType] => [kind, type]),
  ...uncachedTypes.map((type): [string, ChangesType] => [
    type.kind,
    type as unknown as ChangesType,
  ]),
];

/** A value of the column's kind; `seed` "a" and "b" give two different ones. */
function sample(kind: ColumnKind, seed: "a" | "b"): unknown {
  // Both seeds must give different values for each kind, because the merge test tells a row's
  // values from a change set's by them. A flag has just two values, so "a" is true and "b" is
  // false.
  switch (kind) {
    case "text":
    case "enum":
    case "record":
      return `${kind} ${seed}`;
    case "flag":
      return seed === "a";
    case "integer":
      return seed === "a" ? 1 : 2;
    case "decimal":
      return seed === "a" ? 1.5 : 2.5;
    case "date":
      return new Date(seed === "a" ? 0 : 60_000);
    case "bytes":
      return Uint8Array.of(seed === "a" ? 1 : 2);
    case "json":
      return { seed };
    case "ref":
      // Reference, collection, date and byte samples are created anew on each call, so two sample
      // rows do not share them.
      return new EntityRef(`ref ${seed}`);
    case "refs":
      return [new EntityRef(`ref ${seed}`)];
    case "list":
      return [seed];
    case "set":
      return new Set([seed]);
    case "map":
      return new Map([[seed, [seed]]]);
  }
}

function sampleRow(type: ChangesType, id: string, seed: "a" | "b"): AnyRow {
  const init: Record<string, unknown> = { id };
  // Columns that may be empty are filled as well, so each one has a value to carry through the
  // round trip.
  for (const [name, column] of Object.entries(type.columns)) init[name] = sample(column.kind, seed);
  return new type.rowType(init);
}

function changesOf(type: ChangesType, id: string, columns: Record<string, OptionalValue<unknown>>) {
  const init: Record<string, unknown> = { id };
  // Every column needs an OptionalValue, since the change-set constructor reads its value; leaving
  // a name out of the init would make that read fail.
  for (const name of Object.keys(type.columns)) init[name] = columns[name] ?? OptionalValue.absent;
  return new type(init);
}

describe("the change sets", () => {
  it.each(changeSets)("%s has %i columns, %i of them required", (_, type, columns, required) => {
    const changes = changesOf(type, "1", {});
    // An absent column still occupies its place in changeValues, so the count holds although
    // nothing was given.
    expect(changes.changeValues()).toHaveLength(columns);
    expect(Object.values(type.columns).filter((column) => column.required)).toHaveLength(required);
  });

  it.each(allTypes)("%s and its row carry their class names as kind texts", (_, type) => {
    // The kind is a string typed by hand in each definition, and error messages use it, so it must
    // match the class name.
    expect(type.kind).toBe(type.name);
    expect(type.rowType.kind).toBe(type.rowType.name);
  });
});

describe.each(allTypes)("%s", (_, type) => {
  // The two rows differ in id and in every column, which lets the merge test see whose values
  // survive.
  const row = sampleRow(type, "7", "a");
  const other = sampleRow(type, "8", "b");

  it("holds every column present in the row's toChanges, and builds an equal row back", () => {
    const changes = row.toChanges();
    expect(changes).toBeInstanceOf(type);
    expect(changes.id).toBe("7");
    expect(changes.changeValues().every((value) => value.isSet)).toBe(true);
    expect(changes.buildRow().equals(row)).toBe(true);
    // An id passed to buildRow replaces the change set's own, which is "7" here.
    expect(changes.buildRow("9").id).toBe("9");
  });

  it("merges: all absent gives the row's toChanges, all present gives itself", () => {
    // With nothing present, each column falls back to the row's value, which gives the same result
    // as toChanges.
    expect(changesOf(type, "7", {}).mergeWithRow(row).equals(row.toChanges())).toBe(true);
    const present = other.toChanges();
    // With everything present, nothing is taken from the row: the result keeps id "8" and the "b"
    // values although the row has id "7" and "a" values.
    expect(present.mergeWithRow(row).equals(present)).toBe(true);
    // The id comes from the change set even when all the columns come from the row.
    expect(changesOf(type, "x", {}).mergeWithRow(row).id).toBe("x");
  });

  it("keeps a present nothing through the merge: empty where allowed, else no row", () => {
    for (const [name, column] of Object.entries(type.columns)) {
      // One column at a time is present without a value. The merge must keep it that way and not
      // fall back to the row's value, and it does not throw even for a required column.
      const merged = changesOf(type, "7", { [name]: OptionalValue.of(undefined) }).mergeWithRow(
        row,
      );
      if (column.required) {
        // The failure comes from buildRow, which rejects a required column without a value. The
        // second argument to expect names the column if the check fails.
        expect(() => merged.buildRow(), name).toThrow(TypeError);
      } else {
        expect(
          (merged.buildRow() as unknown as Record<string, unknown>)[name],
          name,
        ).toBeUndefined();
      }
    }
  });

  it("is frozen, its row and their lists too", () => {
    const changes = row.toChanges();
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(changes)).toBe(true);
    // Row values and change values are checked together; the samples that are arrays are those of
    // the kinds refs and list.
    for (const value of [...row.columnValues(), ...changes.changeValues().map((v) => v.value)]) {
      if (Array.isArray(value)) expect(Object.isFrozen(value)).toBe(true);
    }
  });
});

describe("change-set equality and merge", () => {
  const name = OptionalValue.of("Terraza");

  it("compares the row id and every optional value", () => {
    expect(changesOf(roomType(), "1", { name }).equals(changesOf(roomType(), "1", { name }))).toBe(
      true,
    );
    expect(changesOf(roomType(), "1", { name }).equals(changesOf(roomType(), "2", { name }))).toBe(
      false,
    );
    // An absent column and a present one differ even when the ids match.
    expect(changesOf(roomType(), "1", {}).equals(changesOf(roomType(), "1", { name }))).toBe(false);
  });

  it("refuses to merge a row of another type", () => {
    // Rooms and kitchens both have a single column, so the refusal must rest on the row's class
    // and not on its shape.
    const kitchen = sampleRow(KitchenRowChanges as unknown as ChangesType, "1", "a");
    expect(() => changesOf(roomType(), "1", {}).mergeWithRow(kitchen)).toThrow(
      "RoomRowChanges merges only with a RoomRow",
    );
  });

  it("takes an empty stored column as a present nothing", () => {
    const type = SettingRowChanges as unknown as ChangesType;
    // Both setting columns may be empty, so a row without a name is valid.
    const setting = new type.rowType({ id: "1", name: undefined, value: "es-AR" });
    const merged = changesOf(type, "1", {}).mergeWithRow(setting);
    // The stored undefined becomes a present column without a value, not an absent one, so a
    // merged change set has every column present.
    expect(merged.changeValues()).toEqual([OptionalValue.of(undefined), OptionalValue.of("es-AR")]);
  });
});

function roomType(): ChangesType {
  // The cast goes through unknown because the test's loose constructor type does not line up with
  // the class's typed columns.
  return RoomRowChanges as unknown as ChangesType;
}
