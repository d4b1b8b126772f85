import { EntityRef, type ProductModifierRow, type ProductModifiersGroupRow } from "../../model";
import { chargedLines } from "./max-price-rule";
import { modifierLine, sumOfQuantities, withQuantity } from "./modifier-line";
import type { LinesByGroup, SubitemToAdd } from "./subitem-to-add";

type Group = Pick<ProductModifiersGroupRow, "id" | "maxQuantity" | "priceAggregation">;

export interface ModifierPick {
  readonly group: Group;
  readonly modifier: ProductModifierRow;
  /** The line picked on; one past the last line is the empty line. */
  readonly lineIndex: number;
  /** The picked line's quantity, 1 on the empty line. */
  readonly quantity: number;
  /** What the item being completed already carries of the modifier's product. */
  readonly existingQuantity: number;
}

export interface LineRaise {
  readonly group: Group;
  readonly lineIndex: number;
  /** The existing lines the dialog shows; they fill the group as well. */
  readonly shownExisting: LinesByGroup;
  /** Counts the dialog's existing lines of the same product against the modifier's maximum. */
  readonly countExisting: boolean;
  readonly existingLinesByGroup: LinesByGroup;
}

/**
 * The lines after a modifier is picked on a line of its group: a new line appended while the
 * group has room, or put in place of the picked line even when it is full; the quantity cut to
 * what the modifier's maximum leaves. None when the pick changes nothing.
 */
export function withModifierPicked(
  linesByGroup: LinesByGroup,
  { group, modifier, lineIndex, quantity, existingQuantity }: ModifierPick,
): LinesByGroup | undefined {
  let units = quantity;
  const maximum = modifier.maxQuantity;
  if (maximum !== undefined && maximum < units + existingQuantity) {
    units = maximum - existingQuantity;
    // The item already carries all the modifier allows.
    if (units <= 0) return undefined;
  }
  const line = modifierLine(modifier, new EntityRef(group.id), units);
  const lines = linesByGroup.get(group.id);
  if (lines === undefined) return withGroupLines(linesByGroup, group.id, [line]);
  let changed: SubitemToAdd[];
  if (lineIndex < lines.length) {
    changed = lines.with(lineIndex, line);
  } else if (group.maxQuantity > sumOfQuantities(lines)) {
    changed = [...lines, line];
  } else {
    return undefined;
  }
  return withGroupLines(linesByGroup, group.id, chargedLines(group, changed));
}

/**
 * The lines with one more unit on a line, while the group stays below its maximum with the
 * existing lines shown, and the modifier within its own. None when the raise is refused.
 */
export function withLineRaised(
  linesByGroup: LinesByGroup,
  { group, lineIndex, shownExisting, countExisting, existingLinesByGroup }: LineRaise,
): LinesByGroup | undefined {
  const lines = linesByGroup.get(group.id);
  const line = lines?.[lineIndex];
  const modifier = line?.modifier;
  if (lines === undefined || line === undefined || modifier === undefined) return undefined;
  const groupTotal = sumOfQuantities(lines) + sumOfQuantities(shownExisting.get(group.id));
  if (groupTotal >= group.maxQuantity) return undefined;
  const sameExisting = countExisting
    ? sumOfQuantities(
        existingLinesByGroup
          .get(group.id)
          ?.filter((existing) => existing.product?.equals(modifier.product) === true),
      )
    : 0;
  const maximum = modifier.maxQuantity;
  if (maximum !== undefined && line.quantity + 1 + sameExisting > maximum) return undefined;
  const raised = lines.with(lineIndex, withQuantity(line, line.quantity + 1));
  return withGroupLines(linesByGroup, group.id, chargedLines(group, raised));
}

/**
 * The lines with one unit less on a line; a line of one unit or less goes, and a group whose
 * last line goes keeps an empty list. None when there is no such line.
 */
export function withLineLowered(
  linesByGroup: LinesByGroup,
  group: Group,
  lineIndex: number,
): LinesByGroup | undefined {
  const lines = linesByGroup.get(group.id);
  const line = lines?.[lineIndex];
  if (lines === undefined || line === undefined) return undefined;
  const lowered =
    line.quantity <= 1
      ? lines.toSpliced(lineIndex, 1)
      : lines.with(lineIndex, withQuantity(line, line.quantity - 1));
  return withGroupLines(linesByGroup, group.id, chargedLines(group, lowered));
}

function withGroupLines(
  linesByGroup: LinesByGroup,
  groupId: string,
  lines: readonly SubitemToAdd[],
): LinesByGroup {
  return new Map(linesByGroup).set(groupId, lines);
}
