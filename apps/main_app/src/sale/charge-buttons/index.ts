export { ChargePartiallyButton, type ChargePartiallyButtonProps } from "./ChargePartiallyButton";
export { ChargeTotalButton, type ChargeTotalButtonProps } from "./ChargeTotalButton";
export { CloseEmptySaleButton, type CloseEmptySaleButtonProps } from "./CloseEmptySaleButton";
export {
  type ChargeControls,
  ChargeControlsContext,
  useChargeControls,
} from "./charge-controls";
export { IncompleteItemsDialog, type IncompleteItemsDialogProps } from "./IncompleteItemsDialog";
export { PartialChargeSheet, type PartialChargeSheetProps } from "./PartialChargeSheet";
export { hasItemsToSplit, type SplitOption, type SplitWay, splitOptions } from "./split-options";
