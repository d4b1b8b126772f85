import { sortByNameIgnoringAccents } from "../../data";
import type { ProductModifierRow, ProductModifiersGroupRow, ProductRow } from "../../model";
import type { ById } from "../checks";
import type { SubitemToAdd } from "../modifier-lines";

/** One modifier the picker offers. */
export interface ModifierOption {
  readonly modifier: ProductModifierRow;
  /** The name of the modifier's product. */
  readonly name: string;
  /** It stands on the line being picked for. */
  readonly current: boolean;
  readonly enabled: boolean;
}

export interface ModifierOptionsSources {
  readonly modifiers: ById<ProductModifierRow>;
  readonly products: ById<ProductRow>;
}

export interface PickedLine {
  /** The group's chosen lines. */
  readonly lines: readonly SubitemToAdd[];
  /** The line picked for; past the last one on the empty line. */
  readonly lineIndex: number;
  /** The quantity of each modifier product the item already carries, by product id. */
  readonly existingByProduct: ReadonlyMap<string, number>;
}

/**
 * The group's modifiers whose product is active, by their product's name with accents and case
 * ignored. A modifier chosen on another line is off, unless the item already carries its
 * product, and so is one whose maximum the item's existing units reach.
 */
export function modifierOptions(
  group: Pick<ProductModifiersGroupRow, "productModifiers">,
  { lines, lineIndex, existingByProduct }: PickedLine,
  { modifiers, products }: ModifierOptionsSources,
): readonly ModifierOption[] {
  const current = lines[lineIndex]?.modifier?.id;
  const chosenElsewhere = new Set(
    lines.flatMap((line, index) =>
      index === lineIndex || line.modifier === undefined ? [] : [line.modifier.id],
    ),
  );
  const offered = group.productModifiers.flatMap((reference) => {
    const modifier = modifiers.get(reference.id);
    const product = modifier === undefined ? undefined : products.get(modifier.product.id);
    return modifier === undefined || product?.active !== true
      ? []
      : [{ modifier, name: product.name }];
  });
  return sortByNameIgnoringAccents(offered).map(({ modifier, name }) => {
    const existing = existingByProduct.get(modifier.product.id);
    const taken = chosenElsewhere.has(modifier.id) && existing === undefined;
    const full = modifier.maxQuantity !== undefined && (existing ?? 0) >= modifier.maxQuantity;
    return { modifier, name, current: modifier.id === current, enabled: !taken && !full };
  });
}
