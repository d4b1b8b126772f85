import { JsonApiCodec } from "../../api";
import { locator } from "../../core";
import {
  Item,
  type ItemRow,
  ItemRowChanges,
  itemConverter,
  type JsonMap,
  OptionalValue,
  Sale,
  type SaleRow,
  saleConverter,
} from "../../model";
import type { EntityChange } from "../repositories";
import { dataLayer } from "./data-layer";
import { TestApi } from "./test-api";

type Json = Record<string, unknown>;

/** A sale as the service sends it: in course, eat-in, on table "8" unless told. */
export function saleResource(id: string, attributes: Json = {}, relationships: Json = {}): Json {
  return {
    type: "Sale",
    id,
    attributes: {
      saleState: "IN-COURSE",
      saleType: "EAT-IN",
      people: 2,
      createdAt: "2025-03-14T20:00:00Z",
      ...attributes,
    },
    relationships: { table: { data: { type: "Table", id: "8" } }, ...relationships },
  };
}

/** An item of sale "15" as the service sends it. */
export function itemResource(id: string, attributes: Json = {}): Json {
  return {
    type: "Item",
    id,
    attributes: { quantity: 1, price: 2.5, createdAt: "2025-03-14T20:00:00Z", ...attributes },
    relationships: {
      sale: { data: { type: "Sale", id: "15" } },
      product: { data: { type: "Product", id: "12" } },
    },
  };
}

const resolvedData = (resource: Json): JsonMap =>
  JsonApiCodec.resolveDocument({ data: structuredClone(resource) }).data as JsonMap;

export const saleRowOf = (resource: Json): SaleRow =>
  saleConverter.toRow(Sale.fromJson(resolvedData(resource)));

export const itemRowOf = (resource: Json): ItemRow =>
  itemConverter.toRow(Item.fromJson(resolvedData(resource)));

/** Collects the notices of what a repository announces from now on, batch after batch. */
export function changeNoticesOf<R>(repository: {
  changes(): { listen(on: (batch: readonly R[]) => void): unknown };
}) {
  const notices: R[] = [];
  repository.changes().listen((batch) => notices.push(...batch));
  return notices;
}

/**
 * The repositories that create resources, over a scripted service, with their write gate. The
 * service's provider is registered as the main one, through which transactions commit; reset the
 * process locator after each test.
 */
export function writePath() {
  const api = new TestApi();
  const layer = dataLayer(api.provider, locator);
  const { registry, warmUp, deps, sales, items, discounts, repository, send } = layer;
  return {
    api,
    send,
    registry,
    warmUp,
    deps,
    sales,
    items,
    discounts,
    payments: layer.payments,
    tips: layer.tips,
    paymentTransactions: layer.paymentTransactions,
    repository,
    saleNotices: changeNoticesOf<EntityChange<SaleRow>>(sales),
    itemNotices: changeNoticesOf<EntityChange<ItemRow>>(items),
    /** Caches the rows of the given resources. */
    cache(...resources: Json[]) {
      for (const resource of resources) {
        if (resource.type === "Sale") sales.dao.store(saleRowOf(resource).toChanges());
        else items.dao.store(itemRowOf(resource).toChanges());
      }
    },
  };
}

/** An item's change set with only the given columns present. */
export function itemChanges(id: string, values: Json = {}): ItemRowChanges {
  const init: Record<string, unknown> = { id };
  for (const name of Object.keys(ItemRowChanges.columns)) {
    init[name] = Object.hasOwn(values, name)
      ? OptionalValue.of(values[name])
      : OptionalValue.absent;
  }
  return new ItemRowChanges(init as ConstructorParameters<typeof ItemRowChanges>[0]);
}
