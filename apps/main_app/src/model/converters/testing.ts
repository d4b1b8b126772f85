import type { ColumnRow, RowType } from "../rows";
import type { LegacySale } from "./legacy-sales";

/** A row as "kind:id", which shows the order of related rows at a glance. */
export function rowLabel(row: ColumnRow): string {
  return `${(row.constructor as RowType).kind}:${row.id}`;
}

/** An open eat-in legacy sale "15" with nothing in it, but for `members`. */
export function legacySale(members: Partial<LegacySale> = {}): LegacySale {
  return {
    id: "15",
    people: undefined,
    comment: undefined,
    createdAt: new Date("2025-03-14T23:00:00Z"),
    closedAt: undefined,
    saleTypeId: "1",
    saleStateId: "2",
    guestId: undefined,
    tableId: undefined,
    userId: undefined,
    saleIdentifierId: undefined,
    deliveryData: undefined,
    additions: [],
    tips: [],
    discounts: [],
    shippingCosts: [],
    payments: [],
    ...members,
  };
}
