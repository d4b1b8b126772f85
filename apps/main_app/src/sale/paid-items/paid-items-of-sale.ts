import { EntityRef, type ItemRow, type ProductRow, type SaleRow } from "../../model";

/**
 * The sale's items that are paid and not cancelled, in the sale's order; an item not cached is
 * left out, and a sale not shown has none.
 */
export function paidItemsOfSale(
  sale: EntityRef,
  shown: ReadonlyMap<string, SaleRow>,
  items: ReadonlyMap<string, ItemRow>,
): readonly EntityRef[] {
  const references: EntityRef[] = [];
  for (const reference of shown.get(sale.id)?.items ?? []) {
    const item = items.get(reference.id);
    if (item?.paid && item.canceled !== true) {
      references.push(EntityRef.fromEntity(item));
    }
  }
  return references;
}

/** One paid item as its row in the paid-items section shows it. */
export interface PaidItemLine {
  readonly id: string;
  /** None while the product is not cached. */
  readonly productName: string | undefined;
  readonly quantity: number;
  readonly price: number;
}

/** The lines of the sale's paid items, each with its product's name as cached. */
export function paidItemLines(
  paidItems: readonly EntityRef[],
  items: ReadonlyMap<string, ItemRow>,
  products: ReadonlyMap<string, ProductRow>,
): readonly PaidItemLine[] {
  const lines: PaidItemLine[] = [];
  for (const reference of paidItems) {
    const item = items.get(reference.id);
    if (item === undefined) continue;
    lines.push({
      id: item.id,
      productName: products.get(item.product.id)?.name,
      quantity: item.quantity,
      price: item.price,
    });
  }
  return lines;
}
