import { AppError, nameErrorClass } from "@kelo/common";

/**
 * The request could not reach the service (no network, refused, timed out). The underlying failure
 * is its `cause`; it stays out of the text form, since it holds the request.
 */
export class NoInternetConnection extends AppError {
  constructor(cause: unknown) {
    super(undefined, { cause });
  }
}

nameErrorClass(NoInternetConnection, "NoInternetConnection");
