export { BillItemRow, type BillItemRowProps } from "./BillItemRow";
export { type BillItemLook, billItemLook, modifierPrices } from "./bill-item-look";
export { KeloBillItemStatus } from "./bill-item-status";
export { ModifierRow, type ModifierRowProps } from "./ModifierRow";
export { PlainBillItemRow, type PlainBillItemRowProps } from "./PlainBillItemRow";
