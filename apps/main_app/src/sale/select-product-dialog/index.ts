export {
  type SelectProductDialogDeps,
  SelectProductDialogNotifier,
} from "./select-product-dialog-notifier";
export {
  type SelectProductDialogChanges,
  type SelectProductDialogFields,
  SelectProductDialogState,
} from "./select-product-dialog-state";
