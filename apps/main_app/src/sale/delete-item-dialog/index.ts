export { DeleteItemDialogView, type DeleteItemDialogViewProps } from "./DeleteItemDialogView";
export { DeleteItemDialog, type DeleteItemDialogDeps } from "./delete-item-dialog-notifier";
export { type DeleteItemDialogFields, DeleteItemDialogState } from "./delete-item-dialog-state";
