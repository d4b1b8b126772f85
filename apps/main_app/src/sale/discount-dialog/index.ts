export { DiscountButton, type DiscountButtonProps } from "./DiscountButton";
export { DiscountDialogView, type DiscountDialogViewProps } from "./DiscountDialogView";
export { DiscountTypeSelector, type DiscountTypeSelectorProps } from "./DiscountTypeSelector";
export { DiscountValueField, type DiscountValueFieldProps } from "./DiscountValueField";
export { DiscountDialog, type DiscountDialogDeps } from "./discount-dialog-notifier";
export { DiscountDialogScope, useDiscountDialog } from "./discount-dialog-scope";
export { type DiscountDialogFields, DiscountDialogState } from "./discount-dialog-state";
