import type { ProductModifiersGroupRow } from "../../model";
import { type LinesByGroup, SubitemToAdd, sumOfQuantities } from "../modifier-lines";

/** What a group's section of the dialog shows and counts. */
export interface GroupSectionLines {
  /** The lines the item being completed carries: shown, never changed. */
  readonly existing: readonly SubitemToAdd[];
  /** The chosen lines, then the empty line while the group takes more. */
  readonly chosen: readonly SubitemToAdd[];
  /** The existing lines' quantity of each modifier product, by product id. */
  readonly existingByProduct: ReadonlyMap<string, number>;
}

/**
 * The lines of `group`'s section: its chosen ones, and an empty line while the group has room
 * counting its existing lines.
 */
export function groupSectionLines(
  group: Pick<ProductModifiersGroupRow, "id" | "maxQuantity">,
  linesByGroup: LinesByGroup,
  existingLinesByGroup: LinesByGroup,
): GroupSectionLines {
  const existing = existingLinesByGroup.get(group.id) ?? [];
  const lines = linesByGroup.get(group.id);
  const existingQuantity = sumOfQuantities(existing);
  const hasRoom =
    lines === undefined
      ? group.maxQuantity !== existingQuantity
      : group.maxQuantity > sumOfQuantities(lines) + existingQuantity;
  const existingByProduct = new Map<string, number>();
  for (const line of existing) {
    const id = line.product?.id;
    if (id !== undefined)
      existingByProduct.set(id, (existingByProduct.get(id) ?? 0) + line.quantity);
  }
  return {
    existing,
    chosen: hasRoom ? [...(lines ?? []), SubitemToAdd.empty] : (lines ?? []),
    existingByProduct,
  };
}
