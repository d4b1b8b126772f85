import type { EntityRef } from "../model";
import type { LinesByGroup, SubitemToAdd } from "./modifier-lines";

/** What the select-product dialog holds when it is confirmed, as its openers read it. */
export interface ProductDialogChoice {
  /** The counter as a number; 0 when it is erased. */
  readonly counterValue: number;
  /** As typed. */
  readonly comment: string;
  readonly linesByGroup: LinesByGroup;
  /** The price list chosen in the edit of an item to add. */
  readonly priceList?: EntityRef | undefined;
}

/** Every line of the groups, group after group in the map's order. */
export function allLines(linesByGroup: LinesByGroup): readonly SubitemToAdd[] {
  return [...linesByGroup.values()].flat();
}

/**
 * How many entries of one unit a product with modifier groups takes for `quantity`: one per whole
 * step below it, so that a part of a unit still gets its own modifiers (2.5 gives 3).
 */
export function unitEntriesFor(quantity: number): number {
  return quantity > 0 ? Math.ceil(quantity) : 0;
}
