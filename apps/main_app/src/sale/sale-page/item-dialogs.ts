import { EntityRef, type ItemRow, type ProductRow } from "../../model";
import { type ItemToAddEntry, linesByGroup } from "../in-course";
import type { ItemToAdd } from "../item-to-add";
import type { LinesByGroup, SubitemToAdd } from "../modifier-lines";
import type { ProductDialogChoice } from "../product-dialog-choice";
import type { SelectProductDialogNotifier } from "../select-product-dialog";

/** The mode the product dialog opens in, which tells it what its confirmation does. */
export type ProductDialogMode =
  | { readonly kind: "editItemToAdd"; readonly sale: EntityRef }
  | { readonly kind: "completeSentItem"; readonly item: EntityRef };

/**
 * Opens the product dialog as a modal sheet over the prepared dialog state; it settles with the
 * choice it was confirmed with, or none when it was dismissed.
 */
export type OpenProductDialog = (
  product: ProductRow,
  mode: ProductDialogMode,
) => Promise<ProductDialogChoice | undefined>;

export interface ItemDialogsDeps {
  readonly dialog: Pick<
    SelectProductDialogNotifier,
    | "setCounter"
    | "setComment"
    | "loadPriceList"
    | "setListOfModifiersOfEachGroup"
    | "loadSubitemsAddedAndReset"
  >;
  /** Clears the modifier errors the product page holds for the dialog. */
  readonly resetModifierErrors: () => void;
  readonly product: (id: string | undefined) => ProductRow | undefined;
  readonly itemSubitemLines: (item: ItemRow) => readonly SubitemToAdd[];
  readonly changedItemLines: (item: ItemRow) => readonly SubitemToAdd[];
  readonly openProductDialog: OpenProductDialog;
  readonly inCourse: {
    updateItemFromItemToAdd(old: ItemToAdd, sale: EntityRef, choice: ProductDialogChoice): void;
    updateChangedItemNotCompleted(item: EntityRef, linesByGroup: LinesByGroup): void;
  };
}

/**
 * The product dialog over an item to add: its quantity (none as one), comment, price list and
 * lines; confirmed, the entry is replaced by what the dialog holds.
 */
export async function editItemToAdd(
  deps: ItemDialogsDeps,
  { item, lines }: ItemToAddEntry,
  sale: EntityRef,
): Promise<void> {
  deps.dialog.setCounter(item.quantity === 0 ? 1 : item.quantity);
  deps.dialog.setComment(item.comment ?? "");
  deps.dialog.loadPriceList(item.priceList);
  deps.dialog.setListOfModifiersOfEachGroup(linesByGroup(lines));
  deps.resetModifierErrors();
  const product = deps.product(item.product?.id);
  if (product === undefined) return;
  const choice = await deps.openProductDialog(product, { kind: "editItemToAdd", sale });
  if (choice !== undefined) deps.inCourse.updateItemFromItemToAdd(item, sale, choice);
}

/**
 * The product dialog over a sent, incomplete item: the modifiers it has stay fixed, those chosen
 * earlier are its added lines; confirmed, the added lines wait to be sent for the item.
 */
export async function completeItem(deps: ItemDialogsDeps, item: ItemRow): Promise<void> {
  deps.dialog.loadSubitemsAddedAndReset(linesByGroup(deps.itemSubitemLines(item)));
  deps.dialog.setListOfModifiersOfEachGroup(linesByGroup(deps.changedItemLines(item)));
  deps.resetModifierErrors();
  const product = deps.product(item.product?.id);
  if (product === undefined) return;
  const reference = new EntityRef(item.id);
  const choice = await deps.openProductDialog(product, {
    kind: "completeSentItem",
    item: reference,
  });
  if (choice !== undefined)
    deps.inCourse.updateChangedItemNotCompleted(reference, choice.linesByGroup);
}
