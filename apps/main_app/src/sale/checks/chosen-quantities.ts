/** Chosen quantities by modifier group id, then by the chosen product's id. */
export type ChosenQuantities = Map<string, Map<string, number>>;

/** `chosen` with `quantity` more of the product in the group. */
export function addChosen(
  chosen: ChosenQuantities,
  groupId: string,
  productId: string,
  quantity: number,
): void {
  let byProduct = chosen.get(groupId);
  if (byProduct === undefined) {
    byProduct = new Map();
    chosen.set(groupId, byProduct);
  }
  byProduct.set(productId, (byProduct.get(productId) ?? 0) + quantity);
}

/** The group's chosen quantities summed. */
export function chosenInGroup(byProduct: ReadonlyMap<string, number>): number {
  let sum = 0;
  for (const quantity of byProduct.values()) sum += quantity;
  return sum;
}
