export {
  KitchenReceiptLayout,
  type KitchenTicketLayoutDeps,
  type KitchenTicketSources,
  kitchenTicketLayout,
} from "./kitchen-receipt-layout";
export { PrintedMoneyFormat } from "./printed-money";
export { type PrintedTextKey, PrintedTextTable } from "./printed-text-table";
export type {
  ControlReceiptSettings,
  KitchenReceiptSettings,
  ReceiptFormats,
  ReceiptKind,
  ReceiptSectionFormat,
} from "./receipt-formats";
export { ReceiptLayout } from "./receipt-layout";
