/*
 * Exercises the two lookups that start from a type: rows going to the repository that stores them,
 * and resolved JSON going to the model reader that parses it. The repository tests build a fresh
 * data layer on the shared locator, save or delete through the registry, then compare the sales
 * cache with the notices collected from the sales repository. The reader tests need no data layer
 * and share one registry. The locator and the spies are reset after each test, so no repository
 * carries over.
 */
import { InvalidState } from "@kelo/common";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonApiCodec } from "../../api";
import { locator } from "../../core";
import {
  Bin,
  type ColumnRow,
  type JsonMap,
  Kitchen,
  kitchenConverter,
  PaymentTransactionsReport,
  PrinterJob,
  QueueJob,
  ResourceIdentifier,
  Sale,
} from "../../model";
import { InsertEvent } from "../repositories";
import { dataLayer, itemResource, itemRowOf, saleResource, saleRowOf, TestApi } from "../testing";
import { ResourceReaderRegistry, readResourceIdentifier } from "./resource-reader-registry";
import { UnreadableResource } from "./unreadable-resource";

afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * `setImmediate` fires after the promise callbacks already queued, so notices delivered through
 * them have reached the array before it is compared.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Kitchen is not among the registry's registered types, so this row's kind, "KitchenRow", finds no
 * repository.
 */
const kitchenRow = kitchenConverter.toRow(
  Kitchen.fromJson(
    JsonApiCodec.resolveDocument({ data: { type: "Kitchen", id: "1", attributes: { name: "K" } } })
      .data as JsonMap,
  ),
);

describe("RepositoryRegistry", () => {
  function setUp() {
    const layer = dataLayer(new TestApi().provider, locator);
    const notices: unknown[] = [];
    layer.sales.changes().listen((batch) => notices.push(...batch));
    return { ...layer, notices };
  }

  // The rows alternate between kinds, so `saveAll` must return to the sale group after B: it saves
  // [A, C] and [B], and A still comes before C.
  it("stores rows of mixed kinds in their own repositories, in order", async () => {
    const { registry, sales, items, notices } = setUp();
    const [a, b, c] = [
      saleRowOf(saleResource("A")),
      itemRowOf(itemResource("B")),
      saleRowOf(saleResource("C")),
    ];
    await registry.saveAll([a, b, c] as ColumnRow[]);
    await settle();
    expect(sales.findAllCached().map((row) => row.id)).toEqual(["A", "C"]);
    expect(items.findAllCached().map((row) => row.id)).toEqual(["B"]);
    expect(notices).toEqual([new InsertEvent("A", a), new InsertEvent("C", c)]);
  });

  it("announces a re-read row with new values in place of the cached one, and nothing for an equal one", async () => {
    const { registry, sales, notices } = setUp();
    await registry.saveAll([saleRowOf(saleResource("A")), saleRowOf(saleResource("C"))]);
    await settle();
    // Emptied in place because the listener pushes into this same array; otherwise the two inserts
    // of the first save would precede the one under test.
    notices.length = 0;
    const reread = saleRowOf(saleResource("A", { people: 5 }));
    await registry.saveAll([reread, saleRowOf(saleResource("C"))]);
    await settle();
    expect(sales.findCachedById("A")).toBe(reread);
    expect(notices).toEqual([new InsertEvent("A", reread)]);
  });

  it("publishes nothing for a silent save", async () => {
    const { registry, sales, notices } = setUp();
    await registry.saveAll([saleRowOf(saleResource("A"))], { silent: true });
    await settle();
    expect(sales.findCachedById("A")).toBeDefined();
    expect(notices).toEqual([]);
  });

  // `saveEntity` throws at the call, whereas `saveAll` saves each group in an async method and
  // rejects once all have settled. The kitchen group comes first and fails, yet sale A is still
  // stored.
  it("refuses a row kind without a repository, after letting the other groups finish", async () => {
    const { registry, sales } = setUp();
    const failure = new InvalidState("No repository found for type: KitchenRow");
    expect(() => registry.saveEntity(kitchenRow)).toThrow(failure);
    await expect(
      registry.saveAll([kitchenRow, saleRowOf(saleResource("A"))] as ColumnRow[]),
    ).rejects.toEqual(failure);
    expect(sales.findCachedById("A")).toBeDefined();
  });

  it("builds its map once", () => {
    const { registry } = setUp();
    const get = vi.spyOn(locator, "get");
    registry.lookupByKind("SaleRow");
    expect(get).toHaveBeenCalled();
    // The first lookup fetched the repositories of all registered types through the locator, so
    // those calls are cleared before checking that a second kind is served from the map.
    get.mockClear();
    registry.lookupByKind("ItemRow");
    expect(get).not.toHaveBeenCalled();
  });

  it("deletes a pushed bare identifier in the repository of its type", async () => {
    const { registry, sales } = setUp();
    sales.saveRows([saleRowOf(saleResource("A"))]);
    await registry.deleteByResourceType("A", "Sale");
    expect(sales.findCachedById("A")).toBeUndefined();
    // The type is resolved before any promise exists, so an unknown one throws at the call and
    // `rejects` would not catch it.
    expect(() => registry.deleteByResourceType("A", "Foo")).toThrow(
      new InvalidState("No repository found for type: Foo"),
    );
  });
});

describe("ResourceReaderRegistry", () => {
  const readers = new ResourceReaderRegistry();

  it.each([
    [{ type: "Sale", id: "7" }],
    [{ id: "7", people: 2 }],
    [{ type: null, id: "7", people: 2 }],
  ])("refuses %j as unreadable, coded NA", (json) => {
    expect(() => readers.readResource(json)).toThrow(UnreadableResource);
    // `toThrow` checks only the class, so a second call catches the error to read its code.
    try {
      readers.readResource(json);
    } catch (error) {
      expect((error as UnreadableResource).code).toBe("NA");
    }
  });

  it("reads a resource by its type, and refuses a type without a reader", () => {
    const sale = JsonApiCodec.resolveDocument({ data: saleResource("7") }).data as JsonMap;
    expect(readers.readResource(sale)).toBeInstanceOf(Sale);
    expect(() => readers.readResource({ type: "Foo", id: "1", name: "x" })).toThrow(
      new InvalidState("No repository found for type: Foo"),
    );
  });

  it.each([
    ["Bin", Bin, { binStart: 1, binEnd: 2, cvmLimit: 3 }],
    ["PaymentTransactionsReport", PaymentTransactionsReport, { args: {} }],
    ["PrinterJob", PrinterJob, { jobType: "PRINTER-TEST", params: "{}" }],
    ["QueueJob", QueueJob, { status: "QUEUED" }],
  ])("reads a %s, which has no repository", (type, model, fields) => {
    expect(readers.readResource({ type, id: "1", ...fields })).toBeInstanceOf(model);
  });

  // One field beyond type and id, here `number`, makes the JSON more than an identifier, and the
  // answer is undefined, not an error.
  it("reads bare identifiers only", () => {
    expect(readResourceIdentifier({ type: "Table", id: "3" })).toEqual(
      new ResourceIdentifier("Table", "3", false),
    );
    expect(readResourceIdentifier({ type: "Table", id: "3", number: 1 })).toBeUndefined();
  });
});
