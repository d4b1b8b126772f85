import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** The kitchen status of an item; `none` stands for every status the app does not know. */
export const OrderStatus = defineEnum("OrderStatus", {
  none: "NONE",
  pending: "PENDING",
  inCourse: "IN-COURSE",
  ready: "READY",
  served: "SERVED",
});
export type OrderStatus = MemberOf<typeof OrderStatus>;

/** Reads an item's "status" exactly; an absent or unknown text gives `none`. */
export function readOrderStatus(text: string | undefined): OrderStatus {
  return text === undefined ? OrderStatus.none : fromWire(OrderStatus, text, OrderStatus.none);
}
