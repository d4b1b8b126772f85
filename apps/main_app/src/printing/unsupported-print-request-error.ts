import { AppError, nameErrorClass } from "@kelo/common";

/** A document this build cannot lay out; nothing was queued for it. */
export class UnsupportedPrintRequestError extends AppError {
  constructor(message = "This document cannot be printed on this device: print it from the web") {
    super(message);
  }
}

nameErrorClass(UnsupportedPrintRequestError, "UnsupportedPrintRequestError");
