export { normalizeWhitespace } from "./normalize-whitespace";
