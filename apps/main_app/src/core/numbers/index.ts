export { decimalOfText, parseDecimalStrict, parseIntStrict } from "./parse-number";
