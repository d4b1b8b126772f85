import { AppError, nameErrorClass } from "@kelo/common";

/** The service already emitted a document for the sale. */
export class SaleAlreadyInvoicedError extends AppError {}

nameErrorClass(SaleAlreadyInvoicedError, "SaleAlreadyInvoicedError");
