export {
  charactersPerLine,
  type EscPosColumn,
  EscPosColumnsAlignment,
  type EscPosOverflow,
} from "./escpos-columns";
export { EscPosGenerator, type EscPosGeneratorOptions } from "./escpos-generator";
export type { EscPosPrinter } from "./escpos-settings";
export { DEFAULT_TEXT_STYLE, type EscPosTextStyle } from "./escpos-text-style";
