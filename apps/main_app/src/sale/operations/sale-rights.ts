import type { PermissionCode } from "../../core";
import {
  type EntityRef,
  type OptionalValue,
  PriceAggregationType,
  type ProductModifiersGroupRow,
} from "../../model";
import type { ById } from "../checks";

/** What the sale's writes ask of the session user's rights. */
export interface SaleRights {
  /**
   * Passes when the user holds every code; an empty list asks only for a logged-in user.
   *
   * @throws MissingPermissionError with the first code the user lacks.
   */
  require(codes: readonly PermissionCode[]): void;
  /** The session's user as cached; none when the cache lacks it. */
  currentUser(): { readonly id: string } | undefined;
}

/**
 * A user must be logged in; serving a sale to a waiter other than the session's user needs
 * "assign_waiter".
 */
export function requireCreateSaleRights(
  rights: SaleRights,
  request: { readonly waiter?: EntityRef | undefined },
): void {
  rights.require([]);
  requireWaiterRight(rights, request.waiter);
}

/**
 * An edit of an open sale needs "update_sales", and one that gives the sale to a waiter other
 * than the session's user "assign_waiter" too; clearing the waiter names nobody.
 */
export function requireUpdateSaleRights(
  rights: SaleRights,
  changes: { readonly waiter: OptionalValue<EntityRef | undefined> },
): void {
  rights.require(["update_sales"]);
  requireWaiterRight(rights, changes.waiter.value);
}

function requireWaiterRight(rights: SaleRights, waiter: EntityRef | undefined): void {
  const user = rights.currentUser();
  if (user === undefined || waiter === undefined) return;
  if (waiter.id !== user.id) rights.require(["assign_waiter"]);
}

/** Each item needs "create_additions", and one at a price of its own "change_addition_price". */
export function requireItemRights(
  rights: SaleRights,
  items: readonly { readonly unitPrice?: number | undefined }[],
): void {
  for (const item of items) {
    rights.require(["create_additions"]);
    if (item.unitPrice !== undefined) rights.require(["change_addition_price"]);
  }
}

/**
 * A subitem needs "create_additions"; a priced one of a group that adds its modifiers' prices also
 * "change_addition_price", since its price changes the item's. A group not cached asks no more.
 */
export function requireSubitemRights(
  rights: SaleRights,
  subitem: { readonly price?: number | undefined; readonly group: EntityRef },
  groups: ById<Pick<ProductModifiersGroupRow, "priceAggregation">>,
): void {
  rights.require(["create_additions"]);
  if (subitem.price === undefined) return;
  if (groups.get(subitem.group.id)?.priceAggregation === PriceAggregationType.sum) {
    rights.require(["change_addition_price"]);
  }
}

export function requireCancelAdditions(rights: SaleRights): void {
  rights.require(["cancel_additions"]);
}

/** A quick sale charged at once is closed with its payment. */
export function requireQuickSalePaymentRights(rights: SaleRights): void {
  rights.require(["close_sales", "create_payments"]);
}

/** The kitchen's status of an item is changed only with "update_kds". */
export function requireUpdateKds(rights: SaleRights): void {
  rights.require(["update_kds"]);
}
