export { KeloBottomSheet, type KeloBottomSheetProps } from "./KeloBottomSheet";
export { ModalBottomSheet, type ModalBottomSheetProps } from "./ModalBottomSheet";
export { TitledSheet, type TitledSheetProps } from "./TitledSheet";
export { useModalSheet } from "./use-modal-sheet";
