import { AppError, nameErrorClass } from "@kelo/common";

/** The transaction was rolled back without an error: its writes were given up, not refused. */
export class TransactionCancelled extends AppError {
  // biome-ignore lint/complexity/noUselessConstructor: it takes no message, unlike Error's
  constructor() {
    super();
  }
}

nameErrorClass(TransactionCancelled, "TransactionCancelled");
