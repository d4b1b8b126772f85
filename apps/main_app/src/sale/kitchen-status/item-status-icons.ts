import { OrderStatus } from "../../model";

/** The icon of each kitchen status that shows one; `none` shows nothing. */
const ICONS: ReadonlyMap<OrderStatus, string> = new Map<OrderStatus, string>([
  [OrderStatus.pending, "/assets/icons/order_status_pending.svg"],
  [OrderStatus.inCourse, "/assets/icons/order_status_in_course.svg"],
  [OrderStatus.ready, "/assets/icons/order_status_ready.svg"],
  [OrderStatus.served, "/assets/icons/order_status_served.svg"],
]);

/** The icon's address for `status`; none for `none`. */
export function itemStatusIcon(status: OrderStatus): string | undefined {
  return ICONS.get(status);
}

/** Only a ready item can be marked served, and never from a row shown read-only. */
export function canMarkServed(status: OrderStatus, readOnly: boolean): boolean {
  return status === OrderStatus.ready && !readOnly;
}
