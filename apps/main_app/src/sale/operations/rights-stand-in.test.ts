import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator, MissingPermissionError, type PermissionCode } from "../../core";
import { EntityRef, SaleType } from "../../model";
import { CreateSaleRequest } from "../create-sale-request";
import { ItemToAdd } from "../item-to-add";
import { SubitemRequest } from "../subitem-request";
import type { SaleOperations } from "./sale-operations";
import {
  CASH,
  GROUPS,
  ITEMS,
  lacking,
  OTHER_WAITER,
  PRODUCTS,
  restaurant,
  SALES,
  standInOperations,
} from "./testing";

// Each right the sale's writes ask for, checked before anything is sent to the stand-in.
const standIn = standInForTests({ fixtures: [restaurant()] });
beforeEach(() => standIn.control.reset([restaurant()]));
// `standInOperations` registers the case's session and services in the shared locator; they must
// go before the next case logs in as another user.
afterEach(() => locator.reset());

const sale = new EntityRef(SALES.open);
/**
 * Left out, the price stays undefined and the item sells at its listed price; a number is what
 * makes `requireItemRights` ask for "change_addition_price".
 */
const item = (unitPrice?: number) =>
  new ItemToAdd({ quantity: 1, product: new EntityRef(PRODUCTS.coffee), sale, unitPrice });
/**
 * The group decides whether a price needs a right: 1 in the summed group asks for
 * "change_addition_price", the same 1 in the highest group does not.
 */
const subitem = (group: string, price?: number) =>
  new SubitemRequest({
    quantity: 1,
    price,
    product: new EntityRef(PRODUCTS.almondMilk),
    group: new EntityRef(group),
    item: new EntityRef(ITEMS.coffee),
  });
const servedBy = (waiter: string) =>
  new CreateSaleRequest({ saleType: SaleType.takeaway, waiter: new EntityRef(waiter) });

type Write = (operations: SaleOperations) => Promise<unknown>;

describe("a write the user lacks a right for", () => {
  // The paid quick sale has two rows because it requires two codes together: a user lacking only
  // "create_payments" passes "close_sales" and is refused for the second.
  it.each<[string, PermissionCode, Write]>([
    [
      "a sale served by another waiter",
      "assign_waiter",
      (o) => o.createSaleInTransaction(servedBy(OTHER_WAITER)),
    ],
    [
      "a quick sale paid at once",
      "close_sales",
      (o) => o.createQuickSaleWithPayment({ id: CASH }, 5),
    ],
    [
      "a quick sale paid at once",
      "create_payments",
      (o) => o.createQuickSaleWithPayment({ id: CASH }, 5),
    ],
    ["a quick sale", "change_addition_price", (o) => o.createQuickSale(5)],
    ["an item", "create_additions", (o) => o.createItems([item()])],
    [
      "an item among others at a price of its own",
      "change_addition_price",
      (o) => o.createItems([item(), item(3)]),
    ],
    [
      "a new item's priced modifier of a summing group",
      "change_addition_price",
      (o) => o.createItems([new ItemToAdd({ ...item(), subitems: [subitem(GROUPS.summed, 1)] })]),
    ],
    [
      "a modifier of a sent item",
      "create_additions",
      (o) => o.createSubitems([subitem(GROUPS.highest)]),
    ],
    [
      "a priced modifier of a summing group",
      "change_addition_price",
      (o) => o.createSubitems([subitem(GROUPS.summed, 1)]),
    ],
    [
      "an item's cancel",
      "cancel_additions",
      (o) => o.cancelItemInTransaction(ITEMS.coffee, "Frío"),
    ],
  ])("is refused before anything is sent: %s without %s", async (_, code, write) => {
    const layer = await standInOperations(standIn, lacking(code));

    await expect(write(layer.operations)).rejects.toEqual(new MissingPermissionError(code));

    // Reads are recorded as well, so a write that fetched something before checking the right
    // would fail here.
    expect(await layer.calls()).toEqual([]);
  });
});

describe("a write that needs no more rights than the user holds", () => {
  // The first row's waiter is the logged-in user, id "300", so "assign_waiter" is not asked for.
  it.each<[string, PermissionCode, Write]>([
    [
      "a sale the user serves",
      "assign_waiter",
      (o) => o.createSaleInTransaction(servedBy(lacking("assign_waiter").userId)),
    ],
    ["an item at its listed price", "change_addition_price", (o) => o.createItems([item()])],
    [
      "an unpriced modifier of a summing group",
      "change_addition_price",
      (o) => o.createSubitems([subitem(GROUPS.summed)]),
    ],
    [
      "a priced modifier of a group charging its highest",
      "change_addition_price",
      (o) => o.createSubitems([subitem(GROUPS.highest, 1)]),
    ],
  ])("is written: %s, without %s", async (_, code, write) => {
    const layer = await standInOperations(standIn, lacking(code));

    await write(layer.operations);

    expect(await layer.calls()).toHaveLength(1);
  });
});
