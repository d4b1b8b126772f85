export { KeloBottomSheet, type KeloBottomSheetProps } from "./KeloBottomSheet";
export { TitledSheet, type TitledSheetProps } from "./TitledSheet";
