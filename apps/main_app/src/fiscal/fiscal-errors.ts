import { AppError } from "@kelo/common";

/** A fiscal-document provider the app cannot serve. */
export class UnsupportedProviderError extends AppError {
  static {
    UnsupportedProviderError.prototype.name = "UnsupportedProviderError";
  }

  override readonly messageId = "providerNotSupported";
  readonly provider: string;

  constructor(provider: string) {
    super(`Provider ${provider} not supported`);
    this.provider = provider;
  }
}

/** The service already emitted a document for the sale. */
export class SaleAlreadyInvoicedError extends AppError {
  static {
    SaleAlreadyInvoicedError.prototype.name = "SaleAlreadyInvoicedError";
  }
}
