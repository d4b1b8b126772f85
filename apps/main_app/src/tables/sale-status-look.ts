import type { AppLocalizations } from "@kelo/common";
import { AppColors, type Color } from "@kelo/common/ui";
import { SaleState } from "../model";

export interface SaleStatusColors {
  readonly background: Color;
  readonly text: Color;
}

const FREE: SaleStatusColors = {
  background: AppColors.green.green100,
  text: AppColors.green.strong,
};
const BUSY: SaleStatusColors = { background: AppColors.red.base, text: AppColors.text.inverse };

const COLORS = new Map<SaleState, SaleStatusColors>([
  [SaleState.pending, { background: AppColors.indigo.sun, text: AppColors.text.inverse }],
  [SaleState.inCourse, BUSY],
  [SaleState.deliverySent, BUSY],
  [SaleState.readyToDeliver, BUSY],
  [SaleState.paymentProcess, { background: AppColors.blue.base, text: AppColors.text.inverse }],
  [SaleState.closed, FREE],
  [SaleState.canceled, FREE],
]);

/** The colours that tell a sale's or a table's state at a glance; no sale reads as free. */
export function saleStatusColors(status: SaleState | undefined): SaleStatusColors {
  return (status && COLORS.get(status)) ?? FREE;
}

type StatusTexts = Pick<
  AppLocalizations,
  "pending" | "salesInProgress" | "saleClosed" | "tableFree" | "newOrder"
>;

/**
 * The line under a sale's or a table's title. A table in course or on its way reads "Ocupada";
 * these three words are the same in every language of the app.
 */
export function saleStatusText(
  status: SaleState | undefined,
  isTable: boolean,
  texts: StatusTexts,
): string {
  switch (status) {
    case undefined:
      return isTable ? texts.tableFree : texts.newOrder;
    case SaleState.pending:
      return texts.pending;
    case SaleState.closed:
      return texts.saleClosed;
    case SaleState.canceled:
      return "Cancelado";
    case SaleState.paymentProcess:
      return "Pagando";
    default:
      return isTable ? "Ocupada" : texts.salesInProgress;
  }
}
