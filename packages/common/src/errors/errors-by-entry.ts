import { AppError } from "./app-error";
import { nameErrorClass } from "./name-error-class";

/** Every refusal of one request, each under the entry it was raised for, in insertion order. */
export class ErrorsByEntry<Entry = unknown> extends AppError {
  readonly errors: ReadonlyMap<Entry, AppError>;

  constructor(errors: ReadonlyMap<Entry, AppError>) {
    super();
    this.errors = new Map(errors);
  }
}

nameErrorClass(ErrorsByEntry, "ErrorsByEntry");
