export { SaleAlreadyInvoicedError } from "../data";
export { UnsupportedProviderError } from "./fiscal-errors";
