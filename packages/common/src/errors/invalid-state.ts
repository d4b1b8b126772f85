import { AppError } from "./app-error";

/**
 * An operation or a text that the current state does not allow. Prints as "InvalidState", or as
 * "InvalidState: " and the message when there is one.
 */
export class InvalidState extends AppError {
  static {
    InvalidState.prototype.name = "InvalidState";
  }

  constructor(message?: string) {
    super(message);
  }
}
