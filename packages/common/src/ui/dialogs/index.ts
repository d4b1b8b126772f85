export { askToConfirm, KeloConfirmDialog, type KeloConfirmDialogProps } from "./KeloConfirmDialog";
export { KeloDialog, type KeloDialogProps } from "./KeloDialog";
export { NewVersionDialog, type NewVersionDialogProps } from "./NewVersionDialog";
export {
  PermissionsRequiredDialog,
  type PermissionsRequiredDialogProps,
} from "./PermissionsRequiredDialog";
