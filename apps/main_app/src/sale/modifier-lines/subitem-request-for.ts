import { InvalidState } from "@kelo/common";
import { SubitemRequest } from "../subitem-request";
import type { SubitemToAdd } from "./subitem-to-add";

/**
 * The subitem sent for a chosen line: the modifier's product in the line's group, with a price
 * of its own only where the group's MAX rule charges more than the modifier's price. The caller
 * that builds the item gives it the item's number.
 *
 * @throws InvalidState for a line without a modifier or a group, as the empty line is.
 */
export function subitemRequestFor(line: SubitemToAdd): SubitemRequest {
  const { modifier, group, quantity, unitPrice, total } = line;
  if (modifier === undefined || group === undefined) {
    throw new InvalidState(
      "Only a line with a chosen modifier becomes a subitem: pick a modifier on the line first.",
    );
  }
  const charged = (unitPrice ?? 0) * quantity;
  const ownPrice = charged === total;
  return new SubitemRequest({
    quantity,
    product: modifier.product,
    group,
    price: ownPrice ? undefined : unitPrice === undefined ? total : charged,
  });
}
