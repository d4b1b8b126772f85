export { BillItemRow, type BillItemRowProps } from "./BillItemRow";
export { KeloBillItemStatus } from "./bill-item-status";
export { ModifierRow, type ModifierRowProps } from "./ModifierRow";
export { PlainBillItemRow, type PlainBillItemRowProps } from "./PlainBillItemRow";
