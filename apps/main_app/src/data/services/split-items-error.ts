import { AppError, nameErrorClass } from "@kelo/common";

/** Splitting the paid items failed; items split before the failure stay split on the server. */
export class SplitItemsError extends AppError {
  constructor(cause: unknown) {
    super(`Could not split the paid items: ${String(cause)}`, { cause });
  }
}

nameErrorClass(SplitItemsError, "SplitItemsError");
