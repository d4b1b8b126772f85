export { SaleAlreadyInvoicedError, UnsupportedProviderError } from "./fiscal-errors";
