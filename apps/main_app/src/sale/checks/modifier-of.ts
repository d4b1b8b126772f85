import type { ProductModifierRow } from "../../model";
import type { SubitemToCheck } from "./check-inputs";
import type { CheckSources } from "./check-sources";

/** The modifier of the request's group that offers its product, the last when several do. */
export function modifierOf(
  request: SubitemToCheck,
  sources: Pick<CheckSources, "modifierGroups" | "modifiers">,
): ProductModifierRow | undefined {
  const group = sources.modifierGroups.get(request.group.id);
  if (group === undefined) return undefined;
  const ids = group.productModifiers.map((reference) => reference.id);
  return sources.modifiers
    .findAllCached(ids)
    .findLast((modifier) => modifier.product.id === request.product.id);
}
