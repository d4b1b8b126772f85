import { type AppFlavor, PlaceholderRouteArgs, smartPosFlavors } from "../../core";
import type { EntityRef, ItemRow } from "../../model";
import { ButtonEvent } from "../../telemetry";

/** A way of charging part of a sale. */
export type SplitWay = "amount" | "item" | "people";

/** One way of charging part of a sale: its button event, the page it opens, and whether it may. */
export interface SplitOption {
  readonly way: SplitWay;
  readonly event: ButtonEvent;
  readonly route: string;
  readonly argument: PlaceholderRouteArgs;
  readonly enabled: boolean;
}

const placeholder = (route: string, values: Readonly<Record<string, unknown>>) =>
  new PlaceholderRouteArgs(route, values);

/**
 * The partial-charge sheet's options in order: by amount, on the payment page from 0; by item,
 * except on the smart terminals, while some item has a whole unit to charge; by people.
 */
export function splitOptions(
  sale: EntityRef,
  flavor: AppFlavor,
  splittableByItem: boolean,
): readonly SplitOption[] {
  const byAmount: SplitOption = {
    way: "amount",
    event: ButtonEvent.payPartialAmount,
    route: "/paymentPage",
    argument: placeholder("/paymentPage", {
      sale,
      amount: 0,
      split: false,
      preselectedItems: [],
    }),
    enabled: true,
  };
  const byItem: SplitOption = {
    way: "item",
    event: ButtonEvent.payPartialByItem,
    route: "/splitByItemPage",
    argument: placeholder("/splitByItemPage", { sale }),
    enabled: splittableByItem,
  };
  const byPeople: SplitOption = {
    way: "people",
    event: ButtonEvent.payPartialByPeople,
    route: "/splitByPeoplePage",
    argument: placeholder("/splitByPeoplePage", { sale }),
    enabled: true,
  };
  return smartPosFlavors.includes(flavor) ? [byAmount, byPeople] : [byAmount, byItem, byPeople];
}

/** Whether some item, neither cancelled nor paid, has a whole unit that can be charged apart. */
export function hasItemsToSplit(items: readonly Pick<ItemRow, "quantity" | "canceled" | "paid">[]) {
  return items.some((item) => item.canceled !== true && item.paid !== true && item.quantity >= 1);
}
