export { legacyParsers } from "./legacy-parsers";
