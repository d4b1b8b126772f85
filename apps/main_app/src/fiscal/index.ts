export { SaleAlreadyInvoicedError } from "../data";
export { UnsupportedProviderError } from "./fiscal-errors";
export { invoicingAvailable } from "./invoicing-available";
