import { AppError } from "./app-error";

/** Every refusal of one request, each under the entry it was raised for, in insertion order. */
export class ErrorsByEntry<Entry = unknown> extends AppError {
  static {
    ErrorsByEntry.prototype.name = "ErrorsByEntry";
  }

  readonly errors: ReadonlyMap<Entry, AppError>;

  constructor(errors: ReadonlyMap<Entry, AppError>) {
    super();
    this.errors = new Map(errors);
  }
}
