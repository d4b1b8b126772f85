export { KeloSelectField, type KeloSelectFieldProps } from "./KeloSelectField";
export { OptionSheet, type OptionSheetProps } from "./OptionSheet";
export { chosenOption, sameOption } from "./option-equality";
export { SelectField, type SelectFieldProps } from "./SelectField";
export { KeloSelectFieldSize } from "./select-field-size";
export { optionRowLook, type SelectLook, selectBoxLook } from "./select-look";
