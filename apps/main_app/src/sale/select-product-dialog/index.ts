export { DialogPriceListRow, type DialogPriceListRowProps } from "./DialogPriceListRow";
export { ModifierGroupSection, type ModifierGroupSectionProps } from "./ModifierGroupSection";
export { ModifierPicker, type ModifierPickerProps } from "./ModifierPicker";
export { type ModifierOption, modifierOptions } from "./modifier-options";
export { SelectProductDialog, type SelectProductDialogProps } from "./SelectProductDialog";
export {
  type SelectProductDialogDeps,
  SelectProductDialogNotifier,
} from "./select-product-dialog-notifier";
export type {
  DialogSubmission,
  SelectProductDialogControls,
  SelectProductDialogSources,
} from "./select-product-dialog-sources";
export {
  type SelectProductDialogChanges,
  type SelectProductDialogFields,
  SelectProductDialogState,
} from "./select-product-dialog-state";
