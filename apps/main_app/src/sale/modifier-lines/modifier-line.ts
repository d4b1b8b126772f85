import type { EntityRef, ProductModifierRow } from "../../model";
import { SubitemToAdd } from "./subitem-to-add";

/** A line of `quantity` units of `modifier`, at the modifier's own price (none counts as 0). */
export function modifierLine(
  modifier: ProductModifierRow,
  group: EntityRef,
  quantity: number,
): SubitemToAdd {
  const price = modifier.price ?? 0;
  return new SubitemToAdd({ quantity, modifier, group, total: price * quantity, unitPrice: price });
}

/** `line` with another quantity, priced again at its modifier's own price. */
export function withQuantity(line: SubitemToAdd, quantity: number): SubitemToAdd {
  const price = line.modifier?.price ?? 0;
  return new SubitemToAdd({ ...line, quantity, total: price * quantity, unitPrice: price });
}

export function sumOfQuantities(lines: readonly SubitemToAdd[] | undefined): number {
  let sum = 0;
  for (const line of lines ?? []) sum += line.quantity;
  return sum;
}
