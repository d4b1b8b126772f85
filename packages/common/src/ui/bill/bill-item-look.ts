import { AppColors, argb, type Color } from "../theme";
import { KeloBillItemStatus } from "./bill-item-status";

/** The dark teal of a selected (paid) line's texts, on its light teal fill. */
export const SELECTED_LINE_INK = argb(0xff1f5c4d);

export interface LineTextLook {
  readonly color: Color;
  readonly struck: boolean;
}

/** The colours and strikes of a bill line's texts, and whether it shows its amount. */
export interface BillItemLook {
  readonly title: LineTextLook;
  readonly quantity: LineTextLook;
  readonly amount: LineTextLook;
  readonly note: LineTextLook;
  readonly showsAmount: boolean;
  /** The row's fill, none when undefined. */
  readonly fill: Color | undefined;
}

export function billItemLook(status: KeloBillItemStatus, selected: boolean): BillItemLook {
  const { text, indigo } = AppColors;
  const removed = status === KeloBillItemStatus.removed;
  const figures = selected ? SELECTED_LINE_INK : text.secondary;
  return {
    title: {
      color: removed ? text.secondary : selected ? SELECTED_LINE_INK : text.primary,
      struck: removed,
    },
    quantity: { color: figures, struck: false },
    amount: { color: figures, struck: removed },
    note: { color: removed ? text.secondary : text.primary, struck: false },
    showsAmount: status !== KeloBillItemStatus.notComplete,
    fill: selected ? indigo.teal.withOpacity(0.1) : undefined,
  };
}

/**
 * The prices a modifier line shows: the original one, struck above, only when given and unlike
 * the price; neither without a price.
 */
export function modifierPrices(
  price: string | undefined,
  originalPrice: string | undefined,
): { readonly price?: string; readonly originalPrice?: string } {
  if (price === undefined) return {};
  return originalPrice !== undefined && originalPrice !== price
    ? { price, originalPrice }
    : { price };
}
