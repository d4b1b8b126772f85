import type { EntityRef } from "../../model";
import { KitchenTicketPrintRequest } from "../../printing";

export interface TicketItem {
  readonly id: string;
  readonly sale: EntityRef;
  readonly product: EntityRef;
}

export interface TicketSubitem {
  readonly id: string;
  readonly product: EntityRef;
}

/** An item with the subitems that go on its tickets. */
export interface TicketEntry {
  readonly item: TicketItem;
  readonly subitems: readonly TicketSubitem[];
}

interface KitchenLists {
  readonly itemIds: string[];
  readonly subitemIds: string[];
}

/**
 * One ticket per sale and kitchen. A subitem goes to its product's kitchen; an item goes to its own
 * kitchen only when none of its subitems goes there, since that kitchen's ticket already names it
 * through the modifiers. Products without a kitchen print nowhere. Tickets come in the order their
 * first line came.
 */
export function kitchenTicketRequests(
  entries: readonly TicketEntry[],
  kitchenOf: (productId: string) => string | undefined,
  comment?: string,
): KitchenTicketPrintRequest[] {
  const bySale = new Map<string, Map<string, KitchenLists>>();
  const listsOf = (saleId: string, kitchenId: string) => {
    const kitchens = bySale.get(saleId) ?? new Map<string, KitchenLists>();
    bySale.set(saleId, kitchens);
    const lists = kitchens.get(kitchenId) ?? { itemIds: [], subitemIds: [] };
    kitchens.set(kitchenId, lists);
    return lists;
  };
  for (const { item, subitems } of entries) {
    const saleId = item.sale.id;
    const subitemKitchens = subitems.map((subitem) => kitchenOf(subitem.product.id));
    const itemKitchen = kitchenOf(item.product.id);
    if (itemKitchen !== undefined && !subitemKitchens.includes(itemKitchen)) {
      listsOf(saleId, itemKitchen).itemIds.push(item.id);
    }
    subitems.forEach((subitem, index) => {
      const kitchenId = subitemKitchens[index];
      if (kitchenId !== undefined) listsOf(saleId, kitchenId).subitemIds.push(subitem.id);
    });
  }
  return [...bySale].flatMap(([saleId, kitchens]) =>
    [...kitchens].map(
      ([kitchenId, lists]) =>
        new KitchenTicketPrintRequest({ kitchenId, saleId, ...lists, comment }),
    ),
  );
}
