import type { EntityRef, ProductModifierRow, ProductRow } from "../../model";
import type { LinesByGroup, SubitemToAdd } from "../modifier-lines";

/** The lines by the id of their group, each group in the lines' order; lines without one left out. */
export function linesByGroup(lines: readonly SubitemToAdd[]): LinesByGroup {
  const grouped = new Map<string, SubitemToAdd[]>();
  for (const line of lines) {
    const groupId = line.group?.id;
    if (groupId === undefined) continue;
    const group = grouped.get(groupId);
    if (group === undefined) grouped.set(groupId, [line]);
    else group.push(line);
  }
  return grouped;
}

/** The product a line's modifier stands for, when the modifier and that product are cached. */
export function lineProduct(
  line: SubitemToAdd,
  modifiers: ReadonlyMap<string, ProductModifierRow>,
  products: ReadonlyMap<string, ProductRow>,
): ProductRow | undefined {
  const modifierId = line.modifier?.id;
  if (modifierId === undefined) return undefined;
  const product: EntityRef | undefined = modifiers.get(modifierId)?.product;
  return product === undefined ? undefined : products.get(product.id);
}
