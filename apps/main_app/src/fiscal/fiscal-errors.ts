/*
 * Carries the refused provider's name both inside the message text and as its own field, so a
 * handler need not parse the message.
 */
import { AppError, nameErrorClass } from "@kelo/common";

/** A fiscal-document provider the app cannot serve. */
export class UnsupportedProviderError extends AppError {
  override readonly messageId = "providerNotSupported";
  readonly provider: string;

  constructor(provider: string) {
    super(`Provider ${provider} not supported`);
    this.provider = provider;
  }
}

nameErrorClass(UnsupportedProviderError, "UnsupportedProviderError");
