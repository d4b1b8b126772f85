export { KeloBottomSheet, type KeloBottomSheetProps } from "./KeloBottomSheet";
