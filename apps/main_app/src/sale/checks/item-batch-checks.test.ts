/*
 * Exercises batch validation of new items and subitems with the real single-request checks behind
 * it, over one small set of cached rows. A batch is expected to gather its refusals into one
 * ErrorsByEntry keyed by the request objects, which the tests turn into index and error class
 * pairs. An error that is not a refusal must instead end the batch at once. The recorded service
 * warnings show how far a batch got.
 */
import { categoryLogger, ErrorsByEntry, Level } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import {
  groupRow,
  itemRow,
  modifierRow,
  productRow,
  saleRow,
  servicesLayer,
} from "../../data/testing";
import { EntityRef, SaleState } from "../../model";
import {
  ItemCancelledError,
  ProductNotFoundError,
  QuantityAboveMaximumError,
  QuantityTooLowError,
  SaleClosedError,
} from "../sale-errors";
import type { ItemToCheck, SubitemToCheck } from "./check-inputs";
import { ItemBatchChecks } from "./item-batch-checks";
import { ItemCreationChecks } from "./item-creation-checks";
import { checkSourcesOf } from "./sources-of-services";
import { SubitemCreationChecks } from "./subitem-creation-checks";

const records = recordLogs(categoryLogger.Service);
beforeEach(() => {
  // Lets every record through, as one test below reads the warnings to see which requests were
  // checked.
  categoryLogger.Service.level = Level.ALL;
});
afterEach(() => {
  // The logger is shared, so the level set for a test must not outlive it.
  categoryLogger.Service.level = undefined;
});

const ref = (id: string, isLocal = false) => new EntityRef(id, isLocal);

/**
 * The batch checks over the open sale "s1", the closed "s2", the product "p1" (group "g1" of at
 * most 3, modifier "m1"), the open item "i1" and the cancelled "i2"; `broken` groups fail to read.
 */
function batchChecks(broken: readonly string[] = []) {
  const layer = servicesLayer();
  // "p3" names a group that is not stored: normally the checks skip it, and it fails only when a
  // test lists it in `broken`. "m1" is stored as a product too, because a line's product is looked
  // up like an item's.
  layer.put(
    saleRow("s1"),
    saleRow("s2", { state: SaleState.closed, closedAt: new Date("2026-03-14T22:00:00Z") }),
    productRow("p1", ["g1"]),
    productRow("p3", ["g-broken"]),
    productRow("m1"),
    groupRow("g1", { max: 3, modifiers: ["mod1"] }),
    modifierRow("mod1", { product: "m1" }),
    itemRow("i1"),
    itemRow("i2", { canceled: true }),
  );
  const sources = checkSourcesOf(layer.service);
  // Stands in for the group cache of the item checks alone; the subitem checks below keep the
  // plain sources. Ids not in `broken` are still read from the real cache, so the limit of "g1"
  // stays in force.
  const modifierGroups = {
    get(id: string) {
      if (broken.includes(id)) throw new TypeError(`The group ${id} cannot be read`);
      return sources.modifierGroups.get(id);
    },
  };
  const items = new ItemCreationChecks({ ...sources, modifierGroups }, layer.itemService.logger);
  const subitems = new SubitemCreationChecks(sources, layer.service("Subitem").logger);
  return new ItemBatchChecks({ ...sources, items: layer.itemService }, items, subitems);
}

const item = (fields: Partial<ItemToCheck> = {}): ItemToCheck => ({
  quantity: 1,
  sale: ref("s1"),
  product: ref("p1"),
  subitems: [],
  ...fields,
});

const line = (fields: Partial<SubitemToCheck> = {}): SubitemToCheck => ({
  quantity: 1,
  product: ref("m1"),
  group: ref("g1"),
  item: ref("i1"),
  ...fields,
});

/** The refusals of the batch, as [index of the request, kind of error], in the error's order. */
function refusalsOf<E>(requests: readonly E[], validate: () => void) {
  try {
    validate();
  } catch (error) {
    // Anything but the batch error is passed on, so a crash in the checks cannot be mistaken for a
    // list of refusals.
    if (!(error instanceof ErrorsByEntry)) throw error;
    // `indexOf` compares by identity, so an index of -1 would mean the error is keyed by a copy
    // and not by the caller's own request.
    return [...error.errors].map(([entry, refusal]) => [
      requests.indexOf(entry as E),
      refusal.constructor,
    ]);
  }
  return [];
}

describe("ItemBatchChecks.validateItemCreates", () => {
  it("raises every refusal of the batch in one error, in the requests' order", () => {
    const checks = batchChecks();
    // The valid request at index 1 sits between refused ones, so its absence from the result shows
    // that it passed and that checking went on after the first refusal.
    const requests = [
      item({ quantity: 0 }),
      item(),
      item({ product: ref("p9") }),
      item({ sale: ref("s2") }),
    ];
    expect(refusalsOf(requests, () => checks.validateItemCreates(requests))).toEqual([
      [0, QuantityTooLowError],
      [2, ProductNotFoundError],
      [3, SaleClosedError],
    ]);
  });

  // "s2" is closed in the cache and would be refused if looked up; the local flag alone keeps it
  // from being read.
  it.each([
    [
      "a sale of the same transaction, whatever a cached sale of its id",
      item({ sale: ref("s2", true) }),
    ],
    ["an item without a product", item({ product: undefined })],
  ])("passes %s", (_, request) => {
    expect(() => batchChecks().validateItemCreates([request])).not.toThrow();
  });

  it("passes on at once an error that is not a refusal, checking nothing after it", () => {
    const checks = batchChecks(["g-broken"]);
    // The second request reaches its group even without subitems, because the group is read before
    // the choices are counted. The third would log a warning for its closed sale, so a single
    // warning proves that it was not reached.
    const requests = [
      item({ quantity: 0 }),
      item({ product: ref("p3") }),
      item({ sale: ref("s2") }),
    ];

    expect(() => checks.validateItemCreates(requests)).toThrow(TypeError);
    expect(
      records.filter((record) => record.level === Level.WARNING).map((r) => r.message),
    ).toEqual(["Tried to create an item with invalid quantity: 0"]);
  });
});

describe("ItemBatchChecks.validateSubitemCreates", () => {
  it("raises every refusal of the batch in one error, counting each line's siblings", () => {
    const checks = batchChecks();
    // The 2 and the 1.5 are each below the maximum of 3 in "g1"; they are refused only because the
    // other lines of "i1" are counted with them.
    const requests = [
      line({ quantity: 0 }),
      line({ product: ref("x") }),
      line({ item: ref("i2") }),
      line({ quantity: 2 }),
      line({ quantity: 1.5 }),
    ];
    expect(refusalsOf(requests, () => checks.validateSubitemCreates(requests))).toEqual([
      [0, QuantityTooLowError],
      [1, ProductNotFoundError],
      [2, ItemCancelledError],
      [3, QuantityAboveMaximumError],
      [4, QuantityAboveMaximumError],
    ]);
  });

  it("leaves the items out when a line belongs to an item of the same batch", () => {
    const checks = batchChecks();
    // Two requests but one item id, so no items are passed on to the checks, and even the line of
    // the cancelled "i2" goes through.
    const requests = [line({ item: ref("i2") }), line({ item: undefined, itemNumber: "4" })];
    expect(() => checks.validateSubitemCreates(requests)).not.toThrow();
  });
});
