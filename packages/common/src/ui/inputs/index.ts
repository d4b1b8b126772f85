export { ClearButton } from "./ClearButton";
export { Debouncer } from "./debouncer";
export {
  KeloFormTextField,
  type KeloFormTextFieldProps,
  type KeloKeyboardType,
  type KeloTextCapitalization,
} from "./KeloFormTextField";
export { KeloSearchBar, type KeloSearchBarProps } from "./KeloSearchBar";
export { KeloTopBarSearchField, type KeloTopBarSearchFieldProps } from "./KeloTopBarSearchField";
export { SearchBox, type SearchBoxProps } from "./SearchBox";
export { KeloTextFieldSize } from "./text-field-size";
export { UnfocusOnTap } from "./UnfocusOnTap";
