export { UnsupportedProviderError } from "./fiscal-errors";
