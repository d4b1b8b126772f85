export { KeloBottomSheet, type KeloBottomSheetProps } from "./KeloBottomSheet";
export { askToConfirm, KeloConfirmDialog, type KeloConfirmDialogProps } from "./KeloConfirmDialog";
export { KeloDialog, type KeloDialogProps } from "./KeloDialog";
export {
  PermissionsRequiredDialog,
  type PermissionsRequiredDialogProps,
} from "./PermissionsRequiredDialog";
