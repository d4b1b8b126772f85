export { askToConfirm, KeloConfirmDialog, type KeloConfirmDialogProps } from "./KeloConfirmDialog";
export { KeloDialog, type KeloDialogProps } from "./KeloDialog";
export { ModalBottomSheet, type ModalBottomSheetProps } from "./ModalBottomSheet";
export {
  PermissionsRequiredDialog,
  type PermissionsRequiredDialogProps,
} from "./PermissionsRequiredDialog";
