import type { ProductRow } from "../../model";
import type { LinesByGroup } from "../modifier-lines";
import type { SelectProductDialogNotifier } from "../select-product-dialog";
import type { PreOrderLine } from "./pre-order-line";

export type ProductDialogPreparation = Pick<
  SelectProductDialogNotifier,
  | "setCounter"
  | "setComment"
  | "setListOfModifiersOfEachGroup"
  | "setListOfModifiersAddedOfEachGroup"
>;

const NO_LINES: LinesByGroup = new Map();

/**
 * Sets the dialog up for a product from its lines on the page, then opens it: the counter at the
 * product's units (1 for none), the first line's comment and modifiers.
 */
export function openDialogForProduct(
  dialog: ProductDialogPreparation,
  product: ProductRow,
  lines: readonly PreOrderLine[],
  open: (product: ProductRow) => void,
): void {
  const units = lines.reduce((sum, line) => sum + line.quantity, 0);
  const first = lines[0];
  dialog.setCounter(units === 0 ? 1 : units);
  dialog.setComment(first?.comment ?? "");
  dialog.setListOfModifiersOfEachGroup(first?.modifiers ?? NO_LINES);
  dialog.setListOfModifiersAddedOfEachGroup();
  open(product);
}
