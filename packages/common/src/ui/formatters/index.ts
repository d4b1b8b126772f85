export { bindInputFormatters } from "./bind-input-formatters";
export {
  graphemeCount,
  lengthLimitFormatter,
  TEXT_LENGTH_LIMIT,
  utf16LengthLimitFormatter,
} from "./length-limit";
export {
  DecimalInputFormatter,
  PatternInputFormatter,
  QuantityInputFormatter,
} from "./pattern-formatters";
export {
  replaceSelection,
  type TextEditValue,
  type TextRange,
  textEditValue,
} from "./text-edit-value";
export { applyFormatters, type TextInputFormatter } from "./text-input-formatter";
export { useInputFormatters } from "./use-input-formatters";
